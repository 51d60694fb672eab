/*
 * Checks the start-route rules on a small hand-written build, without running a bundler. Two
 * graphs drive the cases: the manifest says which chunk files load together, and the module
 * imports say what the start screen needs. The build helper places extra modules in the entry or
 * vendor chunk, so a case can show which placements count as stray. The later suites reuse the
 * same manifest for the sign-in's files and for what a lazy screen adds.
 */
import { describe, expect, it } from 'vitest';
import { dataAsCode, filesBeyond, startRouteFiles, strayModules, usableSignInFiles } from './startRoute.mjs';

/**
 * This path is also a key of the import graph below; if the two differ, the walk from the start
 * screen ends at once and its own records are reported as stray.
 */
const START = 'src/features/login/AppLogin.tsx';

// The entry imports a shared vendor chunk; the host is a start module with a worker; two screens load lazily.
const manifest = {
  'index.html': {
    file: 'static/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: ['src/features/cards/CardList.tsx', 'src/host/browserHost.ts'],
  },
  '_vendor.js': { file: 'static/vendor.js' },
  'src/host/browserHost.ts': { file: 'static/browserHost.js', assets: ['static/worker.js', 'static/font.woff2'] },
  'src/features/cards/CardList.tsx': { file: 'static/CardList.js', imports: ['_vendor.js', '_cardRecords.js'] },
  '_cardRecords.js': { file: 'static/cardRecords.js' },
};

/**
 * From AppLogin the walk follows only login files and records: state.ts, then guest.ts, then
 * paybills.ts. It stops at PageScaffold, so onboarding.ts is not needed, and acctService.ts is
 * reachable only through core.
 */
const imports = {
  'src/app/main.tsx': ['src/core/state.ts', 'src/features/login/AppLogin.tsx'],
  'src/features/login/AppLogin.tsx': ['src/features/login/state.ts', 'src/ui/PageScaffold.tsx'],
  'src/features/login/state.ts': ['src/api/models/guest.ts', 'src/core/stateProvider.ts'],
  'src/api/models/guest.ts': ['src/api/models/paybills.ts', 'src/core/model.ts'],
  'src/ui/PageScaffold.tsx': ['src/api/models/onboarding.ts'],
  'src/core/state.ts': ['src/api/models/acctService.ts'],
};

/** The chunks of a build whose entry chunk holds `inEntry` besides the start-up code. */
const build = (inEntry = [], inVendor = []) => ({
  chunks: {
    'static/index.js': ['src/app/main.tsx', 'src/core/state.ts', START, 'src/ui/PageScaffold.tsx', ...inEntry],
    'static/vendor.js': ['src/core/model.ts', ...inVendor],
    'static/browserHost.js': ['src/host/browserHost.ts'],
    'static/CardList.js': ['src/features/cards/CardList.tsx', 'src/features/cards/state.ts'],
    'static/cardRecords.js': ['src/api/models/cardService.ts'],
  },
  imports,
});

describe('start route', () => {
  // Shared by the cases below as the list of chunks to search; CardList.js is absent because it is
  // only a dynamic import.
  const files = startRouteFiles(manifest, ['src/host/browserHost.ts']);

  it('is the entry, the start modules and their static imports, with the worker but not the lazy screens', () => {
    // The worker is there as a .js asset of an extra module; font.woff2, an asset of the same
    // module, is filtered out.
    expect(files.sort()).toEqual(['static/browserHost.js', 'static/index.js', 'static/vendor.js', 'static/worker.js']);
  });

  it("may hold the start screen, its own feature files, the record families they import and the features' screen registrations", () => {
    // The first three are reached from the start screen, paybills.ts through guest.ts. The cards
    // routes file is not reached, but passes because its path matches the registration pattern.
    const needed = [
      'src/features/login/state.ts',
      'src/api/models/guest.ts',
      'src/api/models/paybills.ts',
      'src/features/cards/routes.ts',
    ];
    expect(strayModules(build(needed), files, START)).toEqual([]);
  });

  // Each row puts one module into the entry or vendor chunk and names the file that must be
  // reported. The login row shows that sharing the start screen's feature is not enough: the file
  // must also be imported from it.
  it.each([
    ['a record family that core imports', ['src/api/models/acctService.ts'], [], 'static/index.js'],
    ['a record family that only ui imports', ['src/api/models/onboarding.ts'], [], 'static/index.js'],
    ['another feature in a shared chunk', [], ['src/features/cards/state.ts'], 'static/vendor.js'],
    ['a screen that a registration imports eagerly', ['src/features/cards/CardList.tsx'], [], 'static/index.js'],
    ['a login file the start screen does not import', ['src/features/login/SignInAgent.tsx'], [], 'static/index.js'],
  ])('fails on %s, naming the module and its chunk', (_, inEntry, inVendor, file) => {
    // One of the two lists is empty in each row, so the first element of the joined list is the
    // module under test.
    const [path] = [...inEntry, ...inVendor];
    expect(strayModules(build(inEntry, inVendor), files, START)).toEqual([{ path, file }]);
  });

  it('lists every stray module once, by path', () => {
    const stray = strayModules(
      build(['src/api/models/selfReg.ts', 'src/api/models/acctService.ts'], ['src/features/cards/state.ts']),
      files,
      START,
    );
    // The expected order is by path across chunks, not the order of placement: selfReg.ts was
    // added first but comes after acctService.ts.
    expect(stray.map((s) => s.path)).toEqual([
      'src/api/models/acctService.ts',
      'src/api/models/selfReg.ts',
      'src/features/cards/state.ts',
    ]);
  });

  // A misspelt or renamed start module has to throw; skipping it would make the start route look
  // smaller than it is.
  it('names a start module missing from the manifest', () => {
    expect(() => startRouteFiles(manifest, ['src/host/nativeHost.ts'])).toThrow('src/host/nativeHost.ts');
  });
});

describe('until the sign-in is usable', () => {
  // The form loads lazily after the screen: its chunk imports the field chunk, which the cards screen shares.
  const lazyForm = {
    ...manifest,
    'index.html': { ...manifest['index.html'], dynamicImports: ['src/features/login/LoginForm.tsx'] },
    'src/features/login/LoginForm.tsx': { file: 'static/LoginForm.js', imports: ['_TextField.js'] },
    '_TextField.js': { file: 'static/TextField.js' },
  };
  const chunks = {
    chunks: {
      ...build().chunks,
      'static/LoginForm.js': ['src/features/login/LoginForm.tsx'],
      'static/TextField.js': ['src/ui/widgets/FormFieldStyle.tsx'],
    },
  };
  // Both modules must be found in some chunk: the screen is in index.js, while the form's place
  // varies between the cases.
  const USABLE = [START, 'src/features/login/LoginForm.tsx'];

  it('counts a form outside the first chunk with what its chunk imports, and no other lazy screen', () => {
    expect(usableSignInFiles(lazyForm, chunks, ['src/host/browserHost.ts'], USABLE).sort()).toEqual([
      'static/LoginForm.js',
      'static/TextField.js',
      'static/browserHost.js',
      'static/index.js',
      'static/vendor.js',
      'static/worker.js',
    ]);
  });

  // The screen and the form both resolve to index.js, and the set of files keeps it once. With no
  // extra modules, browserHost.js and its worker drop out.
  it('counts the first chunk once when the form is in it', () => {
    const inEntry = { chunks: { ...build().chunks, 'static/index.js': [START, 'src/features/login/LoginForm.tsx'] } };
    expect(usableSignInFiles(manifest, inEntry, [], USABLE).sort()).toEqual(['static/index.js', 'static/vendor.js']);
  });

  // The plain build holds the screen but not the form, so the lookup throws with the form's path.
  it('names a form that is in no chunk', () => {
    expect(() => usableSignInFiles(manifest, build(), [], USABLE)).toThrow('src/features/login/LoginForm.tsx');
  });

  it('finds the English table where it is code', () => {
    const asCode = { chunks: { ...build().chunks, 'static/vendor.js': ['src/i18n/en.json'] } };
    expect(dataAsCode(asCode, ['static/index.js', 'static/vendor.js'], ['src/i18n/en.json'])).toEqual([
      { path: 'src/i18n/en.json', file: 'static/vendor.js' },
    ]);
    // The same files without the table give an empty list, so the match above comes from the
    // module and not from the chunk.
    expect(dataAsCode(build(), ['static/index.js', 'static/vendor.js'], ['src/i18n/en.json'])).toEqual([]);
  });
});

describe('what a screen adds', () => {
  it('is its chunk and its static imports less what loaded before it; a key this build lacks adds nothing', () => {
    const before = startRouteFiles(manifest, ['src/host/browserHost.ts']);
    // Of CardList's static imports, vendor.js is dropped because the start route already has it,
    // and cardRecords.js stays. Gone.tsx has no manifest entry and is passed over, where
    // startRouteFiles would throw.
    expect(
      filesBeyond(manifest, ['src/features/cards/CardList.tsx', 'src/features/none/Gone.tsx'], before).sort(),
    ).toEqual(['static/CardList.js', 'static/cardRecords.js']);
    // Once the screen's chunk and both its imports count as loaded, opening it adds no file.
    expect(
      filesBeyond(
        manifest,
        ['src/features/cards/CardList.tsx'],
        ['static/CardList.js', 'static/cardRecords.js', 'static/vendor.js'],
      ),
    ).toEqual([]);
  });
});
