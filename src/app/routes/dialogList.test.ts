// Every dialog and sheet of the module is opened by a browser test with the accessibility, readability and language
// checks: by the palette matrix (e2e/dialogs.ts says on which route and how) or by a journey that checks it by its
// name. A dialog or sheet added without its row fails here.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { DIALOG_OPENINGS } from '../../../e2e/dialogs';
import { ROUTE_OPENINGS } from '../../../e2e/routeMatrix';
import { projectRoot } from '../../../scripts/settings.mjs';

/** What puts a dialog or sheet on the navigator; their own modules only pass a caller's content on. */
const OPENERS = new Set([
  'showDialog',
  'showModalBottomSheet',
  'showKeyboardAwareDialog',
  'showFullScreenDialog',
  'showFramedBottomSheet',
]);
const OPENERS_OWN = new Set(['src/navigation/NavigationService.ts', 'src/ui/messages/modalFrames.tsx']);
/** Elements that lay a dialog out rather than name it. */
const LAYOUT = new Set(['Box', 'Text', 'Stack', 'div', 'span', 'p', 'h2']);

function sources(dir: string): string[] {
  return readdirSync(join(projectRoot, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return path === 'src/test' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixture)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Each dialog or sheet the source opens, named by the component it draws (or, where it draws only layout, the
 * function that opens it) and its file: "DifferentDialog (OwnAccountCardTransfer)".
 */
function dialogsInSource(): string[] {
  const found = new Set<string>();
  for (const path of sources('src')) {
    if (OPENERS_OWN.has(path)) continue;
    const text = readFileSync(join(projectRoot, path), 'utf8');
    if (![...OPENERS].some((o) => text.includes(o))) continue;
    const kind = path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
    const drawn = (build: ts.Node | undefined): string | null => {
      let name: string | null = null;
      const visit = (n: ts.Node): void => {
        if (name !== null) return;
        if (ts.isJsxOpeningElement(n) || ts.isJsxSelfClosingElement(n)) name = n.tagName.getText(source);
        else if (ts.isCallExpression(n) && n.expression.getText(source) === 'createElement')
          name = n.arguments[0]!.getText(source);
        else ts.forEachChild(n, visit);
      };
      if (build) visit(build);
      return name !== null && !LAYOUT.has(name) ? name : null;
    };
    const opener = (n: ts.Node): string => {
      for (let p = n.parent; p; p = p.parent) {
        if ((ts.isFunctionDeclaration(p) || ts.isMethodDeclaration(p)) && p.name) return p.name.getText(source);
        if (ts.isVariableDeclaration(p) && p.initializer && ts.isArrowFunction(p.initializer))
          return p.name.getText(source);
      }
      return '?';
    };
    const visit = (n: ts.Node): void => {
      if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && OPENERS.has(n.expression.text)) {
        const file = basename(path).replace(/\.tsx?$/, '');
        found.add(`${drawn(n.arguments[1]) ?? opener(n)} (${file})`);
      }
      ts.forEachChild(n, visit);
    };
    visit(source);
  }
  return [...found].sort();
}

describe("the module's dialogs and sheets", () => {
  const inSource = dialogsInSource();

  it('are found in the source', () => {
    expect(inSource).toContain('DifferentDialog (OwnAccountCardTransfer)');
    expect(inSource).toContain('showRowSheet (radioSheet)');
    expect(inSource.length).toBeGreaterThan(50);
  });

  it('each have a row that says how a browser test opens them, and no row is left of one gone', () => {
    const rows = Object.keys(DIALOG_OPENINGS).sort();
    expect(
      inSource.filter((d) => !rows.includes(d)),
      'dialogs without a row',
    ).toEqual([]);
    expect(
      rows.filter((d) => !inSource.includes(d)),
      'rows of no dialog',
    ).toEqual([]);
  });

  it('are opened on a route of the matrix, or checked by name in the journey their row names', () => {
    for (const [dialog, opening] of Object.entries(DIALOG_OPENINGS)) {
      if ('route' in opening) {
        expect(ROUTE_OPENINGS[opening.route], dialog).toBeDefined();
        expect('journey' in ROUTE_OPENINGS[opening.route], `${dialog}: ${opening.route} is opened by name`).toBe(false);
        continue;
      }
      const file = join(projectRoot, opening.journey);
      const text = readFileSync(file, 'utf8');
      expect(text, `${relative(projectRoot, file)} checks ${dialog}`).toContain(dialog);
    }
  });
});
