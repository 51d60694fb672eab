import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Journey files run side by side, each in its own browser. Those that read the demo bank share one sandbox and module
// server for the run; each file that changes it (e2e/changes) gets a sandbox and module server of its own.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(availableParallelism(), 8));

export default defineConfig({
  test: {
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: workers,
    projects: [
      {
        extends: true,
        test: {
          name: 'reads',
          include: ['e2e/*.e2e.ts', 'e2e/palettes/*.e2e.ts'],
          globalSetup: ['e2e/globalSetup.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'changes', include: ['e2e/changes/*.e2e.ts'], setupFiles: ['e2e/ownServers.ts'] },
      },
    ],
  },
});
