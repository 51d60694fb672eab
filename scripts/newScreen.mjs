// npm run new:screen -- <feature> <RouteName>
// Writes a screen's folder (route, screen, test), lists the route in the feature's routes.ts and README (making the
// feature and wiring it into the app's table when it is new) and takes the route's row out of the pending rows,
// keeping its argument rule and delivery. The pending routes that open the same screen move with it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const PENDING = 'src/app/routes/pendingRoutes.ts';
const TABLE = 'src/app/routes/routeTable.ts';

/**
 * Each character outside strings, from `from` on, with the bracket depth it stands at (a closing bracket at the depth
 * of what it closes).
 */
function* code(text, from = 0) {
  let depth = 0;
  let quote = null;
  for (let i = from; i < text.length; i++) {
    const ch = text[i];
    if (quote) {
      if (ch === '\\') i++;
      else if (ch === quote) quote = null;
      continue;
    }
    if (ch === "'" || ch === '"' || ch === '`') {
      quote = ch;
      continue;
    }
    if ('([{'.includes(ch)) depth++;
    const at = depth;
    if (')]}'.includes(ch)) depth--;
    yield [i, ch, at];
  }
}

/** The index of the bracket that closes the one at `open`. */
function closing(text, open) {
  for (const [i, ch, depth] of code(text, open)) if (')]}'.includes(ch) && depth === 1) return i;
  throw new Error('unbalanced brackets');
}

/** Splits at the commas that are not inside brackets or strings. */
function splitTop(text) {
  const out = [];
  let start = 0;
  for (const [i, ch, depth] of code(text)) {
    if (ch === ',' && depth === 0) {
      out.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  const last = text.slice(start).trim();
  if (last) out.push(last);
  return out;
}

const identifiers = (code) => new Set(code.match(/\b[A-Za-z_$][\w$]*\b/g) ?? []);

/** The pending row of a route: its text and its options (`takes`, `reaches`, `screenName`). */
export function pendingRow(source, routeName) {
  const head = `pendingRoute(${JSON.stringify(routeName).replaceAll('"', "'")}`;
  const at = source.indexOf(head);
  if (at < 0) return null;
  const open = at + 'pendingRoute'.length;
  const end = closing(source, open);
  const args = splitTop(source.slice(open + 1, end));
  const options = {};
  if (args[1]) {
    const body = args[1].trim().replace(/^\{/, '').replace(/\}$/, '');
    for (const part of splitTop(body)) {
      const colon = part.indexOf(':');
      options[part.slice(0, colon).trim()] = part.slice(colon + 1).trim();
    }
  }
  let stop = end + 1;
  if (source[stop] === ',') stop++;
  const lineStart = source.lastIndexOf('\n', at) + 1;
  const lineEnd = source.indexOf('\n', stop);
  return { start: lineStart, end: lineEnd + 1, options };
}

/** Every pending route of the module: its name and its row, in table order. */
export function pendingRows(source) {
  return [...source.matchAll(/\bpendingRoute\('([^']+)'/g)].map((m) => ({ name: m[1], ...pendingRow(source, m[1]) }));
}

/** The screen a row opens: its own screen name, or the route name without its "/". */
const screenOf = (row) =>
  row.options.screenName ? JSON.parse(row.options.screenName.replaceAll("'", '"')) : row.name.replace(/^\//, '');

/** Top-level `const NAME = …;` declarations and named imports of a module. */
function declarations(source) {
  const consts = new Map();
  for (const m of source.matchAll(/^(?:export )?const ([A-Z_][A-Z0-9_]*) = /gm)) {
    let i = source.length;
    for (const [j, ch, depth] of code(source, m.index + m[0].length)) {
      if (ch === ';' && depth === 0) {
        i = j;
        break;
      }
    }
    consts.set(m[1], { start: m.index, end: i + 2, text: source.slice(m.index, i + 1) });
  }
  const imports = new Map();
  for (const m of source.matchAll(/^import (type )?\{([^}]*)\} from '([^']+)';$/gm)) {
    for (const raw of m[2].split(',')) {
      const name = raw.trim().replace(/^type /, '');
      if (name) imports.set(name, { from: m[3], typeOnly: Boolean(m[1]) || raw.trim().startsWith('type ') });
    }
  }
  return { consts, imports };
}

/** What a rule and delivery need from the pending module: constants (in order) and imports. */
function needs(source, code) {
  const { consts, imports } = declarations(source);
  const wanted = new Set();
  const seen = new Set();
  const walk = (text) => {
    for (const id of identifiers(text)) {
      if (consts.has(id) && !seen.has(id)) {
        seen.add(id);
        walk(consts.get(id).text);
        wanted.add(id);
      }
    }
  };
  walk(code);
  const all = [code, ...[...wanted].map((n) => consts.get(n).text)].join('\n');
  const used = [...identifiers(all)].filter((id) => imports.has(id));
  return { constants: [...wanted].map((n) => consts.get(n).text), imports: used.map((id) => [id, imports.get(id)]) };
}

const lowerFirst = (s) => s.charAt(0).toLowerCase() + s.slice(1);

/** The expression a `const NAME = …;` declaration gives its name. */
const constValue = (declaration) => declaration.replace(/^(?:export )?const \w+ = /, '').replace(/;$/, '');

/** The index of the `>` that closes the `<` at `open`. */
function closingAngle(text, open) {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '<') depth++;
    else if (text[i] === '>' && --depth === 0) return i;
  }
  throw new Error('unbalanced type arguments');
}

/**
 * A small value of the type a rule takes, as TypeScript source, for a screen test's arguments: texts, numbers and
 * flags, an enum's first value, a record made by its `create()`, any plain object for a record not built yet.
 * `values` collects the names the value needs imported; constants of the pending module are followed.
 */
export function fixtureOf(rule, consts, values = new Set()) {
  const e = rule.trim();
  const head = /^arg\.(\w+)\s*/.exec(e);
  if (!head) {
    if (consts.has(e)) return fixtureOf(constValue(consts.get(e).text), consts, values);
    throw new Error(`no test argument for the rule ${e}`);
  }
  let rest = e.slice(head[0].length);
  let typeArgument = null;
  if (rest.startsWith('<')) {
    const end = closingAngle(rest, 0);
    typeArgument = rest.slice(1, end).trim();
    rest = rest.slice(end + 1).trimStart();
  }
  let args = [];
  if (rest.startsWith('(')) {
    const end = closing(rest, 0);
    args = splitTop(rest.slice(1, end));
    rest = rest.slice(end + 1).trim();
  }
  if (rest !== '') throw new Error(`no test argument for the rule ${e}`);
  const inner = (i) => fixtureOf(args[i], consts, values);
  const named = (name) => {
    values.add(name);
    return name;
  };
  switch (head[1]) {
    case 'text':
      return "'text'";
    case 'bool':
      return 'true';
    case 'int':
      return '1';
    case 'real':
      return '1.5';
    case 'enumOf':
      return `${named(args[0])}.values[0]!`;
    case 'record':
      return `${named(args[0])}.create()`;
    case 'recordWith':
      return `${named(typeArgument)}.create()`;
    case 'recordNamed':
      return '{}';
    case 'listOf':
      return `[${inner(0)}]`;
    case 'tuple':
      return `[${args.map((_, i) => inner(i)).join(', ')}]`;
    case 'texts':
      return `[${Array.from({ length: Number(args[0]) }, () => "'text'").join(', ')}]`;
    case 'setWhoseFirst':
      return `new Set([${inner(0)}])`;
    case 'orNothing':
      return inner(0);
    default:
      throw new Error(`no test argument for the rule ${e}`);
  }
}

/** The test's options for a route: the typed argument where the route takes one. */
function testOptions(row, consts, values) {
  const takes = row.options.takes;
  if (!takes || takes === 'arg.ignored') return '';
  return `, { args: ${fixtureOf(takes, consts, values)}, replies: {} }`;
}

/** `import { a, type B } from 'path';` lines, packages first, for names by module. */
function importLines(byModule) {
  const order = (path) => `${path.startsWith('.') ? 1 : 0}${path}`;
  return [...byModule]
    .sort(([a], [b]) => order(a).localeCompare(order(b)))
    .map(([path, names]) => {
      const allTypes = names.every((n) => n.startsWith('type '));
      const list = allTypes ? names.map((n) => n.slice(5)) : names;
      return `import ${allTypes ? 'type ' : ''}{ ${list.join(', ')} } from '${path}';`;
    });
}

/**
 * The files of a new screen of `feature` for `routeName`, and the pending module without its row. The pending
 * routes that open the same screen (its siblings) move into the same route.ts.
 */
export function scaffold({ feature, routeName, pendingSource }) {
  if (!/^[a-z][A-Za-z0-9]*$/.test(feature)) throw new Error(`feature "${feature}": use lowerCamelCase letters`);
  const rows = pendingRows(pendingSource);
  const first = rows.find((r) => r.name === routeName);
  if (!first) throw new Error(`"${routeName}" is not a pending route in ${PENDING}`);
  const screen = screenOf(first);
  if (!/^[A-Z][A-Za-z0-9]*$/.test(screen)) throw new Error(`screen name "${screen}" is not a component name`);
  const moved = rows.filter((r) => screenOf(r) === screen);
  const folder = lowerFirst(screen);
  const dir = `src/features/${feature}/${folder}`;
  const constOf = (row) => `${lowerFirst(row.name.replace(/[^A-Za-z0-9]/g, ''))}Route`;
  const routeConsts = moved.map(constOf);

  const ruleCode = moved.flatMap((r) => [r.options.takes, r.options.reaches].filter(Boolean)).join('\n');
  const { consts } = declarations(pendingSource);
  const { constants, imports } = needs(pendingSource, ruleCode);
  const fromPending = (path) => relative(dir, join(dirname(PENDING), path)).replaceAll('\\', '/');
  const byModule = new Map();
  for (const [id, { from, typeOnly }] of imports) {
    if (from.endsWith('navigation/defineRoute')) continue;
    const key = fromPending(from);
    const list = byModule.get(key) ?? [];
    list.push(typeOnly ? `type ${id}` : id);
    byModule.set(key, list);
  }
  const usesReach = moved.some((r) => r.options.reaches?.includes('reach.'));
  byModule.set(fromPending('../../navigation/defineRoute'), [
    'defineRoute',
    'lazyScreen',
    ...(usesReach ? ['reach'] : []),
  ]);
  const load = `lazyScreen(() => import('./${screen}').then((m) => m.${screen}))`;
  const shared = moved.length > 1;
  const declaration = (row) => {
    const options = [
      ...(row.options.screenName ? [`  screenName: '${screen}',`] : []),
      ...(row.options.takes ? [`  takes: ${row.options.takes},`] : []),
      ...(row.options.reaches ? [`  reaches: ${row.options.reaches},`] : []),
      shared ? '  screen,' : `  screen: ${load},`,
    ];
    return [`export const ${constOf(row)} = defineRoute('${row.name}', {`, ...options, '});'];
  };
  const routeFile = [
    ...importLines(byModule),
    '',
    ...(constants.length > 0 ? [...constants, ''] : []),
    ...(shared ? [`const screen = ${load};`, ''] : []),
    ...moved.flatMap((row, i) => [...(i > 0 ? [''] : []), ...declaration(row)]),
    '',
  ].join('\n');

  const up = '../../../';
  const props = moved.map((r) => `RouteProps<'${r.name}'>`).join(' | ');
  const screenFile = `import { S } from '${up}i18n/S';
import type { RouteProps } from '${up}navigation/routeTypes';
import { ExtendedAppbar } from '${up}ui/commonWidget';
import { PageScaffold } from '${up}ui/PageScaffold';

export function ${screen}(_props: ${props}) {
  const s = S.of();
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.stay_tuned} />
    </PageScaffold>
  );
}
`;
  const values = new Set();
  const cases = moved.map(
    (row) => `  it('opens through "${row.name}" with its title', async () => {
    const { view, strings } = await renderScreen(${constOf(row)}${testOptions(row, consts, values)});
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });`,
  );
  const testImports = new Map([
    ['vitest', ['describe', 'expect', 'it']],
    [`${up}test/renderScreen`, ['renderScreen']],
  ]);
  for (const name of values) {
    const found = imports.find(([id]) => id === name);
    if (!found) throw new Error(`the test argument needs ${name}, which ${PENDING} does not import`);
    const key = fromPending(found[1].from);
    testImports.set(key, [...(testImports.get(key) ?? []), name]);
  }
  const testFile = `${[...importLines(testImports), `import { ${routeConsts.join(', ')} } from './route';`].join('\n')}

describe('${screen}', () => {
${cases.join('\n\n')}
});
`;
  let pending = pendingSource;
  for (const row of [...moved].sort((a, b) => b.start - a.start)) {
    pending = pending.slice(0, row.start) + pending.slice(row.end);
  }
  pending = dropUnused(pending);
  return {
    dir,
    folder,
    screen,
    routeConsts,
    routeNames: moved.map((r) => r.name),
    siblings: moved.filter((r) => r !== first).map((r) => r.name),
    files: { 'route.ts': routeFile, [`${screen}.tsx`]: screenFile, [`${screen}.test.tsx`]: testFile },
    pending,
  };
}

/** Removes constants and imports of the pending module that nothing uses any more. */
function dropUnused(source) {
  let text = source;
  for (let changed = true; changed; ) {
    changed = false;
    const { consts } = declarations(text);
    for (const [name, { start, end, text: decl }] of [...consts].reverse()) {
      if (decl.startsWith('export ')) continue;
      const rest = text.slice(0, start) + text.slice(end);
      if (!identifiers(rest).has(name)) {
        text = rest.replace(/\n{3,}/g, '\n\n');
        changed = true;
        break;
      }
    }
  }
  return text.replace(/^import (type )?\{([^}]*)\} from '([^']+)';\n/gm, (line, type, names, from) => {
    const body = text.replace(line, '');
    const kept = names
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n && identifiers(body).has(n.replace(/^type /, '')));
    return kept.length === 0 ? '' : `import ${type ?? ''}{ ${kept.join(', ')} } from '${from}';\n`;
  });
}

/** The feature's routes.ts with the routes added (made anew for a new feature). */
export function withRoute(routesSource, feature, folder, routeConsts) {
  const line = `import { ${routeConsts.join(', ')} } from './${folder}/route';`;
  if (routesSource === null) {
    return `// The routes of the ${feature} feature.\n${line}\n\nexport const ${feature}Routes = [${routeConsts.join(', ')}] as const;\n`;
  }
  const m = /export const (\w+) = \[([^\]]*)\] as const;/.exec(routesSource);
  if (!m) throw new Error(`no "export const …Routes = [...] as const;" in the feature's routes.ts`);
  const items = m[2]
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const next = routesSource.replace(
    m[0],
    `export const ${m[1]} = [${[...items, ...routeConsts].join(', ')}] as const;`,
  );
  const lastImport = [...next.matchAll(/^import .*;$/gm)].pop();
  const at = lastImport ? lastImport.index + lastImport[0].length : 0;
  return `${next.slice(0, at)}\n${line}${next.slice(at)}`;
}

/** The README's line of a screen: its name, folder and routes. */
export const readmeEntry = (screen, folder, routeNames) =>
  `- \`${screen}\` (\`${folder}/\`): ${routeNames.map((n) => `"${n}"`).join(', ')}`;

const isBlank = (line) => line === undefined || line.trim() === '';
/** The line that leads a list of routes: "Routes:", "- Routes: …", "Screens and routes (`routes.ts`): …". */
const LEADS = /^(?:- )?(?:Routes|Screens? and routes?|Screens?)\b[^:]*:/;
/** An item that names a screen and its route: "- `Name` ("/Name" …". */
const ROUTE_ITEM = /^- `\w+` \((?:"|`)?\//;

/**
 * The feature's README with the entry at the end of its list of routes: the list under a "Routes:" line, the
 * "Routes" item of a list (as an item of its own under it), or the list whose items name screens and their routes;
 * a README without one gets a "Routes:" list at its end.
 */
export function withReadmeEntry(readme, feature, entry) {
  if (readme === null) return `# ${feature}\n\nRoutes:\n\n${entry}\n`;
  const lines = readme.replace(/\n*$/, '').split('\n');
  const endOfBlock = (from) => {
    let i = from;
    while (!isBlank(lines[i])) i++;
    return i;
  };
  const insert = (at, added) => [...lines.slice(0, at), ...added, ...lines.slice(at)].join('\n').concat('\n');
  const lead = lines.findIndex((line) => LEADS.test(line));
  if (lead >= 0 && lines[lead].startsWith('- ')) {
    // Under the item, before the next item of its list.
    let i = lead + 1;
    while (!isBlank(lines[i]) && !lines[i].startsWith('- ')) i++;
    return insert(i, [`  ${entry}`]);
  }
  if (lead >= 0) {
    const end = endOfBlock(lead);
    if (!lines[lead].startsWith('- ') && lines[end + 1]?.startsWith('- ')) return insert(endOfBlock(end + 1), [entry]);
    return insert(end, ['', entry]);
  }
  const item = lines.findIndex((line) => ROUTE_ITEM.test(line));
  if (item >= 0) return insert(endOfBlock(item), [entry]);
  return insert(lines.length, ['', 'Routes:', '', entry]);
}

/** Where a screen has landed already: the route file that declares a route of it, or null. */
function landedIn(root, screen) {
  const walk = (dir) =>
    readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(`${dir}/${e.name}`) : e.name === 'route.ts' ? [`${dir}/${e.name}`] : [],
    );
  for (const path of walk('src/features')) {
    const source = readFileSync(join(root, path), 'utf8');
    for (const m of source.matchAll(/\bdefineRoute\(/g)) {
      const open = m.index + 'defineRoute'.length;
      const call = source.slice(open, closing(source, open) + 1);
      const name = /^\(\s*'([^']+)'/.exec(call)?.[1];
      const named = /\bscreenName: '([^']+)'/.exec(call)?.[1];
      if (name && (named ?? name.replace(/^\//, '')) === screen) return path;
    }
  }
  return null;
}

/** The app's table with a new feature's routes spread in. */
export function withFeature(tableSource, feature) {
  const name = `${feature}Routes`;
  const imp = `import { ${name} } from '../../features/${feature}/routes';`;
  const lastFeature = [...tableSource.matchAll(/^import \{ \w+ \} from '\.\.\/\.\.\/features\/[^']+';$/gm)].pop();
  if (!lastFeature) throw new Error('no feature imports in the route table');
  const at = lastFeature.index + lastFeature[0].length;
  const withImport = `${tableSource.slice(0, at)}\n${imp}${tableSource.slice(at)}`;
  return withImport.replace('  ...pendingRoutes,\n', `  ...${name},\n  ...pendingRoutes,\n`);
}

function main(root, [feature, routeName]) {
  if (!feature || !routeName) {
    console.error('usage: npm run new:screen -- <feature> <RouteName>');
    process.exit(2);
  }
  const read = (p) => readFileSync(join(root, p), 'utf8');
  const write = (p, text) => {
    mkdirSync(dirname(join(root, p)), { recursive: true });
    writeFileSync(join(root, p), text);
  };
  const made = scaffold({ feature, routeName, pendingSource: read(PENDING) });
  if (existsSync(join(root, made.dir))) throw new Error(`${made.dir} exists already`);
  const landed = landedIn(root, made.screen);
  if (landed) throw new Error(`${made.screen} has landed already (${landed}): add "${routeName}" to its route.ts`);
  for (const [file, text] of Object.entries(made.files)) write(`${made.dir}/${file}`, text);
  write(PENDING, made.pending);
  const routesPath = `src/features/${feature}/routes.ts`;
  const isNew = !existsSync(join(root, routesPath));
  write(routesPath, withRoute(isNew ? null : read(routesPath), feature, made.folder, made.routeConsts));
  const readme = `src/features/${feature}/README.md`;
  const entry = readmeEntry(made.screen, made.folder, made.routeNames);
  write(readme, withReadmeEntry(existsSync(join(root, readme)) ? read(readme) : null, feature, entry));
  if (isNew) write(TABLE, withFeature(read(TABLE), feature));
  // Imports in the house order, the README as biome formats it.
  const touched = [made.dir, routesPath, readme, PENDING, ...(isNew ? [TABLE] : [])];
  execFileSync(
    process.execPath,
    [join(root, 'node_modules/@biomejs/biome/bin/biome'), 'check', '--write', ...touched],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
  console.log(`wrote ${made.dir}/ (route.ts, ${made.screen}.tsx, ${made.screen}.test.tsx); listed in ${routesPath}`);
  if (made.siblings.length > 0) {
    console.log(`moved the routes that open ${made.screen} too: ${made.siblings.map((n) => `"${n}"`).join(', ')}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    main(join(dirname(fileURLToPath(import.meta.url)), '..'), process.argv.slice(2));
  } catch (e) {
    console.error(`new:screen: ${e instanceof Error ? e.message : e}`);
    process.exit(1);
  }
}
