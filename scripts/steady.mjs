// The suite's own load test: `.ci/run` on a fresh clone of the current commit, N times in a row, with a CPU burner
// of its own beside it (K worker threads spinning, ended by this script whatever happens). Prints each run's wall
// time, the load average sampled during it, pass or fail and the names of the failing tests.
//   npm run test:steady -- --runs 3 --burners 15
//   taskset -c 0-7 npm run test:steady -- --runs 1 --burners 8
// Exits 1 when a run failed. The logs of every run stay in the folder it names.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const LOAD_SAMPLE_MS = 5000;

/** The names of the failing tests and files in a run's output (vitest's summary lines), once each. */
export function failingTests(output) {
  const names = new Set();
  for (const raw of output.split('\n')) {
    // biome-ignore lint/suspicious/noControlCharactersInRegex: the terminal's colour codes are taken out
    const line = raw.replace(/\x1b\[[0-9;]*m/g, '');
    const failed = /^\s*FAIL\s+(.+?)\s*$/.exec(line);
    if (failed) names.add(failed[1].replace(/\s+\[\s*[^\]]*\]\s*$/, ''));
  }
  return [...names];
}

/** The CPU time, in seconds, of the processes a shell waited for, from the second line `times` prints. */
export function childrenCpuSeconds(times) {
  const line = times.trim().split('\n')[1] ?? '';
  const parts = [...line.matchAll(/(\d+)m([\d.]+)s/g)].map((m) => Number(m[1]) * 60 + Number(m[2]));
  return parts.length === 2 ? parts[0] + parts[1] : null;
}

/** The least, mean and greatest of the samples; null when there are none. */
export function spread(samples) {
  if (samples.length === 0) return null;
  const sum = samples.reduce((a, b) => a + b, 0);
  return { min: Math.min(...samples), mean: sum / samples.length, max: Math.max(...samples) };
}

const minutes = (ms) => {
  const s = Math.round(ms / 1000);
  return `${Math.floor(s / 60)} min ${String(s % 60).padStart(2, '0')} s`;
};

function options(argv) {
  const { values } = parseArgs({
    args: argv,
    options: {
      runs: { type: 'string', default: '3' },
      burners: { type: 'string', default: String(availableParallelism()) },
      keep: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(
      'usage: npm run test:steady -- [--runs N] [--burners K] [--keep]\n' +
        '  --runs N     runs of .ci/run in a row, each on a fresh clone of HEAD (default 3)\n' +
        '  --burners K  threads spinning beside them (default: the usable cores)\n' +
        '  --keep       keep each clone (default: removed after its run)',
    );
    process.exit(0);
  }
  const runs = Number(values.runs);
  const burners = Number(values.burners);
  if (!Number.isInteger(runs) || runs < 1 || !Number.isInteger(burners) || burners < 0) {
    console.error('--runs takes a whole number from 1, --burners one from 0');
    process.exit(2);
  }
  return { runs, burners, keep: values.keep };
}

function git(cwd, ...args) {
  const r = spawnSync('git', args, { cwd, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`git ${args.join(' ')}: ${r.stderr.trim()}`);
  return r.stdout.trim();
}

async function main() {
  const { runs, burners, keep } = options(process.argv.slice(2));
  const root = fileURLToPath(new URL('..', import.meta.url));
  const commit = git(root, 'rev-parse', 'HEAD');
  if (git(root, 'status', '--porcelain', '--untracked-files=no') !== '')
    console.log('note: the changes not committed are not in the runs (each clones the commit)');
  const folder = mkdtempSync(join(tmpdir(), 'qor-steady-'));
  console.log(
    `${runs} run(s) of .ci/run on ${commit.slice(0, 10)}, ${burners} burner thread(s), ` +
      `${availableParallelism()} usable core(s); logs in ${folder}`,
  );

  // Everything this script started, ended on any way out.
  let burner = null;
  let run = null;
  let clone = null;
  const stopAll = () => {
    if (run?.exitCode === null && run.signalCode === null) {
      try {
        process.kill(-run.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    if (burner?.exitCode === null) burner.kill('SIGTERM');
    if (clone && !keep) rmSync(clone, { recursive: true, force: true });
  };
  const interrupted = (signal) => {
    console.log(`\n${signal}: the run and the burner are stopped`);
    stopAll();
    process.exit(130);
  };
  for (const s of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(s, interrupted);
  process.on('exit', stopAll);

  if (burners > 0) {
    burner = spawn(process.execPath, [join(root, 'scripts', 'burner.mjs'), String(burners), String(process.pid)], {
      stdio: 'ignore',
    });
  }

  const results = [];
  try {
    for (let n = 1; n <= runs; n++) {
      clone = join(folder, `clone-${n}`);
      mkdirSync(clone);
      git(folder, 'clone', '--quiet', '--no-checkout', root, clone);
      git(clone, 'checkout', '--quiet', '--detach', commit);
      const logFile = join(folder, `run-${n}.log`);
      const log = createWriteStream(logFile);
      const samples = [];
      const sampler = setInterval(() => samples.push(loadavg()[0]), LOAD_SAMPLE_MS);
      const started = Date.now();
      console.log(
        `run ${n}: started at ${new Date(started).toTimeString().slice(0, 8)}, load ${loadavg()[0].toFixed(1)}`,
      );
      // As CI runs it: CI set, no standard input, in a process group of its own (so that all of it can be ended).
      // The shell says at the end how much CPU the run took, all of its processes together.
      const timesFile = join(folder, `run-${n}.cpu`);
      run = spawn('bash', ['-c', 'bash .ci/run; code=$?; times > "$0"; exit $code', timesFile], {
        cwd: clone,
        env: { ...process.env, CI: 'true' },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      run.stdout.pipe(log, { end: false });
      run.stderr.pipe(log, { end: false });
      const code = await new Promise((resolve) => run.once('close', (c, signal) => resolve(c ?? signal)));
      clearInterval(sampler);
      samples.push(loadavg()[0]);
      const ms = Date.now() - started;
      await new Promise((resolve) => log.end(resolve));
      const failing = code === 0 ? [] : failingTests(readFileSync(logFile, 'utf8'));
      const load = spread(samples);
      const cpu = existsSync(timesFile) ? childrenCpuSeconds(readFileSync(timesFile, 'utf8')) : null;
      results.push({ n, ms, code, load, failing, cpu });
      console.log(
        `run ${n}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${minutes(ms)}, ` +
          `load min ${load.min.toFixed(1)} mean ${load.mean.toFixed(1)} max ${load.max.toFixed(1)}` +
          (cpu === null ? '' : `, CPU ${minutes(cpu * 1000)}`),
      );
      for (const name of failing) console.log(`  failed: ${name}`);
      if (code !== 0 && failing.length === 0) console.log(`  no failing test named: see ${logFile}`);
      if (!keep) rmSync(clone, { recursive: true, force: true });
      clone = null;
    }
  } finally {
    stopAll();
  }

  const failed = results.filter((r) => r.code !== 0);
  console.log(`\n${results.length - failed.length} passed, ${failed.length} failed`);
  for (const r of results)
    console.log(
      `  run ${r.n}: ${r.code === 0 ? 'pass' : 'FAIL'}  ${minutes(r.ms)}  load mean ${r.load.mean.toFixed(1)} ` +
        `(max ${r.load.max.toFixed(1)})${r.cpu === null ? '' : `  CPU ${minutes(r.cpu * 1000)}`}`,
    );
  process.exitCode = failed.length > 0 ? 1 : 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  });
}
