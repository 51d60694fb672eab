// npx tsx scripts/heap-diff.ts <before.heapsnapshot> <after.heapsnapshot> [groups]: what the later of two heap
// snapshots of one page holds that the earlier did not (objects whose ids are new), by kind and constructor, with
// the shortest path from the roots to one object of each of the biggest groups, and the new objects summed by the
// old object that first holds them (their owner: a cache, a store, a listener list); the net growth by group (new
// less what the earlier held and the later no longer does: a screen drawn anew replaces its objects) and the new
// strings by owner. The groups, owners and paths leave out compiled code and the renderer's own (native) objects,
// which the JavaScript heap's figure does not count. HEAP_DIFF_FIND=<text> also gives what holds a string with it.
import { readFileSync } from 'node:fs';
import { type HeapSnapshotJson, readHeapSnapshot, shortestPaths } from './heapSnapshot';

const load = (file: string) => readHeapSnapshot(JSON.parse(readFileSync(file, 'utf8')) as HeapSnapshotJson);

const [beforeFile, afterFile, groupsArg] = process.argv.slice(2);
if (!beforeFile || !afterFile) {
  console.error('usage: heap-diff.ts <before.heapsnapshot> <after.heapsnapshot> [groups]');
  process.exit(1);
}
const GROUPS = Number(groupsArg ?? 12);
const before = load(beforeFile);
const old = new Set<number>();
for (let n = 0; n < before.count; n++) old.add(before.id(n));
const h = load(afterFile);
const keyOf = (snap: typeof h, n: number) => {
  const t = snap.type(n);
  return `${t} ${t === 'string' || t === 'concatenated string' ? '' : snap.name(n).slice(0, 80)}`;
};
const kept = new Set<number>();
for (let n = 0; n < h.count; n++) kept.add(h.id(n));
// What the earlier held that the later does not: a screen drawn anew replaces its objects by new ones.
const gone = new Map<string, number>();
for (let n = 0; n < before.count; n++) {
  if (kept.has(before.id(n))) continue;
  const key = keyOf(before, n);
  gone.set(key, (gone.get(key) ?? 0) + before.size(n));
}

// Shortest strong paths from the root (node 0), as DevTools' "distance".
const { parent, via: edgeTo } = shortestPaths(h);
const via = (m: number) => (edgeTo[m]!.type === 'element' ? `[${edgeTo[m]!.name}]` : edgeTo[m]!.name);

const label = (n: number) => {
  const t = h.type(n);
  const name = h.name(n).replace(/\s+/g, ' ').slice(0, 60);
  return t === 'object' || t === 'closure' ? `${t === 'closure' ? 'fn ' : ''}${name}` : `(${t}) ${name}`;
};
const path = (n: number) => {
  const steps: string[] = [];
  for (let m = n; m !== 0 && steps.length < 30; m = parent[m]!) steps.unshift(`${via(m)} -> ${label(m)}`);
  return steps.join('\n    ');
};

/** The owner of `m`, the first new object on a path: its holder and the edge; the handles of one kind as one. */
const ownerOf = (m: number) => `${label(parent[m]!)} .${via(m).replace(/^\d+ \/ /, '')}`;

const groups = new Map<string, { count: number; bytes: number; sample: number }>();
const owners = new Map<string, { count: number; bytes: number; sample: number }>();
const byType = new Map<string, number>();
let unreachable = 0;
for (let n = 0; n < h.count; n++) {
  if (old.has(h.id(n))) continue;
  if (parent[n] === -1) {
    unreachable += h.size(n);
    continue;
  }
  const size = h.size(n);
  byType.set(h.type(n), (byType.get(h.type(n)) ?? 0) + size);
  if (h.type(n) === 'code' || h.type(n) === 'native') continue;
  const key = keyOf(h, n);
  const g = groups.get(key) ?? { count: 0, bytes: 0, sample: n };
  g.count++;
  g.bytes += size;
  groups.set(key, g);
  // The owner: the first object on the path from the root that was there before.
  let m = n;
  while (m !== 0 && !old.has(h.id(parent[m]!))) m = parent[m]!;
  const ownerKey = ownerOf(m);
  const o = owners.get(ownerKey) ?? { count: 0, bytes: 0, sample: n };
  o.count++;
  o.bytes += size;
  owners.set(ownerKey, o);
}

/** Groups the JavaScript heap's figure counts: not compiled code, not the renderer's own objects. */
const isJs = (key: string) => !key.startsWith('code') && !key.startsWith('native');
const kb = (b: number) => (b / 1024).toFixed(1).padStart(8);
const js = [...byType].filter(([t]) => isJs(t)).reduce((a, [, b]) => a + b, 0);
console.log(
  `new and reachable, KB: JavaScript ${kb(js)}, compiled code ${kb(byType.get('code') ?? 0)}, native ${kb(byType.get('native') ?? 0)}; new, unreachable ${kb(unreachable)}`,
);
console.log(
  `by kind: ${[...byType]
    .sort((a, b) => b[1] - a[1])
    .map(([t, b]) => `${t} ${kb(b).trim()}`)
    .join(', ')}`,
);
console.log(`\nby kind and constructor (KB, count):`);
const sorted = [...groups].sort((a, b) => b[1].bytes - a[1].bytes);
for (const [key, g] of sorted.slice(0, 40)) console.log(`${kb(g.bytes)} ${String(g.count).padStart(7)}  ${key}`);
const net = new Map<string, number>(sorted.map(([k, g]) => [k, g.bytes]));
for (const [k, b] of gone) net.set(k, (net.get(k) ?? 0) - b);
const netJs = [...net].filter(([k]) => isJs(k)).reduce((a, [, b]) => a + b, 0);
console.log(`\nnet (new less gone), JavaScript ${kb(netJs).trim()} KB; by kind and constructor (KB, new KB):`);
for (const [k, b] of [...net]
  .filter(([k]) => isJs(k))
  .sort((a, b) => b[1] - a[1])
  .slice(0, 25))
  console.log(`${kb(b)} ${kb(groups.get(k)?.bytes ?? 0)}  ${k}`);
console.log(`\nby owner, the first object there before that holds them (not code; KB, count):`);
for (const [key, o] of [...owners].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, 30))
  console.log(`${kb(o.bytes)} ${String(o.count).padStart(7)}  ${key}`);
console.log(`\npaths of the biggest groups:`);
for (const [key, g] of sorted.slice(0, GROUPS))
  console.log(`\n${key.trim()} (${kb(g.bytes).trim()} KB):\n    ${path(g.sample)}`);
console.log(`\npaths of the biggest owners' first objects:`);
for (const [key, o] of [...owners].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, GROUPS))
  console.log(`\n${key} (${kb(o.bytes).trim()} KB):\n    ${path(o.sample)}`);
// The new strings by owner, with one of each: a customer's number or name kept after the sign-out shows here.
const strings = new Map<string, { count: number; bytes: number; sample: string }>();
for (let n = 0; n < h.count; n++) {
  const t = h.type(n);
  if ((t !== 'string' && t !== 'concatenated string') || old.has(h.id(n)) || parent[n] === -1) continue;
  let m = n;
  while (m !== 0 && !old.has(h.id(parent[m]!))) m = parent[m]!;
  const key = ownerOf(m);
  const s = strings.get(key) ?? { count: 0, bytes: 0, sample: h.name(n).replace(/\s+/g, ' ').slice(0, 70) };
  s.count++;
  s.bytes += h.size(n);
  strings.set(key, s);
}
console.log(`\nnew strings by owner (KB, count, one of them):`);
for (const [key, s] of [...strings].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, GROUPS))
  console.log(`${kb(s.bytes)} ${String(s.count).padStart(7)}  ${key.slice(0, 70)}  "${s.sample}"`);
// HEAP_DIFF_FIND=<text>: the path that holds the first string of the later snapshot that holds the text.
const find = process.env.HEAP_DIFF_FIND;
if (find) {
  const n = [...Array(h.count).keys()].find((m) => h.type(m).endsWith('string') && h.name(m).includes(find));
  console.log(`\n"${find}": ${n === undefined ? 'not held' : `\n    ${path(n)}`}`);
}
