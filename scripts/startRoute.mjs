// What the start route loads, read from the build manifest and the chunk module list (chunkModules.mjs).

/** The files of these manifest keys and of everything they import statically, the JavaScript assets of `withAssets`. */
function filesFrom(manifest, keys, withAssets = []) {
  const files = new Set();
  const walk = (key) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`not in the build manifest: ${key}`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const k of chunk.imports ?? []) walk(k);
  };
  for (const k of keys) walk(k);
  for (const m of withAssets) {
    for (const asset of manifest[m].assets ?? []) if (asset.endsWith('.js')) files.add(asset);
  }
  return [...files].filter((f) => f.endsWith('.js'));
}

/** The JavaScript files the start route loads: the entry, `extraModules` and everything they import statically. */
export function startRouteFiles(manifest, extraModules = []) {
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!entry) throw new Error('the build manifest has no entry');
  return filesFrom(manifest, [entry, ...extraModules], extraModules);
}

/**
 * What loads until the sign-in is usable: the start route's files, and the chunks that hold `usableModules` (the
 * screen and the form the customer types into) wherever they are, with their static imports; a form moved out of the
 * first chunk still counts.
 */
export function usableSignInFiles(manifest, { chunks }, extraModules, usableModules) {
  const files = new Set(startRouteFiles(manifest, extraModules));
  const keyOfFile = new Map(Object.entries(manifest).map(([k, c]) => [c.file, k]));
  for (const module of usableModules) {
    const file = Object.keys(chunks).find((f) => chunks[f].includes(module));
    if (!file) throw new Error(`in no chunk of the build: ${module}`);
    for (const f of filesFrom(manifest, [keyOfFile.get(file) ?? file])) files.add(f);
  }
  return [...files];
}

/**
 * What the screens of `keys` load with their static imports besides `loaded` (the files fetched before them): the
 * JavaScript a screen adds when it opens. Keys not in this build are passed over.
 */
export function filesBeyond(manifest, keys, loaded) {
  const have = new Set(loaded);
  return filesFrom(
    manifest,
    keys.filter((k) => manifest[k]),
  ).filter((f) => !have.has(f));
}

/** The modules among `dataModules` that are code in one of `files` (a table that should load as data). */
export function dataAsCode({ chunks }, files, dataModules) {
  return files.flatMap((file) =>
    (chunks[file] ?? []).filter((m) => dataModules.includes(m)).map((path) => ({ path, file })),
  );
}

const RECORDS = 'src/api/models/';
const featureOf = (path) => /^src\/features\/([^/]+)\//.exec(path)?.[1] ?? null;

/** A feature's list of routes and each screen's route, which the app merges into the route table: lazy loaders only. */
const isRegistration = (path) => /^src\/features\/[^/]+\/(routes|[^/]+\/route)\.tsx?$/.test(path);

/** Wire records and feature modules: what loads with the screens that use it. */
export const loadsWithItsScreens = (path) =>
  path.startsWith(RECORDS) || (featureOf(path) !== null && !isRegistration(path));

/**
 * The start screen and what it needs: the modules of its own feature that it reaches, and the record families
 * those import. Records that reach the start screen through core, ui or app are not among them.
 */
export function startScreenNeeds(imports, startScreen) {
  const feature = featureOf(startScreen);
  const needed = new Set();
  const walk = (path) => {
    if (needed.has(path)) return;
    needed.add(path);
    for (const next of imports[path] ?? []) {
      if (next.startsWith(RECORDS) || (feature !== null && featureOf(next) === feature)) walk(next);
    }
  };
  walk(startScreen);
  return needed;
}

/** Records and feature modules in the start route's chunks that the start screen does not need. */
export function strayModules({ chunks, imports }, files, startScreen) {
  const needed = startScreenNeeds(imports, startScreen);
  const stray = [];
  for (const file of files) {
    for (const path of chunks[file] ?? []) {
      if (loadsWithItsScreens(path) && !needed.has(path)) stray.push({ path, file });
    }
  }
  return stray.sort((a, b) => a.path.localeCompare(b.path));
}
