// npm run new:screen -- <feature> <RouteName>
// Writes a screen's folder (route, screen, test), lists the route in the feature's routes.ts (making the feature and
// wiring it into the app's table when it is new) and takes the route's row out of the pending rows, keeping its
// argument rule and delivery.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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

/** The files of a new screen of `feature` for `routeName`, and the pending module without its row. */
export function scaffold({ feature, routeName, pendingSource }) {
  if (!/^[a-z][A-Za-z0-9]*$/.test(feature)) throw new Error(`feature "${feature}": use lowerCamelCase letters`);
  const row = pendingRow(pendingSource, routeName);
  if (!row) throw new Error(`"${routeName}" is not a pending route in ${PENDING}`);
  const screenName = row.options.screenName ? JSON.parse(row.options.screenName.replaceAll("'", '"')) : null;
  const screen = screenName ?? routeName.replace(/^\//, '');
  if (!/^[A-Z][A-Za-z0-9]*$/.test(screen)) throw new Error(`screen name "${screen}" is not a component name`);
  const folder = lowerFirst(screen);
  const dir = `src/features/${feature}/${folder}`;
  const routeConst = `${folder}Route`;

  const ruleCode = [row.options.takes, row.options.reaches].filter(Boolean).join('\n');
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
  const navDefine = fromPending('../../navigation/defineRoute');
  const defineNames = ['defineRoute', 'lazyScreen', ...(row.options.reaches?.includes('reach.') ? ['reach'] : [])];
  byModule.set(navDefine, defineNames);
  const importLines = [...byModule]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([path, names]) => {
      const allTypes = names.every((n) => n.startsWith('type '));
      const list = allTypes ? names.map((n) => n.slice(5)) : names;
      return `import ${allTypes ? 'type ' : ''}{ ${list.join(', ')} } from '${path}';`;
    });
  const options = [
    ...(screenName ? [`  screenName: '${screenName}',`] : []),
    ...(row.options.takes ? [`  takes: ${row.options.takes},`] : []),
    ...(row.options.reaches ? [`  reaches: ${row.options.reaches},`] : []),
    `  screen: lazyScreen(() => import('./${screen}').then((m) => m.${screen})),`,
  ];
  const routeFile = [
    ...importLines,
    '',
    ...(constants.length > 0 ? [...constants, ''] : []),
    `export const ${routeConst} = defineRoute('${routeName}', {`,
    ...options,
    '});',
    '',
  ].join('\n');

  const up = '../../../';
  const screenFile = `import { S } from '${up}i18n/S';
import type { RouteProps } from '${up}navigation/routeTypes';
import { ExtendedAppbar } from '${up}ui/commonWidget';
import { PageScaffold } from '${up}ui/PageScaffold';

export function ${screen}(_props: RouteProps<'${routeName}'>) {
  const s = S.of();
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.stay_tuned} />
    </PageScaffold>
  );
}
`;
  const testFile = `import { describe, expect, it } from 'vitest';
import { renderScreen } from '${up}test/renderScreen';
import { ${routeConst} } from './route';

describe('${screen}', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(${routeConst}${routeArgsTemplate(row.options)});
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
`;
  let pending = pendingSource.slice(0, row.start) + pendingSource.slice(row.end);
  pending = dropUnused(pending);
  return {
    dir,
    folder,
    screen,
    routeConst,
    files: { 'route.ts': routeFile, [`${screen}.tsx`]: screenFile, [`${screen}.test.tsx`]: testFile },
    pending,
  };
}

/** A test argument placeholder where the route takes one. */
function routeArgsTemplate(options) {
  const takes = options.takes;
  if (!takes || takes === 'arg.ignored') return '';
  return ", { args: undefined as never /* the route's argument */, replies: {} }";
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

/** The feature's routes.ts with the route added (made anew for a new feature). */
export function withRoute(routesSource, feature, folder, routeConst) {
  const line = `import { ${routeConst} } from './${folder}/route';`;
  if (routesSource === null) {
    return `// The routes of the ${feature} feature.\n${line}\n\nexport const ${feature}Routes = [${routeConst}] as const;\n`;
  }
  const m = /export const (\w+) = \[([^\]]*)\] as const;/.exec(routesSource);
  if (!m) throw new Error(`no "export const …Routes = [...] as const;" in the feature's routes.ts`);
  const items = m[2]
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const next = routesSource.replace(m[0], `export const ${m[1]} = [${[...items, routeConst].join(', ')}] as const;`);
  const lastImport = [...next.matchAll(/^import .*;$/gm)].pop();
  const at = lastImport ? lastImport.index + lastImport[0].length : 0;
  return `${next.slice(0, at)}\n${line}${next.slice(at)}`;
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
  for (const [file, text] of Object.entries(made.files)) write(`${made.dir}/${file}`, text);
  write(PENDING, made.pending);
  const routesPath = `src/features/${feature}/routes.ts`;
  const isNew = !existsSync(join(root, routesPath));
  write(routesPath, withRoute(isNew ? null : read(routesPath), feature, made.folder, made.routeConst));
  const readme = `src/features/${feature}/README.md`;
  const entry = `- \`${made.screen}\` (\`${routeName}\`): ${made.folder}/\n`;
  write(
    readme,
    existsSync(join(root, readme))
      ? `${read(readme).replace(/\n*$/, '\n')}${entry}`
      : `# ${feature}\n\nScreens:\n\n${entry}`,
  );
  if (isNew) write(TABLE, withFeature(read(TABLE), feature));
  // Imports in the house order.
  const touched = [made.dir, routesPath, PENDING, ...(isNew ? [TABLE] : [])];
  execFileSync(
    process.execPath,
    [join(root, 'node_modules/@biomejs/biome/bin/biome'), 'check', '--write', ...touched],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
  console.log(`wrote ${made.dir}/ (route.ts, ${made.screen}.tsx, ${made.screen}.test.tsx); listed in ${routesPath}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    main(join(dirname(fileURLToPath(import.meta.url)), '..'), process.argv.slice(2));
  } catch (e) {
    console.error(`new:screen: ${e instanceof Error ? e.message : e}`);
    process.exit(1);
  }
}
