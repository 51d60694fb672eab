import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Journey files run side by side, each in its own browser and with a sandbox and module server of its own
// (e2e/ownServers.ts). Those in e2e/changes change the demo bank; they start from its seeded state.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(availableParallelism(), 8));

export default defineConfig({
  test: {
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: workers,
    setupFiles: ['e2e/ownServers.ts'],
    projects: [
      { extends: true, test: { name: 'reads', include: ['e2e/*.e2e.ts', 'e2e/palettes/*.e2e.ts'] } },
      { extends: true, test: { name: 'changes', include: ['e2e/changes/*.e2e.ts'] } },
    ],
  },
});
