import { describe, expect, it } from 'vitest';
import { signaturePage } from './webPages';

describe('the demo signature page', () => {
  it('shows the Code and Message tags as visible text, its texts escaped', () => {
    const page = signaturePage('200', 'SIG <1>');
    expect(page).toContain('&lt;Code&gt;200&lt;/Code&gt;');
    expect(page).toContain('&lt;Message&gt;SIG &lt;1&gt;&lt;/Message&gt;');
    expect(page).toContain('<script src="/__web/reporter.js"></script>');
  });
});
