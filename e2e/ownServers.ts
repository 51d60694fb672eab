// Set-up of each journey file that changes the demo bank: a sandbox and a module server of its own, on free ports,
// started before the file is read (e2e/ports.ts takes their addresses) and stopped after its last test.
import { afterAll } from 'vitest';
import { startServers } from './servers';

const servers = await startServers();
(globalThis as { qorE2eOwnPorts?: { appPort: number; sandboxPort: number } }).qorE2eOwnPorts = {
  appPort: servers.appPort,
  sandboxPort: servers.sandboxPort,
};
afterAll(() => servers.close());
