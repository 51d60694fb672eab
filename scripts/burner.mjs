// A CPU burner: worker threads that spin until the process ends.
//   node scripts/burner.mjs K [PID]
// It ends by itself when the process PID (by default the one that started it) is gone, so that no spinning thread
// outlives a load test: the starter names itself, since it may be gone before the burner has read its parent.
import { isMainThread, Worker } from 'node:worker_threads';

if (isMainThread) {
  const count = Number(process.argv[2]);
  const parent = Number(process.argv[3] ?? process.ppid);
  if (!Number.isInteger(count) || count < 0 || !Number.isInteger(parent) || parent <= 1) {
    console.error('usage: node scripts/burner.mjs <threads> [pid to outlive no longer]');
    process.exit(2);
  }
  for (let i = 0; i < count; i++) new Worker(new URL(import.meta.url));
  const end = () => process.exit(0);
  process.on('SIGTERM', end);
  process.on('SIGINT', end);
  process.on('SIGHUP', end);
  // The starter gone (killed outright, say): nobody is left to stop the burner.
  setInterval(() => {
    try {
      process.kill(parent, 0);
    } catch {
      end();
    }
  }, 500);
} else {
  for (;;) {
    // spin
  }
}
