// npx tsx scripts/bench-trace.ts <dir> [round]: sums up the traces `BENCH_TRACE=<dir> npm run bench:journey` wrote,
// round by round, against the bench's windows on the fresh dashboard (times in ms from the slider's first frame):
// every script fetched until the first tap (its gzip size, the thread that asked, its compile and run on the page's
// thread), the page thread's tasks over 50 ms and what they ran, and what keeps that thread busy in each window.
// With a build made with QOR_SOURCEMAP=1 the page's calls are named by source file, and with BENCH_TRACE_PROFILE=1
// the profiler's samples too.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { SourceMapConsumer } from 'source-map-js';
import { projectRoot } from './settings.mjs';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: npx tsx scripts/bench-trace.ts <trace dir> [round number]');
  process.exit(1);
}
/**
 * Compared as text with the number in the file name: "3" picks round-3.json alone.
 */
const only = process.argv[3];
/**
 * Must be the build the traces were recorded from: sizes and source maps are looked up here by the
 * script's URL path.
 */
const distDir = process.env.BENCH_DIST ?? join(projectRoot, 'dist');

/**
 * One entry of Chromium's trace format. `ts` and `dur` are microseconds; `ph` is the kind, of
 * which "X" (a complete event with a duration) and "M" (metadata such as thread names) are read
 * here.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown> & { data?: Record<string, unknown> };
}

/**
 * Read from the file beside each trace, round-3.windows.json for round-3.json. Times are
 * milliseconds on the page's clock, not yet relative to the slider; `clock` is that clock's
 * reading at the stamp found in the trace, and the pairs are start and end.
 */
interface Windows {
  clock: number;
  logIn: number;
  slider: number;
  touch: [number, number];
  rest: [number, number];
  cpu: [number, number];
  firstTap: number;
  figures: Record<string, number>;
  scripts: { path: string; at: number }[];
}

const gzipOf = new Map<string, number>();
/**
 * Cached by path, so a script is compressed once however often it is asked for. A file that is not
 * in the build counts as 0 KB instead of stopping the summary.
 */
function gzipKb(url: string): number {
  const path = new URL(url).pathname;
  let kb = gzipOf.get(path);
  if (kb === undefined) {
    const file = join(distDir, path);
    kb = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length / 1024 : 0;
    gzipOf.set(path, kb);
  }
  return kb;
}

// The source maps' reader comes with the build tools (not a dependency of its own): without it, chunk names.
const mapReader = await import('source-map-js').then(
  (m) => m.SourceMapConsumer,
  () => null,
);
const maps = new Map<string, SourceMapConsumer | null>();
/** The source file of a place in a built script, where its map is there. */
function sourceOf(url: string, line: number, column: number): string {
  if (!url) return '(native)';
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return url;
  }
  let map = maps.get(path);
  // undefined means not looked up yet, null means looked up and no map, so a missing map is not
  // searched for again.
  if (map === undefined) {
    const file = join(distDir, `${path}.map`);
    map = mapReader && existsSync(file) ? new mapReader(JSON.parse(readFileSync(file, 'utf8'))) : null;
    maps.set(path, map);
  }
  const chunk = basename(path);
  if (!map) return chunk;
  // The map reader counts lines from 1 but columns from 0, hence the one-sided correction.
  const at = map.originalPositionFor({ line: line + 1, column });
  if (!at.source) return chunk;
  // Drops the leading climbs, so "../../src/host/browserHost.ts" becomes
  // "src/host/browserHost.ts"; whatRan relies on that "src/" start to tell the module's own code.
  // Paths in node_modules shrink to the package name, scope included.
  const source = at.source.replace(/^(\.\.\/)+/, '');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return pkg ? `${pkg[1]}` : source;
}

/**
 * Turns an event into the label its time is booked under. An event with no entry here gets no
 * label, and its self time goes to the nearest labelled event around it.
 */
const informative: Record<string, (e: TraceEvent) => string> = {
  'v8.compile': (e) => `compile ${chunkName(e.args?.data?.url ?? e.args?.fileName)}`,
  'v8.compileModule': (e) => `compile ${chunkName(e.args?.fileName)}`,
  'v8.evaluateModule': (e) => `run module ${chunkName(e.args?.data?.url ?? e.args?.fileName)}`,
  EvaluateScript: (e) => `run script ${chunkName(e.args?.data?.url)}`,
  FunctionCall: (e) => {
    const d = e.args?.data as { url?: string; lineNumber?: number; columnNumber?: number } | undefined;
    // Positions are taken as counted from 1 here and lowered for sourceOf; a missing one becomes
    // 0.
    return d?.url ? `call ${sourceOf(d.url, (d.lineNumber ?? 1) - 1, (d.columnNumber ?? 1) - 1)}` : 'call';
  },
  TimerFire: () => 'timer',
  FireAnimationFrame: () => 'animation frame',
  FireIdleCallback: () => 'idle callback',
  EventDispatch: (e) => `event ${e.args?.data?.type}`,
  ParseHTML: () => 'parse HTML',
  'V8.GC_SCAVENGER': () => 'GC',
  MinorGC: () => 'GC',
  MajorGC: () => 'GC',
  UpdateLayoutTree: () => 'style',
  Layout: () => 'layout',
  Paint: () => 'paint',
  PrePaint: () => 'paint',
  Layerize: () => 'paint',
  IntersectionObserverController__computeIntersections: () => 'intersection observers',
  'IntersectionObserverController::computeIntersections': () => 'intersection observers',
  HitTest: () => 'hit test',
  ResourceReceivedData: () => 'network',
  ResourceSendRequest: () => 'network',
  ResourceFinish: () => 'network',
  XHRReadyStateChange: () => 'network',
};

function chunkName(url: unknown): string {
  if (typeof url !== 'string' || !url) return '?';
  try {
    return basename(new URL(url).pathname);
  } catch {
    return url;
  }
}

const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

function add(m: Map<string, number>, k: string, v: number): void {
  m.set(k, (m.get(k) ?? 0) + v);
}

/**
 * Largest first. Values under 10 keep one decimal: 3.14 prints as 3.1ms, 42.6 as 43ms.
 */
const top = (m: Map<string, number>, n: number, unit = 'ms') =>
  [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `${k} ${v.toFixed(v < 10 ? 1 : 0)}${unit}`)
    .join(', ');

function analyse(file: string): void {
  const w = JSON.parse(readFileSync(file.replace(/\.json$/, '.windows.json'), 'utf8')) as Windows;
  const raw = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(raw) ? raw : raw.traceEvents;
  // The stamp does two jobs: it ties the trace's clock to the page's, and its process and thread
  // ids tell which thread is the page's. Without it nothing can be placed, so the run stops.
  const stamp = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'bench:clock');
  if (!stamp) throw new Error(`${file}: no clock stamp`);
  const { pid, tid } = stamp;
  // Trace microseconds to page milliseconds from the slider's first frame.
  const offset = stamp.ts / 1000 - w.clock;
  const t = (ts: number) => ts / 1000 - offset - w.slider;
  const rel = (pageMs: number) => pageMs - w.slider;
  const threads = new Map<number, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name' && e.pid === pid) threads.set(e.tid, String(e.args?.name));

  console.log(
    `\n== ${basename(file)}: Log In ${rel(w.logIn).toFixed(0)}, touches ${w.touch
      .map(rel)
      .map((x) => x.toFixed(0))
      .join('–')}, rest ${w.rest
      .map(rel)
      .map((x) => x.toFixed(0))
      .join('–')}, unthrottled ${w.cpu
      .map(rel)
      .map((x) => x.toFixed(0))
      .join('–')}, first tap ${rel(w.firstTap).toFixed(0)}`,
  );
  console.log(
    `   figures: ${Object.entries(w.figures)
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
      .join(', ')}`,
  );

  // The page thread's events, nested by time: self time of each under its innermost informative label.
  const main = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const tasks: { e: TraceEvent; labels: Map<string, number> }[] = [];
  // The events still open around the current one, outermost first. This needs the sort above: by
  // start, and the longer first on a tie, so that a parent is pushed before its child.
  const stack: { e: TraceEvent; label: string | null; child: number; task: Map<string, number> | null }[] = [];
  const compile = new Map<string, number>();
  const evaluate = new Map<string, number>();
  // Pops the events that ended by `upTo` and books their self time. A 100 ms task holding a 30 ms
  // layout gives 30 to "layout" and 70 to the task's own name. A popped event adds its full
  // duration to its parent, so grandchildren are not subtracted twice.
  const close = (upTo: number) => {
    while (stack.length > 0) {
      const topOf = stack.at(-1)!;
      if (topOf.e.ts + topOf.e.dur! > upTo) break;
      stack.pop();
      const self = (topOf.e.dur! - topOf.child) / 1000;
      // Own label first, then the nearest labelled ancestor still on the stack, then the raw event
      // name.
      const label = topOf.label ?? [...stack].reverse().find((s) => s.label)?.label ?? topOf.e.name;
      const task = topOf.task ?? [...stack].reverse().find((s) => s.task)?.task;
      if (task) add(task, label, Math.max(0, self));
      if (stack.length > 0) stack.at(-1)!.child += topOf.e.dur!;
    }
  };
  for (const e of main) {
    close(e.ts);
    // Only an outermost task opens a new record; a task nested in another is booked to the outer
    // one.
    const isTask = stack.length === 0 && TASKS.has(e.name);
    const labels = isTask ? new Map<string, number>() : null;
    if (labels) tasks.push({ e, labels });
    const label = informative[e.name]?.(e) ?? null;
    // These totals take the whole duration, nested work included, and are keyed by chunk name so
    // that the list of fetched scripts can find them.
    if (e.name === 'v8.compileModule' || e.name === 'v8.compile')
      add(compile, chunkName(e.args?.fileName ?? e.args?.data?.url), e.dur! / 1000);
    if (e.name === 'v8.evaluateModule') add(evaluate, chunkName(e.args?.data?.url ?? e.args?.fileName), e.dur! / 1000);
    stack.push({ e, label, child: 0, task: labels });
  }
  // Closes what is still open after the last event, whose time would otherwise be missing.
  close(Number.POSITIVE_INFINITY);

  // Scripts fetched, by any thread of the page's process.
  const sent = events.filter(
    (e) => e.pid === pid && e.name === 'ResourceSendRequest' && /\.js(\?|$)/.test(String(e.args?.data?.url ?? '')),
  );
  const windows: [string, number, number][] = [
    ['Log In to slider', rel(w.logIn), 0],
    ['touches', 0, rel(w.touch[1])],
    ['to rest', rel(w.touch[1]), rel(w.rest[0])],
    ['rest', rel(w.rest[0]), rel(w.rest[1])],
    ['unthrottled', rel(w.cpu[0]), rel(w.cpu[1])],
  ];
  // Start included, end excluded, first match wins. A time in a gap between windows is called
  // "after" as well, since only times below 0 are called "before".
  const windowOf = (x: number) => windows.find(([, a, b]) => x >= a && x < b)?.[0] ?? (x < 0 ? 'before' : 'after');
  const byWindow = new Map<string, { kb: number; list: string[] }>();
  for (const e of sent) {
    const url = String(e.args!.data!.url);
    const at = t(e.ts);
    if (at > rel(w.firstTap)) continue;
    const name = chunkName(url);
    const kb = gzipKb(url);
    const where = threads.get(e.tid)?.includes('Worker') ? ' (worker)' : '';
    const c = compile.get(name);
    const ev = evaluate.get(name);
    const cost = [c ? `compile ${c.toFixed(0)}` : '', ev ? `run ${ev.toFixed(0)}` : ''].filter(Boolean).join(' ');
    const slot = byWindow.get(windowOf(at)) ?? { kb: 0, list: [] };
    slot.kb += kb;
    // Cuts the build's eight-character hash for reading: "index-AbCd1234.js" shows as "index".
    slot.list.push(
      `${at.toFixed(0)} ${name.replace(/-[\w-]{8}\.js$/, '')} ${kb.toFixed(1)}KB${where}${cost ? ` [${cost}]` : ''}`,
    );
    byWindow.set(windowOf(at), slot);
  }
  // What the sign-in fetched before the trace began: the page's and its workers' scripts by the bench's own log.
  const early = w.scripts.filter((s) => s.at < w.logIn);
  // The size takes each path once, while the count printed below is of log entries. The host is a
  // placeholder, because gzipKb parses a full URL and uses only its path.
  const earlyKb = [...new Set(early.map((s) => s.path))].reduce((sum, p) => sum + gzipKb(`http://x${p}`), 0);
  console.log(`   scripts before the Log In tap: ${early.length}, ${earlyKb.toFixed(1)} KB gzip`);
  if (process.env.TRACE_EARLY === '1')
    for (const s of early)
      console.log(`      ${rel(s.at).toFixed(0)} ${basename(s.path)} ${gzipKb(`http://x${s.path}`).toFixed(1)}KB`);
  let total = 0;
  for (const [name, { kb, list }] of byWindow) {
    total += kb;
    console.log(`   scripts ${name}: ${list.length}, ${kb.toFixed(1)} KB gzip`);
    for (const l of list) console.log(`      ${l}`);
  }
  console.log(`   scripts in the trace until the first tap: ${total.toFixed(1)} KB gzip`);

  // The profiler's samples on the page thread: what ran, by source file.
  const samples: { at: number; stack: string[] }[] = [];
  const profiles = new Map<string, { nodes: Map<number, { parent?: number; frame: string }>; at: number }>();
  // The page thread's profile; its chunks come from the profiler's own thread.
  for (const e of events) {
    if (e.pid !== pid) continue;
    // Opens the record that later chunks find by id. Chunks of profiles belonging to other threads
    // find none and are skipped.
    if (e.name === 'Profile' && e.tid === tid)
      profiles.set(String(e.id), { nodes: new Map(), at: Number(e.args?.data?.startTime) });
    if (e.name !== 'ProfileChunk') continue;
    const prof = profiles.get(String(e.id));
    if (!prof) continue;
    const cpu = e.args?.data?.cpuProfile as
      | {
          nodes?: {
            id: number;
            parent?: number;
            callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
          }[];
          samples?: number[];
        }
      | undefined;
    for (const n of cpu?.nodes ?? []) {
      const f = n.callFrame;
      const frame = f.url ? sourceOf(f.url, f.lineNumber, f.columnNumber) : `(${f.functionName || 'native'})`;
      // Nodes pile up across chunks, since a sample or a parent may refer to a node sent earlier;
      // they must be stored before this chunk's samples are resolved.
      prof.nodes.set(n.id, { parent: n.parent, frame });
    }
    const deltas = (e.args?.data?.timeDeltas as number[] | undefined) ?? [];
    (cpu?.samples ?? []).forEach((id, i) => {
      // Each delta is the time since the sample before, in microseconds, so the running time has
      // to carry over from chunk to chunk.
      prof.at += deltas[i] ?? 0;
      const stack: string[] = [];
      // Climbs from the sampled node to the root, so stack[0] is the innermost frame.
      for (let n = prof.nodes.get(id); n; n = n.parent === undefined ? undefined : prof.nodes.get(n.parent))
        stack.push(n.frame);
      samples.push({ at: t(prof.at), stack });
    });
  }
  // Average spacing of the samples, used as the weight of each: 5 samples spanning 4 ms count 1 ms
  // apiece. It stays 0 without a profile, which turns the "ran" lines off.
  const sampleMs = samples.length > 1 ? (samples.at(-1)!.at - samples[0]!.at) / Math.max(1, samples.length - 1) : 0;
  const whatRan = (from: number, to: number) => {
    const own = new Map<string, number>();
    for (const s of samples) {
      if (s.at < from || s.at >= to) continue;
      const leaf = s.stack[0] ?? '?';
      if (leaf === '(idle)' || leaf === '(program)') continue;
      // Names the innermost frame of the module's own source, followed by the leaf if that is
      // something else, as in "src/a.ts > react-dom": which of our files led to the library's
      // work.
      const mine = s.stack.find((f) => f.startsWith('src/')) ?? leaf;
      add(own, mine === leaf ? mine : `${mine} > ${leaf}`, sampleMs);
    }
    return top(own, 8);
  };

  for (const [name, from, to] of windows) {
    const inside = tasks.filter(({ e }) => t(e.ts) + e.dur! / 1000 > from && t(e.ts) < to);
    // Clips each task to the window: one from -20 to 30 adds 30 to a window starting at 0. The
    // labels below are not clipped, so their sum can exceed the busy time.
    const busy = inside.reduce((s, { e }) => s + Math.min(t(e.ts) + e.dur! / 1000, to) - Math.max(t(e.ts), from), 0);
    const labels = new Map<string, number>();
    for (const { labels: l } of inside) for (const [k, v] of l) add(labels, k, v);
    console.log(
      `   ${name} (${from.toFixed(0)}–${to.toFixed(0)}): busy ${((100 * busy) / Math.max(1, to - from)).toFixed(1)} %, ${inside.length} tasks; ${top(labels, 8)}`,
    );
    if (sampleMs > 0) console.log(`      ran: ${whatRan(from, to)}`);
    // Durations are still in microseconds here: 50,000 is 50 ms, the browser's own limit for a
    // long task.
    for (const { e, labels: l } of inside.filter(({ e }) => e.dur! > 50_000)) {
      const at = t(e.ts);
      console.log(`      task ${at.toFixed(0)} +${(e.dur! / 1000).toFixed(0)} ms: ${top(l, 5)}`);
      if (sampleMs > 0) console.log(`         ran: ${whatRan(at, at + e.dur! / 1000)}`);
    }
  }
}

/**
 * The pattern leaves out the .windows.json files. Sorting by number puts round 10 after round 9,
 * where a text sort would put it before round 2.
 */
const files = readdirSync(dir)
  .filter((f) => /^round-\d+\.json$/.test(f) && (!only || f === `round-${only}.json`))
  .sort((a, b) => Number(/\d+/.exec(a)![0]) - Number(/\d+/.exec(b)![0]));
for (const f of files) analyse(join(dir, f));
