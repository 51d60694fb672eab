// The servers the journeys that read the demo bank share: on E2E_APP_PORT and E2E_SANDBOX_PORT where they are set,
// else on free ports, so that two runs on one machine never meet.
import type { TestProject } from 'vitest/node';
import { startServers } from './servers';

const given = (name: string): number | undefined => {
  const v = process.env[name];
  return v ? Number(v) : undefined;
};

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const servers = await startServers({ appPort: given('E2E_APP_PORT'), sandboxPort: given('E2E_SANDBOX_PORT') });
  project.provide('qorE2ePorts', { appPort: servers.appPort, sandboxPort: servers.sandboxPort });
  return () => servers.close();
}
