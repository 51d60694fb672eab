/*
 * Gives TypeScript callers the types of the browser benchmarks' shared JavaScript helpers. Nothing
 * checks the two against each other here, so a changed signature must be changed in both.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import type { Plugin } from 'vite';

export const PHONE: { width: number; height: number };
export const CPU_THROTTLING: number;
export const FLOOR_PREFIX: string;
export function chromiumPath(): string;
export function launchChromium(): Promise<Browser>;
export function phoneContext(browser: Browser): Promise<BrowserContext>;
export function phonePageOf(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }>;
export function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }>;
/**
 * What signInProbe keeps on window.__bench. Long tasks are [start, duration] in milliseconds;
 * `usableAt` is -1 between a usable frame and the timer that stamps it, and returns to null when
 * the form stops taking keys.
 */
export interface SignInProbeState {
  longtasks: [number, number][];
  fieldsAt: number | null;
  usableAt: number | null;
}
export function signInProbe(options: { message: string; holdMs: number }): void;
export function floorPages(dir: string): Plugin;
export function median(xs: number[]): number;
export function spread(xs: number[], digits?: number): string;
export function loadAverage(): string;
