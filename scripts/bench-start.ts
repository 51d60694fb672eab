// npm run bench:start: first contentful paint of the start route against three floor pages built here (an empty
// page, a plain React sign-in form, the same form with the UI kit), built with the module's engine hint, all four
// interleaved in one run, in headless Chromium with 4x CPU throttling in a phone context, with a sandbox of its own;
// with the first-load gzip JavaScript of each.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { FLOOR_PREFIX, floorPages, launchChromium, loadAverage, median, phonePage, spread } from './benchBrowser.mjs';
import { startBenchServers } from './benchServers';
import { eagerEntry } from './moduleAssets.mjs';
import { projectRoot } from './settings.mjs';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 11);
const floorsSrc = join(projectRoot, 'scripts', 'bench-floors');
const floorsOut = join(projectRoot, 'node_modules', '.cache', 'bench-floors');

const pages = [
  { name: 'start route', path: '', dist: join(projectRoot, 'dist'), html: 'index.html' },
  { name: 'empty page', path: `${FLOOR_PREFIX.slice(1)}empty.html`, dist: floorsOut, html: 'empty.html' },
  { name: 'React form', path: `${FLOOR_PREFIX.slice(1)}react-form.html`, dist: floorsOut, html: 'react-form.html' },
  { name: 'UI-kit form', path: `${FLOOR_PREFIX.slice(1)}kit-form.html`, dist: floorsOut, html: 'kit-form.html' },
];

async function buildFloors() {
  await build({
    configFile: false,
    root: floorsSrc,
    base: './',
    logLevel: 'error',
    // The module's engine hint on the floors' entries too: like with like.
    plugins: [react(), eagerEntry()],
    build: {
      outDir: floorsOut,
      emptyOutDir: true,
      target: 'es2022',
      assetsDir: 'static',
      manifest: true,
      rollupOptions: { input: pages.slice(1).map((p) => join(floorsSrc, p.html)) },
    },
  });
}

/** Gzip size of the JavaScript a page loads before anything else: its entry and the entry's static imports. */
function firstLoadJs(dist: string, html: string, extraModules: string[] = []): number {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    { file: string; isEntry?: boolean; imports?: string[]; assets?: string[] }
  >;
  const files = new Set<string>();
  const walk = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const k of chunk.imports ?? []) walk(k);
  };
  const entry = Object.keys(manifest).find((k) => manifest[k]!.isEntry && (k === html || k.endsWith(`/${html}`)));
  if (entry) walk(entry);
  for (const m of extraModules) {
    walk(m);
    for (const a of manifest[m]?.assets ?? []) if (a.endsWith('.js')) files.add(a);
  }
  let bytes = 0;
  for (const f of files) if (f.endsWith('.js')) bytes += gzipSync(readFileSync(join(dist, f)), { level: 9 }).length;
  return bytes / 1024;
}

async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const seen = performance.getEntriesByName('first-contentful-paint')[0];
          if (seen) return resolve(seen.startTime);
          new PerformanceObserver((list) => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            if (e) resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

if (!existsSync(join(projectRoot, 'dist', 'index.html'))) {
  console.error('build the module first: npm run build');
  process.exit(1);
}
await buildFloors();
const loads = [loadAverage()];
const servers = await startBenchServers({ plugins: [floorPages(floorsOut)] });
const base = `${servers.origin}/`;
try {
  const browser = await launchChromium();
  try {
    const times = pages.map((): number[] => []);
    for (const p of pages) await firstContentfulPaint(browser, base + p.path);
    // Interleaved, each round starting one page later, so that no page always runs first.
    for (let round = 0; round < ROUNDS; round++) {
      for (let k = 0; k < pages.length; k++) {
        const i = (round + k) % pages.length;
        times[i]!.push(await firstContentfulPaint(browser, base + pages[i]!.path));
      }
    }
    const medians = times.map(median);
    const kb = pages.map((p, i) => firstLoadJs(p.dist, p.html, i === 0 ? ['src/host/browserHost.ts'] : []));
    loads.push(loadAverage());
    console.log(
      `first contentful paint, ${ROUNDS} interleaved rounds (4x CPU, 393x851 with touch), median (lowest–highest); load average ${loads.join(' -> ')}:`,
    );
    for (let i = 0; i < pages.length; i++) {
      console.log(
        `  ${pages[i]!.name.padEnd(12)} ${spread(times[i]!).padEnd(20)} ms   ${kb[i]!.toFixed(1)} KB gzip JS`,
      );
    }
    // Within a round the pages run close together, so the median of the rounds' own ratios holds up best when the
    // machine's load drifts during the run.
    for (let i = 1; i < pages.length; i++) {
      const perRound = median(times[0]!.map((t, r) => t / times[i]![r]!));
      console.log(
        `start route / ${pages[i]!.name}: ${(medians[0]! / medians[i]!).toFixed(2)} (median of the rounds' ratios ${perRound.toFixed(2)})`,
      );
    }
    console.log(`start route JavaScript over the UI-kit form: ${(kb[0]! - kb[3]!).toFixed(1)} KB gzip`);
  } finally {
    await browser.close();
  }
} finally {
  await servers.close();
}
