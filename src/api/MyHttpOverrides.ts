// The process-wide HTTP client settings: the platform's client with its standard certificate validation.
let installed = false;

export const MyHttpOverrides = {
  install(): void {
    installed = true;
  },
  get installed(): boolean {
    return installed;
  },
  /** A new client for one call. */
  createHttpClient(): typeof fetch {
    return (input, init) => fetch(input, init);
  },
};
