// Only the resources build requests: a feature hands them plain values. The import check keeps the envelope, its
// builders and the host's encryption out of the features (`features-build-no-request` and `features-seal-nothing` in
// .dependency-cruiser.cjs); this check finds what the import graph cannot tell apart within a module: a request
// record's `create` or `fromJson` beside the records a feature may make, and a host call asked for by name.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cruise } from 'dependency-cruiser';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { projectRoot } from '../../../scripts/settings.mjs';
import type { Codec } from '../../core/model';
import { encrypted } from '../../host/seal';
import { operations } from '../operations';

/**
 * import.meta.glob keys its modules by paths relative to this file, so they are resolved from here
 * first and only then made relative to the project root, as in "src/api/models/selfReg".
 */
const here = dirname(fileURLToPath(import.meta.url));
/** The modules a feature may import records and host calls from, by their path from the project root. */
const loaders = new Map(
  Object.entries(
    import.meta.glob(['../../api/**/*.ts', '../../core/**/*.ts', '../../host/**/*.ts', '!**/*.test.ts']),
  ).map(([path, load]) => [relative(projectRoot, resolve(here, path)).replace(/\.ts$/, ''), load]),
);

/** Every record a request is made of: the operations' request records and every record inside them. */
const requestRecords = new Set<unknown>();
/**
 * Adds a codec and, through its optional `parts`, the codecs nested in it. The membership check
 * keeps a record shared by several requests from being walked twice and ends the recursion if
 * records refer to each other; a null request adds nothing.
 */
function collect(codec: Codec<unknown> | null | undefined): void {
  if (!codec || requestRecords.has(codec)) return;
  requestRecords.add(codec);
  for (const part of codec.parts?.() ?? []) collect(part);
}
// Runs while the module loads, so the set is full before a test asks whether a value is a request
// record.
for (const row of Object.values(operations)) collect(row.request as unknown as Codec<unknown> | null);

/** The module an import names, by its path from the project root; null for a package. */
function target(file: string, specifier: string): string | null {
  // Only a specifier that starts with a dot is resolved; anything else counts as a package and is
  // not looked up.
  if (!specifier.startsWith('.')) return null;
  // The result has the form of the keys of `loaders`: from
  // "src/features/fixture/fixtureScreen.ts", "../../host/seal" becomes "src/host/seal".
  return relative(projectRoot, resolve(projectRoot, dirname(file), specifier)).replace(/\.tsx?$/, '');
}

/**
 * Gives the exports of a module, or null for a package and for a path outside the three globbed
 * trees. The module is really imported, because a request record is recognised by being the same
 * object as one in `requestRecords`, not by its name.
 */
const load = async (module: string | null): Promise<Record<string, unknown> | null> => {
  const loader = module === null ? undefined : loaders.get(module);
  return loader ? ((await loader()) as Record<string, unknown>) : null;
};

/** Where a feature file seals a value or builds a request, as "path:line: what". */
async function requestBuilding(file: string, source: string): Promise<string[]> {
  // The fourth argument sets parent links, which `getStart()` needs to find the source text when
  // it is called without a file. Parsing as TSX lets screens with markup go through the same path
  // as plain modules.
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  // The compiler counts lines from zero, so one is added to give the line an editor shows.
  const at = (node: ts.Node, what: string) =>
    found.push(`${file}:${tree.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${what}`);
  /** Local names of request records, and of the modules imported whole. */
  const records = new Map<string, string>();
  const namespaces = new Map<string, Record<string, unknown>>();

  // Imports are gone through before the tree is walked, so both maps are complete when the first
  // call is looked up.
  for (const statement of tree.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const clause = statement.importClause;
    // A type-only import leaves nothing at run time that could seal or build. A clause with no
    // named or namespace bindings has nothing to record either.
    if (!clause || clause.isTypeOnly || !clause.namedBindings) continue;
    const module = await load(target(file, statement.moduleSpecifier.text));
    if (ts.isNamespaceImport(clause.namedBindings)) {
      if (module) namespaces.set(clause.namedBindings.name.text, module);
      continue;
    }
    for (const element of clause.namedBindings.elements) {
      if (element.isTypeOnly) continue;
      // `propertyName` is set only when the import renames: for `encrypted as seal` it holds
      // "encrypted", while `name` holds "seal".
      const name = (element.propertyName ?? element.name).text;
      const value = module?.[name];
      // The exported name is enough even when the module could not be loaded; comparing the value
      // also finds the same function exported under a different name.
      if (name === 'encrypted' || (value !== undefined && value === encrypted)) {
        at(element, "imports the host's `encrypted`: the resource seals");
      } else if (requestRecords.has(value)) {
        // Keyed by the local name, which the calls use, with the exported name as the value: a
        // call on `PinData` is reported as VerifyCardPINReqData.
        records.set(element.name.text, name);
      }
    }
  }

  // Gives the exported name of the request record a method is called on, or null. It knows two
  // forms: an imported name by itself, and one step into a module imported whole, such as
  // `M.UserData`.
  const recordOf = (receiver: ts.Expression): string | null => {
    if (ts.isIdentifier(receiver)) return records.get(receiver.text) ?? null;
    if (ts.isPropertyAccessExpression(receiver) && ts.isIdentifier(receiver.expression)) {
      const module = namespaces.get(receiver.expression.text);
      // The member is looked up in the loaded module and tested by identity, so an answer record
      // reached through the same namespace gives null.
      return module && requestRecords.has(module[receiver.name.text]) ? receiver.name.text : null;
    }
    return null;
  };
  // A flow's state may start from an empty record of a request's data, which its screens fill in.
  const emptyStateRecord = (call: ts.CallExpression, method: string) =>
    method === 'create' && call.arguments.length === 0 && /(^|\/)state\.ts$/.test(file);

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      const method = node.expression.name.text;
      const record = recordOf(node.expression.expression);
      // All three conditions are needed: other classes may have a `create` too, answer records may
      // be made freely, and a state file may start from an empty record.
      if ((method === 'create' || method === 'fromJson') && record !== null && !emptyStateRecord(node, method)) {
        at(node, `builds the request record ${record} (${method}): the resource builds it from plain values`);
      }
    }
    // The text alone decides, wherever it stands, so the check need not know what object the call
    // is made on. A template without placeholders counts as a string here too.
    if (ts.isStringLiteralLike(node) && node.text === 'getEncrypted') {
      at(node, 'asks the host to encrypt: the resource seals');
    }
    // The walk goes on below a node already reported, so a record built inside the arguments of
    // another is found as well.
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

/**
 * Lists the .ts and .tsx files below a directory, tests left out. The paths start from the project
 * root and use forward slashes, the form `requestBuilding` needs to resolve a file's imports and
 * to recognise a state.ts.
 */
function sources(dir: string): string[] {
  return readdirSync(join(projectRoot, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Nothing is read from this path: the source is handed over as text, and the path serves to
 * resolve its imports and to label the findings. It does not end in state.ts, so the exception for
 * empty records does not apply.
 */
const FIXTURE = 'src/features/fixture/fixtureScreen.ts';

describe('only the resources build requests', () => {
  // Each row holds a title, a source text and the findings expected. The sources import real
  // project modules, since a record can be recognised only through the object its module exports.
  it.each([
    [
      'seals a value',
      `import { decrypted } from '../../host/hostCalls';
import { encrypted } from '../../host/seal';
export const pin = async (typed: string) => [await encrypted(typed), await decrypted('x')];`,
      [`${FIXTURE}:2: imports the host's \`encrypted\`: the resource seals`],
    ],
    [
      'seals under another name',
      `import { encrypted as seal } from '../../host/seal';
export const pin = (typed: string) => seal(typed);`,
      [`${FIXTURE}:1: imports the host's \`encrypted\`: the resource seals`],
    ],
    [
      'asks the host channel itself',
      `import { hostChannel } from '../../host/HostChannel';
export const pin = (typed: string) => hostChannel().invoke('getEncrypted', { data: typed });`,
      [`${FIXTURE}:2: asks the host to encrypt: the resource seals`],
    ],
    [
      'builds a request record and its data record',
      `import { VerifyCardPINReq, VerifyCardPINReqData as PinData } from '../../api/models/selfReg';
const data = PinData.create({});
export const body = VerifyCardPINReq.fromJson({ Data: data });`,
      [
        `${FIXTURE}:2: builds the request record VerifyCardPINReqData (create): the resource builds it from plain values`,
        `${FIXTURE}:3: builds the request record VerifyCardPINReq (fromJson): the resource builds it from plain values`,
      ],
    ],
    [
      'builds a request record of a module imported whole',
      `import * as M from '../../api/models/selfReg';
export const data = M.UserData.create({ userName: 'kamal' });`,
      [`${FIXTURE}:2: builds the request record UserData (create): the resource builds it from plain values`],
    ],
    [
      'opens answers, makes answer records and names request types',
      `import type { UserData } from '../../api/models/selfReg';
import { SelfRegVerifyAccountRespData, type VerifyCardPINReqData } from '../../api/models/selfReg';
import { decrypted } from '../../host/hostCalls';
export const empty = SelfRegVerifyAccountRespData.create();
export const open = (v: UserData, p: VerifyCardPINReqData) => decrypted(v.userName ?? String(p.cardPin));`,
      [],
    ],
  ])('a feature file that %s', async (_, source, expected) => {
    // The order counts: findings from the imports come first, then those of the walk from top to
    // bottom.
    expect(await requestBuilding(FIXTURE, source)).toEqual(expected);
  });

  it("a flow's state may start from an empty request record; filled in, it is refused", async () => {
    const source = `import { PersonalDataReq } from '../../api/models/onboarding';
export const start = () => PersonalDataReq.create();
export const filled = () => PersonalDataReq.create({ fatherName: 'Abdul Karim' });`;
    expect(await requestBuilding('src/features/fixture/state.ts', source)).toEqual([
      'src/features/fixture/state.ts:3: builds the request record PersonalDataReq (create): the resource builds it from plain values',
    ]);
    // Under any other file name the same text gives two findings, as the empty `create` is then
    // refused too.
    expect(await requestBuilding(FIXTURE, source)).toHaveLength(2);
  });

  // Work, not a wait: it reads and parses every feature file, which grows with the tree.
  it('no feature seals a value or builds a request', { timeout: 60_000 }, async () => {
    const found = await Promise.all(
      sources('src/features').map((path) => requestBuilding(path, readFileSync(join(projectRoot, path), 'utf8'))),
    );
    // Comparing with an empty list, not a count, makes a failure print the path, line and reason
    // of each finding.
    expect(found.flat()).toEqual([]);
  });
});

// Runs dependency-cruiser on a small tree in a temporary directory, with the project's own rules.
// Both tests write into the same tree, so the second cruise also sees the files of the first.
describe('the import check', () => {
  const root = mkdtempSync(join(tmpdir(), 'request-rule-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // An ES module has no `require` of its own, so one is made here to load the CommonJS
  // configuration.
  const config = createRequire(import.meta.url)(join(projectRoot, '.dependency-cruiser.cjs'));

  // The stub files carry little content; what matters is their paths, which the rule is matched
  // against.
  it('refuses a feature that builds an envelope, and lets it name the envelope types', async () => {
    write('src/core/globalRequest.ts', 'export const withEnvelope = (x: unknown) => x;\n');
    write(
      'src/core/records/envelopes.ts',
      'export const envelopeRequest = 1;\nexport type CommonGlobalResponse = {};\n',
    );
    write('src/features/f/builds.ts', "import { withEnvelope } from '../../core/globalRequest';\nwithEnvelope(1);\n");
    write(
      'src/features/f/wraps.ts',
      "import { envelopeRequest } from '../../core/records/envelopes';\nenvelopeRequest;\n",
    );
    write(
      'src/features/f/reads.ts',
      "import type { CommonGlobalResponse } from '../../core/records/envelopes';\nexport type R = CommonGlobalResponse;\n",
    );
    // The same import as in builds.ts, but in a test file, and it must not appear among the
    // violations.
    write(
      'src/features/f/builds.test.ts',
      "import { withEnvelope } from '../../core/globalRequest';\nwithEnvelope(1);\n",
    );
    // Only the rule under test is kept, so a finding of another rule cannot enter the list. With
    // `tsPreCompilationDeps` the imports are seen as written, type-only ones included; without it
    // the import in reads.ts would drop out and its acceptance would prove nothing.
    const result = await cruise(['src'], {
      baseDir: root,
      validate: true,
      ruleSet: { forbidden: config.forbidden.filter((r: { name: string }) => r.name === 'features-build-no-request') },
      tsPreCompilationDeps: true,
    });
    const output = result.output as { summary: { violations: { from: string; to: string }[] } };
    // Sorted, so the check does not depend on the order in which the tool reports.
    expect(output.summary.violations.map((v) => `${v.from} -> ${v.to}`).sort()).toEqual([
      'src/features/f/builds.ts -> src/core/globalRequest.ts',
      'src/features/f/wraps.ts -> src/core/records/envelopes.ts',
    ]);
  });

  it("refuses a feature that imports the host's encryption, under any name; its tests and the resources may", async () => {
    write('src/host/seal.ts', 'export const encrypted = async (t: string) => t;\n');
    write('src/host/hostCalls.ts', 'export const decrypted = async (t: string) => t;\n');
    // The rename to `e` makes no difference to an import rule, which sees the module a file
    // depends on and not the names taken from it.
    write('src/features/g/seals.ts', "import { encrypted as e } from '../../host/seal';\ne('x');\n");
    write('src/features/g/opens.ts', "import { decrypted } from '../../host/hostCalls';\ndecrypted('x');\n");
    write('src/features/g/seals.test.ts', "import { encrypted } from '../../host/seal';\nencrypted('x');\n");
    write('src/api/resources/r.ts', "import { encrypted } from '../../host/seal';\nencrypted('x');\n");
    const result = await cruise(['src'], {
      baseDir: root,
      validate: true,
      ruleSet: { forbidden: config.forbidden.filter((r: { name: string }) => r.name === 'features-seal-nothing') },
      tsPreCompilationDeps: true,
    });
    const output = result.output as { summary: { violations: { from: string; to: string }[] } };
    // One violation out of four importing files: opens.ts uses another host module, seals.test.ts
    // is a test and r.ts lies among the resources.
    expect(output.summary.violations.map((v) => `${v.from} -> ${v.to}`)).toEqual([
      'src/features/g/seals.ts -> src/host/seal.ts',
    ]);
  });
});
