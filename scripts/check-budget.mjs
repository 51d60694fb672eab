// Fails the build when the JavaScript that the start route loads passes its gzip budget, or when wire records or
// feature modules that the start screen does not need are in it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MODULES_FILE } from './chunkModules.mjs';
import { projectRoot } from './settings.mjs';
import { startRouteFiles, strayModules } from './startRoute.mjs';

const BUDGET_KB = 170;
const START_SCREEN = 'src/features/login/appLogin/AppLogin.tsx';

const dist = join(projectRoot, 'dist');
const readJson = (file) => JSON.parse(readFileSync(join(dist, file), 'utf8'));
const manifest = readJson('.vite/manifest.json');
const modules = readJson(MODULES_FILE);

// What the first screen needs beyond the entry: the browser host with its worker (a production or native build
// has none).
const startRouteModules = ['src/host/browserHost.ts'].filter((k) => manifest[k]);

const files = startRouteFiles(manifest, startRouteModules);
let total = 0;
for (const f of files) total += gzipSync(readFileSync(join(dist, f)), { level: 9 }).length;
const kb = total / 1024;
console.log(`start route JavaScript: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);

let failed = false;
if (kb > BUDGET_KB) {
  console.error('start route JavaScript is over budget');
  failed = true;
}
const stray = strayModules(modules, files, START_SCREEN);
if (stray.length > 0) {
  console.error(
    `the start route loads records or feature modules that ${START_SCREEN} does not need; load them with their screens:`,
  );
  for (const { path, file } of stray) console.error(`  ${path} (in ${file})`);
  failed = true;
}
if (failed) process.exit(1);
