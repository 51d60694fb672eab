// Vite plugin: every vector asset of the module in one JSON sheet ({"assets/svg/ic_qr.svg": "<svg…>"}), so that a
// screen of many glyphs reads its shapes with one request.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const GLYPH_SHEET_PATH = '/assets/glyphs.json';

function svgFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return svgFiles(path);
    return e.name.endsWith('.svg') ? [path] : [];
  });
}

/** The sheet of the files under `publicDir`, keyed by their path there, in a stable order. */
export function glyphSheet(publicDir) {
  const sheet = {};
  for (const file of svgFiles(join(publicDir, 'assets')).sort()) {
    sheet[relative(publicDir, file).split(sep).join('/')] = readFileSync(file, 'utf8').trim();
  }
  return sheet;
}

/** The sheet as a build asset and a development address; a build without a public folder (`publicDir: false`) has none. */
export function glyphSheetAsset() {
  let publicDir = 'public';
  return {
    name: 'qor-glyph-sheet',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      if (!publicDir) return;
      server.middlewares.use((req, res, next) => {
        if ((req.url ?? '').split('?')[0] !== GLYPH_SHEET_PATH) return next();
        res.setHeader('Content-Type', 'application/json');
        res.setHeader('Cache-Control', 'no-store');
        res.end(JSON.stringify(glyphSheet(publicDir)));
      });
    },
    generateBundle() {
      if (!publicDir) return;
      this.emitFile({
        type: 'asset',
        fileName: GLYPH_SHEET_PATH.slice(1),
        source: JSON.stringify(glyphSheet(publicDir)),
      });
    },
  };
}
