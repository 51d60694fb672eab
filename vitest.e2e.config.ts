import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { BaseSequencer } from 'vitest/node';

// Journey files run side by side, each in its own browser and with a sandbox and module server of its own
// (e2e/ownServers.ts). Those in e2e/changes change the demo bank; they start from its seeded state. The count follows
// the cores this process may use (the affinity that taskset sets counts): a file for each core, eight at most. More
// do not help: on eight cores, eight files took 404-427 s, ten 390 s and eleven 418 s.
const cores = availableParallelism();
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(cores, 8));

// The longest journeys start first: on a fresh clone no durations are cached, and a long file started last would
// hold the whole run up. The palettes' route files come after the journeys that change the demo bank: each is short,
// and they fill the run's end.
const LONGEST = [
  /\/cardServiceLooks\.e2e\.ts$/,
  /\/palettes\/[a-z]+\.e2e\.ts$/,
  /\/changes\//,
  /\/palettes\/[a-z]+\.routes\.\d+\.e2e\.ts$/,
];

class LongestFirst extends BaseSequencer {
  override async sort(files: Parameters<BaseSequencer['sort']>[0]) {
    const rank = (file: (typeof files)[number]) => {
      const at = LONGEST.findIndex((r) => r.test(file.moduleId));
      return at < 0 ? LONGEST.length : at;
    };
    // Within a rank the runner's own order stays: the sort is stable.
    return (await super.sort(files)).sort((a, b) => rank(a) - rank(b));
  }
}

export default defineConfig({
  test: {
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A poll waits for the page's state; its bound leaves room for a busy machine (the runner's own is one second).
    expect: { poll: { timeout: 15_000 } },
    maxWorkers: workers,
    setupFiles: ['e2e/ownServers.ts'],
    sequence: { sequencer: LongestFirst },
    projects: [
      { extends: true, test: { name: 'reads', include: ['e2e/*.e2e.ts', 'e2e/palettes/*.e2e.ts'] } },
      { extends: true, test: { name: 'changes', include: ['e2e/changes/*.e2e.ts'] } },
    ],
  },
});
