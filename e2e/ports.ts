// Where the module and the sandbox of this journey file listen: the servers of its own (e2e/ownServers.ts).
import { loadSettings } from '../scripts/settings.mjs';
import { E2E_HOST } from './servers';

const own = (globalThis as { qorE2eOwnPorts?: { appPort: number; sandboxPort: number } }).qorE2eOwnPorts;
if (!own) throw new Error('the journey file has no servers: run it with vitest.e2e.config.ts');

export const E2E_APP_PORT = own.appPort;
export const E2E_SANDBOX_PORT = own.sandboxPort;
export { E2E_HOST };
export const appUrl = `http://${E2E_HOST}:${E2E_APP_PORT}/`;
export const sandboxUrl = `http://${E2E_HOST}:${E2E_SANDBOX_PORT}`;

/** The sandbox's control addresses ask for this token (the setting SANDBOX_CONTROL_TOKEN) in this header. */
import { CONTROL_TOKEN_HEADER } from '../sandbox/control';

export { CONTROL_TOKEN_HEADER };
export const controlToken = loadSettings().SANDBOX_CONTROL_TOKEN;

/** A POST of JSON to one of the sandbox's control addresses ("/__sandbox/fault", ...), with the token. */
export const control = (path: string, body: unknown = {}) =>
  fetch(`${sandboxUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [CONTROL_TOKEN_HEADER]: controlToken },
    body: JSON.stringify(body),
  });
