import { defineConfig } from 'vitest/config';

// Journeys that read the demo bank run side by side; those that change it (e2e/changes) run after them, one file
// at a time, each from the seeded bank.
export default defineConfig({
  test: {
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: { name: 'reads', include: ['e2e/*.e2e.ts'], fileParallelism: true, maxWorkers: 4 },
      },
      {
        extends: true,
        test: {
          name: 'changes',
          include: ['e2e/changes/*.e2e.ts'],
          fileParallelism: false,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
