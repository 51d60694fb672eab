// Fails the build when the JavaScript that loads until the sign-in is usable passes its gzip budget, when a message
// table is code in any chunk rather than data, or when wire records or feature modules that the start screen does not
// need are in what loads until the sign-in is usable.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MODULES_FILE } from './chunkModules.mjs';
import { projectRoot } from './settings.mjs';
import { dataAsCode, strayModules, usableSignInFiles } from './startRoute.mjs';

/** The bare UI-kit sign-in form of `npm run bench:start` (132.2 KB) and 10 KB. */
const BUDGET_KB = 142.2;
const START_SCREEN = 'src/features/login/appLogin/AppLogin.tsx';
/** What the customer types into and taps: the sign-in is usable once these have loaded. */
const USABLE_SIGN_IN = [START_SCREEN, 'src/features/login/appLogin/LoginForm.tsx'];
/** The message tables: fetched as data, never code in a chunk. */
const TABLES = ['src/i18n/en.json', 'src/i18n/bn.json'];

const dist = join(projectRoot, 'dist');
const readJson = (file) => JSON.parse(readFileSync(join(dist, file), 'utf8'));
const manifest = readJson('.vite/manifest.json');
const modules = readJson(MODULES_FILE);

// What the first screen needs beyond the entry: the browser host with its worker (a production or native build
// has none).
const startRouteModules = ['src/host/browserHost.ts'].filter((k) => manifest[k]);

const files = usableSignInFiles(manifest, modules, startRouteModules, USABLE_SIGN_IN);
let total = 0;
for (const f of files) total += gzipSync(readFileSync(join(dist, f)), { level: 9 }).length;
const kb = total / 1024;
console.log(`JavaScript until the sign-in is usable: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);

let failed = false;
if (kb > BUDGET_KB) {
  console.error('the JavaScript until the sign-in is usable is over budget');
  failed = true;
}
for (const { path, file } of dataAsCode(modules, Object.keys(modules.chunks), TABLES)) {
  console.error(`${path} is code in ${file}: fetch it as data`);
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
