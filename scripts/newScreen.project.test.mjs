// `npm run new:screen` in a copy of the project: a new feature's first screen (whose pending siblings move with it)
// and a second screen of the same feature, then biome, the type check and the screens' own tests on what it wrote.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { projectRoot } from './settings.mjs';

/**
 * Names are compared with the last segment of a path, so a match is left out at whatever depth it
 * sits. `node_modules` is among them because the copy gets a link to the project's own instead.
 */
const SKIPPED = new Set(['node_modules', '.git', 'dist', 'reports', 'test-results', '.stryker-tmp', 'coverage']);
const PENDING = 'src/app/routes/pendingRoutes.ts';
const FEATURE = 'src/features/scaffoldProbe';

// Records and an enum of their own, so that the rows below need nothing the pending module may stop importing.
const PROBE_MODULE = `import { defineRecord, f, type Infer } from './model';

export { ButtonType as ProbeKind } from './enums';

export const ProbeWire = defineRecord('ProbeWire', { code: f.text('Code'), amount: f.num('Amount') });
export type ProbeWire = Infer<typeof ProbeWire>;
`;
/**
 * The path is relative to `src/app/routes`, where the pending module lives, and leads to the probe
 * module written into `src/core`.
 */
const PROBE_IMPORT = "import { ProbeKind, ProbeWire } from '../../core/scaffoldProbe';";
/**
 * `PROBE_CHOICE` refers to `PROBE_WIRE`, so moving the row that takes the first must bring the
 * second along. The tuple nests many kinds of rule, and the type check later judges the test
 * argument made from them.
 */
const PROBE_CONSTANTS = `const PROBE_WIRE = arg.recordWith<ProbeWire>('ProbeWire', { code: true, amount: true });
const PROBE_CHOICE = arg.tuple(
  arg.text,
  arg.int,
  arg.real,
  arg.bool,
  arg.orNothing(arg.record(ProbeWire)),
  arg.listOf(PROBE_WIRE),
  arg.recordNamed('ProbeLater'),
  arg.setWhoseFirst(arg.texts(2)),
);
`;
/**
 * Three rows open `ScaffoldProbe`: the first by its own name, the others through `screenName`. The
 * list row stands between them, so siblings can't be found by being next to each other.
 */
const PROBE_ROWS = `  pendingRoute('/ScaffoldProbe', { takes: PROBE_CHOICE, reaches: reach.arg }),
  pendingRoute('/ScaffoldProbeList', { takes: arg.texts(3), reaches: reach.arg }),
  pendingRoute('/ScaffoldProbeByKind', { screenName: 'ScaffoldProbe', takes: arg.enumOf(ProbeKind), reaches: reach.as('kind') }),
  pendingRoute('/ScaffoldProbeFixed', {
    screenName: 'ScaffoldProbe',
    takes: arg.ignored,
    reaches: reach.fixed({ kind: ProbeKind.home }),
  }),
`;

/**
 * Empty until `beforeAll` has made the folder; the helpers below read it when called, not when
 * defined.
 */
let copy = '';
/**
 * Vitest marks its workers with `VITEST…` variables; without this filter the inner test run would
 * inherit those of the outer one.
 */
const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITEST')));
/**
 * Starts the same Node binary without a shell. A non-zero exit throws, and the error carries both
 * output streams as strings because of `encoding`.
 */
const run = (...args) => execFileSync(process.execPath, args, { cwd: copy, env, encoding: 'utf8', stdio: 'pipe' });
const tool = (path, ...args) => run(join(copy, 'node_modules', path), ...args);
const read = (path) => readFileSync(join(copy, path), 'utf8');

/** The command's output when it fails, so that the failure names what did not pass. */
function passes(command) {
  try {
    command();
    return 'passed';
  } catch (e) {
    // An error without any output, such as a process that couldn't start, falls back to its own
    // text, so the result is not an empty string.
    return `${e.stdout ?? ''}${e.stderr ?? ''}` || String(e);
  }
}

beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'qor-new-screen-'));
  // A directory the filter turns down is not entered, which keeps the big folders out of the copy
  // altogether.
  cpSync(projectRoot, copy, { recursive: true, filter: (from) => !SKIPPED.has(from.split(/[\\/]/).pop()) });
  symlinkSync(join(projectRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  writeFileSync(join(copy, 'src/core/scaffoldProbe.ts'), PROBE_MODULE);
  const pending = read(PENDING);
  // The rows added below use these three names without importing them, so a pending module that
  // lost one fails here and not in a later tool.
  for (const needed of [/\barg\b/, /\bpendingRoute\b/, /\breach\b/]) expect(pending).toMatch(needed);
  // Adding 1 steps over the newline to the `import` itself; with no match, -1 becomes 0, the start
  // of the file.
  const firstImport = pending.indexOf('\nimport ') + 1;
  const table = pending.indexOf('export const pendingRoutes = [\n');
  const rows = table + 'export const pendingRoutes = [\n'.length;
  // The import goes before the first one found, the constants right before the table that uses
  // them, and the rows at the head of the table.
  writeFileSync(
    join(copy, PENDING),
    `${pending.slice(0, firstImport)}${PROBE_IMPORT}\n${pending.slice(firstImport, table)}${PROBE_CONSTANTS}\n${pending.slice(table, rows)}${PROBE_ROWS}${pending.slice(rows)}`,
  );
  // Names the last of the three sibling rows, so the other two move only if the script looks them
  // up. This run also creates the feature; the next one has to extend it.
  run('scripts/newScreen.mjs', 'scaffoldProbe', '/ScaffoldProbeFixed');
  run('scripts/newScreen.mjs', 'scaffoldProbe', '/ScaffoldProbeList');
}, 60_000);

afterAll(() => {
  // `copy` is still empty if making the folder failed. Removing the tree deletes the
  // `node_modules` link, not what it points to.
  if (copy) rmSync(copy, { recursive: true, force: true });
});

describe('new:screen in a copy of the project', () => {
  it('moves every route of the screen, lists them in the routes, the README and the table', () => {
    // With the last probe row gone, the constants and the import that served only those rows must
    // be gone too.
    expect(read(PENDING)).not.toMatch(/ScaffoldProbe|PROBE_|ProbeWire|ProbeKind/);
    // The first three follow the order of the pending table, not the route named on the command
    // line; the list route comes last because its run came second.
    expect(read(`${FEATURE}/routes.ts`)).toContain(
      'export const scaffoldProbeRoutes = [\n  scaffoldProbeRoute,\n  scaffoldProbeByKindRoute,\n  scaffoldProbeFixedRoute,\n  scaffoldProbeListRoute,\n] as const;',
    );
    expect(read(`${FEATURE}/README.md`)).toBe(
      '# scaffoldProbe\n\nRoutes:\n\n' +
        '- `ScaffoldProbe` (`scaffoldProbe/`): "/ScaffoldProbe", "/ScaffoldProbeByKind", "/ScaffoldProbeFixed"\n' +
        '- `ScaffoldProbeList` (`scaffoldProbeList/`): "/ScaffoldProbeList"\n',
    );
    expect(read('src/app/routes/routeTable.ts')).toContain('  ...scaffoldProbeRoutes,\n  ...pendingRoutes,');
  });

  it('writes what biome passes', () => {
    expect(passes(() => tool('@biomejs/biome/bin/biome', 'check', FEATURE, 'src/app/routes', 'src/core'))).toBe(
      'passed',
    );
  });

  it('writes what the type check passes, the tests with arguments of their routes', () => {
    // The program of the route table and the new feature, with the whole project's types; only the files the
    // scaffold wrote or changed are checked, which spares the check of every other screen.
    const ts = createRequire(join(copy, 'package.json'))('typescript');
    const config = ts.getParsedCommandLineOfConfigFile(
      join(copy, 'tsconfig.json'),
      {},
      {
        ...ts.sys,
        // TypeScript reports an unreadable config through this callback, and throwing keeps its
        // message.
        onUnRecoverableConfigFileDiagnostic: (d) => {
          throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
        },
      },
    );
    const table = join(copy, 'src/app/routes/routeTable.ts');
    const feature = config.fileNames.filter((f) => f.startsWith(join(copy, FEATURE)));
    // Nothing imports the test files, so the feature's files have to be roots themselves.
    const program = ts.createProgram({ rootNames: [table, ...feature], options: config.options });
    const files = [table, join(copy, PENDING), join(copy, 'src/core/scaffoldProbe.ts'), ...feature].map((f) =>
      program.getSourceFile(f),
    );
    // An empty list would leave nothing of the feature to check and still pass.
    expect(feature.length).toBeGreaterThan(0);
    // `getSourceFile` gives undefined for a file outside the program.
    expect(files).not.toContain(undefined);
    const problems = [
      ...program.getOptionsDiagnostics(),
      ...program.getGlobalDiagnostics(),
      ...files.flatMap((f) => [...program.getSyntacticDiagnostics(f), ...program.getSemanticDiagnostics(f)]),
    ];
    const host = { getCanonicalFileName: (f) => f, getCurrentDirectory: () => copy, getNewLine: () => '\n' };
    // No problems format to an empty string; otherwise the failure shows the messages themselves.
    expect(ts.formatDiagnostics(problems, host)).toBe('');
  }, 120_000);

  it('writes tests that pass', () => {
    expect(passes(() => tool('vitest/vitest.mjs', 'run', FEATURE))).toBe('passed');
  }, 120_000);

  it('names the route file of a screen that has landed, and writes nothing, for a pending route of it', () => {
    // Relies on the list screen made in `beforeAll`. The added row stays in the copy afterwards,
    // so tests that expect a pending module free of probe names must run before this one.
    const pending = read(PENDING).replace(
      'export const pendingRoutes = [\n',
      "export const pendingRoutes = [\n  pendingRoute('/ScaffoldProbeLate', { screenName: 'ScaffoldProbeList' }),\n",
    );
    writeFileSync(join(copy, PENDING), pending);
    expect(passes(() => run('scripts/newScreen.mjs', 'otherProbe', '/ScaffoldProbeLate'))).toContain(
      `ScaffoldProbeList has landed already (${FEATURE}/scaffoldProbeList/route.ts): add "/ScaffoldProbeLate" to its route.ts`,
    );
    // Both the unchanged text and the absent folder matter: the script has to refuse before its
    // first write.
    expect(read(PENDING)).toBe(pending);
    expect(existsSync(join(copy, 'src/features/otherProbe'))).toBe(false);
  });
});
