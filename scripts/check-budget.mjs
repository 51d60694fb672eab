// Fails the build when the JavaScript that loads until the sign-in is usable or the dashboard's first chunk passes its
// gzip budget, when a message table is code in any chunk rather than data, or when wire records or feature modules
// that the start screen does not need are in what loads until the sign-in is usable.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MODULES_FILE } from './chunkModules.mjs';
import { projectRoot } from './settings.mjs';
import { dataAsCode, filesBeyond, strayModules, usableSignInFiles } from './startRoute.mjs';

/** The bare UI-kit sign-in form of `npm run bench:start` (132.2 KB) and 10 KB. */
const BUDGET_KB = 142.2;
const START_SCREEN = 'src/features/login/appLogin/AppLogin.tsx';
/** What the customer types into and taps: the sign-in is usable once these have loaded. */
const USABLE_SIGN_IN = [START_SCREEN, 'src/features/login/appLogin/LoginForm.tsx'];
/** What the sign-in has fetched besides by the time it opens the dashboard: its start's code, its banners, Log In. */
const SIGN_IN_LATER = [
  'src/features/login/appLogin/loginStart.ts',
  'src/features/login/appLogin/BannerArea.tsx',
  'src/features/login/signIn.ts',
];
/** The dashboard's first chunk: what its screen adds to that (37.1 KB; 43.1 KB while it held the read-only sheet's and the tap requests' code). */
const DASHBOARD = 'src/features/dashboard/dashboardView/DashboardView.tsx';
const DASHBOARD_BUDGET_KB = 38.5;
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
const gzipKb = (list) =>
  list.reduce((n, f) => n + gzipSync(readFileSync(join(dist, f)), { level: 9 }).length, 0) / 1024;
const kb = gzipKb(files);
console.log(`JavaScript until the sign-in is usable: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
const signedIn = [...files, ...filesBeyond(manifest, SIGN_IN_LATER, files)];
const dashboardKb = gzipKb(filesBeyond(manifest, [DASHBOARD], signedIn));
console.log(
  `JavaScript the dashboard adds to the sign-in's: ${dashboardKb.toFixed(1)} KB gzip (budget ${DASHBOARD_BUDGET_KB} KB)`,
);

let failed = false;
if (kb > BUDGET_KB) {
  console.error('the JavaScript until the sign-in is usable is over budget');
  failed = true;
}
if (dashboardKb > DASHBOARD_BUDGET_KB) {
  console.error("the dashboard's first chunk is over budget: load what it draws only later with that");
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
