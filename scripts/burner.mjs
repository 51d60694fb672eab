// A CPU burner: worker threads that spin until the process ends.
//   node scripts/burner.mjs K
// It ends by itself when the process that started it is gone, so that no spinning thread outlives a load test.
import { isMainThread, Worker } from 'node:worker_threads';

if (isMainThread) {
  const count = Number(process.argv[2]);
  if (!Number.isInteger(count) || count < 0) {
    console.error('usage: node scripts/burner.mjs <threads>');
    process.exit(2);
  }
  const parent = process.ppid;
  for (let i = 0; i < count; i++) new Worker(new URL(import.meta.url));
  const end = () => process.exit(0);
  process.on('SIGTERM', end);
  process.on('SIGINT', end);
  process.on('SIGHUP', end);
  setInterval(() => {
    // The parent gone (its pid handed to init or a subreaper): nobody is left to stop the burner.
    if (process.ppid !== parent) end();
  }, 500);
} else {
  for (;;) {
    // spin
  }
}
