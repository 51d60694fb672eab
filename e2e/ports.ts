// Where the module and the sandbox of this journey file listen: its own servers (the files that change the demo
// bank) or the servers the run shares (e2e/globalSetup.ts).
import { inject } from 'vitest';
import { loadSettings } from '../scripts/settings.mjs';
import { E2E_HOST } from './servers';

const own = (globalThis as { qorE2eOwnPorts?: { appPort: number; sandboxPort: number } }).qorE2eOwnPorts;
const ports = own ?? inject('qorE2ePorts');

export const E2E_APP_PORT = ports.appPort;
export const E2E_SANDBOX_PORT = ports.sandboxPort;
export { E2E_HOST };
export const appUrl = `http://${E2E_HOST}:${E2E_APP_PORT}/`;
export const sandboxUrl = `http://${E2E_HOST}:${E2E_SANDBOX_PORT}`;

/** The sandbox's control addresses ask for this token (the setting SANDBOX_CONTROL_TOKEN) in this header. */
export { CONTROL_TOKEN_HEADER } from '../sandbox/control';
export const controlToken = loadSettings().SANDBOX_CONTROL_TOKEN;
