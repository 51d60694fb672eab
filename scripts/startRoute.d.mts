/**
 * Describes the two inputs of the start-route checks: the build manifest, whose chunks refer to
 * one another by manifest key, and the module list, which maps output files to source modules and
 * modules to their imports.
 */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  assets?: string[];
}
export interface ChunkModules {
  chunks: Record<string, string[]>;
  imports: Record<string, string[]>;
}
export function startRouteFiles(manifest: Record<string, ManifestChunk>, extraModules?: string[]): string[];
export function loadsWithItsScreens(path: string): boolean;
export function startScreenNeeds(imports: Record<string, string[]>, startScreen: string): Set<string>;
export function strayModules(
  modules: ChunkModules,
  files: string[],
  startScreen: string,
): { path: string; file: string }[];
