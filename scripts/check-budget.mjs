// Fails the build when the JavaScript that the start route loads passes its gzip budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { projectRoot } from './settings.mjs';

const BUDGET_KB = 170;
const dist = join(projectRoot, 'dist');
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

// What the first screen needs beyond the entry: the start page and the browser host with its worker.
// (A production or native build has no browser host.)
const startRouteModules = ['src/host/browserHost.ts'].filter((k) => manifest[k]);

const files = new Set();
function walk(key) {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`not in the build manifest: ${key}`);
  if (files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const k of chunk.imports ?? []) walk(k);
}
const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
walk(entry);
for (const m of startRouteModules) walk(m);
for (const m of startRouteModules) {
  for (const asset of manifest[m].assets ?? []) if (asset.endsWith('.js')) files.add(asset);
}

let total = 0;
for (const f of files) {
  if (!f.endsWith('.js')) continue;
  total += gzipSync(readFileSync(join(dist, f)), { level: 9 }).length;
}
const kb = total / 1024;
console.log(`start route JavaScript: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
if (kb > BUDGET_KB) {
  console.error('start route JavaScript is over budget');
  process.exit(1);
}
