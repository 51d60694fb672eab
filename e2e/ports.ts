// Browser tests run the built module and the sandbox on ports of their own, beside any `make start`.
import { loadSettings } from '../scripts/settings.mjs';

export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 18080);
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 18081);
export const E2E_HOST = '127.0.0.1';
export const appUrl = `http://${E2E_HOST}:${E2E_APP_PORT}/`;
export const sandboxUrl = `http://${E2E_HOST}:${E2E_SANDBOX_PORT}`;

/** The sandbox's control addresses ask for this token (the setting SANDBOX_CONTROL_TOKEN) in this header. */
export { CONTROL_TOKEN_HEADER } from '../sandbox/control';
export const controlToken = loadSettings().SANDBOX_CONTROL_TOKEN;
