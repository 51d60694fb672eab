/** The address of one of the module's own assets ("assets/svg/qor_logo.svg"). */
export function assetUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}
