// A page's heap snapshot, in the inspector's format (HeapProfiler.takeHeapSnapshot): its nodes and edges read by
// field name, and the shortest strong paths from the root, as the inspector's "distance".

export interface HeapSnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface HeapEdge {
  readonly type: string;
  /** The property's name, or the element's or hidden slot's index as text. */
  readonly name: string;
  readonly to: number;
}

export type HeapSnapshot = ReturnType<typeof readHeapSnapshot>;

/** The snapshot's nodes by their index (the root is 0). */
export function readHeapSnapshot(snap: HeapSnapshotJson) {
  const { meta } = snap.snapshot;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const [T, N, I, S, EC] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) =>
    meta.node_fields.indexOf(f),
  ) as number[];
  const [ET, EN, ETO] = ['type', 'name_or_index', 'to_node'].map((f) => meta.edge_fields.indexOf(f)) as number[];
  const count = snap.nodes.length / nf;
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0; n < count; n++) firstEdge[n + 1] = firstEdge[n]! + snap.nodes[n * nf + EC!]!;
  const edgeTypes = meta.edge_types[0];
  return {
    count,
    id: (n: number) => snap.nodes[n * nf + I!]!,
    type: (n: number) => meta.node_types[0][snap.nodes[n * nf + T!]!]!,
    name: (n: number) => snap.strings[snap.nodes[n * nf + N!]!]!,
    size: (n: number) => snap.nodes[n * nf + S!]!,
    *edges(n: number): Generator<HeapEdge> {
      for (let e = firstEdge[n]!; e < firstEdge[n + 1]!; e++) {
        const type = edgeTypes[snap.edges[e * ef + ET!]!]!;
        const raw = snap.edges[e * ef + EN!]!;
        const name = type === 'element' || type === 'hidden' ? String(raw) : snap.strings[raw]!;
        yield { type, name, to: snap.edges[e * ef + ETO!]! / nf };
      }
    },
  };
}

/**
 * For every node the root reaches by strong edges (not weak, not the inspector's shortcuts), the node before it on
 * a shortest path and the edge taken; -1 for the nodes it does not reach (the root is its own).
 */
export function shortestPaths(h: HeapSnapshot): { parent: Int32Array; via: HeapEdge[] } {
  const parent = new Int32Array(h.count).fill(-1);
  const via: HeapEdge[] = new Array(h.count);
  parent[0] = 0;
  const queue = [0];
  for (let q = 0; q < queue.length; q++) {
    const n = queue[q]!;
    for (const e of h.edges(n)) {
      if (e.type === 'weak' || e.type === 'shortcut' || parent[e.to] !== -1) continue;
      parent[e.to] = n;
      via[e.to] = e;
      queue.push(e.to);
    }
  }
  return { parent, via };
}
