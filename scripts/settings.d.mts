/**
 * Types the flat settings object that loadSettings builds from the defaults file, the environment
 * and the URLs derived from them. Ports, counts and durations stay strings, so callers convert
 * them; the index signature also admits keys not named here, such as frameOrigins.
 */
export interface Settings {
  [name: string]: string;
  APP_HOST: string;
  APP_PORT: string;
  SANDBOX_PORT: string;
  SANDBOX_AUTH: string;
  SANDBOX_SESSION_SECONDS: string;
  SANDBOX_OTP: string;
  SANDBOX_OTP_MAX_TRIES: string;
  SANDBOX_OTP_SECONDS: string;
  SANDBOX_HISTORY_ROWS: string;
  SANDBOX_CONTROL_TOKEN: string;
  QOR_HOST_KEY: string;
  QOR_HOST_LATENCY_MS: string;
  appUrl: string;
  sandboxUrl: string;
  baseUrl: string;
  probeUrl: string;
  sampleUsersUrl: string;
  onboardStartUrl: string;
}
export function parseEnvFile(text: string): Record<string, string>;
export function developmentDefaults(): Record<string, string>;
export function loadSettings(env?: Record<string, string | undefined>): Settings;
export const projectRoot: string;
