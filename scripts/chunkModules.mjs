// Vite plugin: writes which source modules went into which chunk, and what each source module imports
// statically, to ".vite/modules.json" beside the build manifest. The budget check reads it.
import { relative, sep } from 'node:path';

export const MODULES_FILE = '.vite/modules.json';

/** The project-relative path of a module id, or null for virtual and third-party modules. */
function projectPath(root, id) {
  if (id.startsWith('\0') || id.includes(`${sep}node_modules${sep}`) || id.includes('/node_modules/')) return null;
  const path = relative(root, id.split('?')[0]).split(sep).join('/');
  return path.startsWith('..') ? null : path;
}

export function chunkModules() {
  let root = process.cwd();
  return {
    name: 'qor-chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const chunks = {};
      const imports = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const mods = [];
        for (const [id, info] of Object.entries(chunk.modules)) {
          const path = projectPath(root, id);
          // A module whose code was all shaken out is not in the chunk.
          if (path === null || info.renderedLength === 0) continue;
          mods.push(path);
          const moduleInfo = this.getModuleInfo(id);
          imports[path] = (moduleInfo?.importedIds ?? [])
            .map((i) => projectPath(root, i))
            .filter((i) => i !== null)
            .sort();
        }
        chunks[chunk.fileName] = mods.sort();
      }
      this.emitFile({
        type: 'asset',
        fileName: MODULES_FILE,
        source: `${JSON.stringify({ chunks, imports }, null, 1)}\n`,
      });
    },
  };
}
