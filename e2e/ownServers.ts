// Set-up of each journey file: a sandbox and a module server of its own, started before the file is read
// (e2e/ports.ts takes their addresses) and stopped after its last test, so that no file sees another's sign-ins, OTPs
// or changes to the demo bank. The first file to start takes E2E_APP_PORT and E2E_SANDBOX_PORT where they are set
// (and free); the others, and every file when they are not set, take free ports.
import { afterAll } from 'vitest';
import { startServers } from './servers';

const given = (name: string): number | undefined => {
  const v = process.env[name];
  return v ? Number(v) : undefined;
};

const servers = await startServers({
  appPort: given('E2E_APP_PORT'),
  sandboxPort: given('E2E_SANDBOX_PORT'),
  orFree: true,
});
(globalThis as { qorE2eOwnPorts?: { appPort: number; sandboxPort: number } }).qorE2eOwnPorts = {
  appPort: servers.appPort,
  sandboxPort: servers.sandboxPort,
};
afterAll(() => servers.close());
