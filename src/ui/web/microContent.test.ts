/*
 * Runs opensInApp over a table of links under one fixed configuration: https passes without being
 * listed, plain http only when its origin, port included, is in frame_origins.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Configuration } from '../../core/Configuration';
import { opensInApp } from './microContent';

afterEach(() => Configuration.reset({}));

describe('the pages the in-app web page is opened with', () => {
  it.each([
    ['an https page', 'https://www.qorbank.example/offers', true],
    ['a plain http page of an origin the configuration names for it', 'http://127.0.0.1:8081/__web/offers', true],
    ['a plain http page of another origin', 'http://www.qorbank.example/offers', false],
    ['a page of that origin with user information', 'http://demo@127.0.0.1:8081/__web/offers', false],
    ['a script', 'javascript:alert(1)', false],
    ['nothing', '', false],
  ])('%s: %s', (_, link, opens) => {
    Configuration.reset({ frame_origins: ['http://127.0.0.1:8081', 'https://partner.example'] });
    expect(opensInApp(link)).toBe(opens);
  });
});
