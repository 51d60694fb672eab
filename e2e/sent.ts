// What a journey's page posted to the sandbox, and the poll that waits for a locator to show or go.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

export interface Sent {
  readonly name: string;
  readonly body: Record<string, unknown>;
}

/** The bodies the page posts to the sandbox from now on, by the last segment of their path. */
export function record(page: Page): Sent[] {
  const seen: Sent[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'POST') return;
    seen.push({ name: new URL(r.url()).pathname.split('/').pop() ?? '', body: r.postDataJSON() ?? {} });
  });
  return seen;
}

export const bodies = (seen: Sent[], name: string) => seen.filter((r) => r.name === name).map((r) => r.body);

export const visible = (l: Locator) => expect.poll(() => l.isVisible(), { timeout: 20_000 });
