// What a soak's heap holds: a heap snapshot through the DevTools protocol, summed by constructor,
// and between two snapshots what grew, with the objects that hold the new ones.
import type { CDPSession } from '@playwright/test';

interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** A snapshot read for comparing: each object's id, class and own size, and who holds it. */
export interface HeapSnapshot {
  ids: Int32Array | number[];
  classes: string[];
  sizes: number[];
  /** For each object, the first strong holder's index and the edge's name (-1 for none). */
  holders: Int32Array;
  holderEdges: string[];
}

/** Takes a snapshot after a forced collection. */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return readSnapshot(JSON.parse(chunks.join('')) as RawSnapshot);
}

/** The class an object is counted under: its constructor, or its kind where it has none. */
function classOf(type: string, name: string): string {
  switch (type) {
    case 'object':
    case 'closure':
    case 'native':
      return `${name || '(anonymous)'}${type === 'closure' ? '()' : ''}`;
    case 'string':
    case 'concatenated string':
    case 'sliced string':
      return '(string)';
    case 'number':
    case 'heap number':
      return '(number)';
    default:
      return `(${type}) ${name.slice(0, 60)}`;
  }
}

export function readSnapshot(raw: RawSnapshot): HeapSnapshot {
  const { meta } = raw.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(
    (f) => meta.node_fields.indexOf(f),
  );
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    meta.edge_fields.indexOf(f),
  );
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const count = raw.nodes.length / nodeWidth;
  const ids = new Int32Array(count);
  const classes: string[] = [];
  const sizes: number[] = [];
  const holders = new Int32Array(count).fill(-1);
  const holderEdges: string[] = [];
  for (let n = 0, edge = 0; n < count; n++) {
    const at = n * nodeWidth;
    ids[n] = raw.nodes[at + idAt];
    classes.push(classOf(nodeTypes[raw.nodes[at + typeAt]], raw.strings[raw.nodes[at + nameAt]]));
    sizes.push(raw.nodes[at + sizeAt]);
    const edges = raw.nodes[at + edgeCountAt];
    for (let e = 0; e < edges; e++, edge += edgeWidth) {
      const type = edgeTypes[raw.edges[edge + edgeTypeAt]];
      if (type === 'weak' || type === 'shortcut') continue;
      const to = raw.edges[edge + toAt] / nodeWidth;
      if (holders[to] !== -1) continue;
      holders[to] = n;
      const name = raw.edges[edge + edgeNameAt];
      holderEdges[to] = type === 'element' || type === 'hidden' ? `[${name}]` : raw.strings[name];
    }
  }
  return { ids, classes, sizes, holders, holderEdges };
}

interface Growth {
  name: string;
  count: number;
  bytes: number;
}

function byClass(snapshot: HeapSnapshot): Map<string, Growth> {
  const sums = new Map<string, Growth>();
  snapshot.classes.forEach((name, n) => {
    const sum = sums.get(name) ?? { name, count: 0, bytes: 0 };
    sum.count += 1;
    sum.bytes += snapshot.sizes[n];
    sums.set(name, sum);
  });
  return sums;
}

/**
 * Lines comparing two snapshots of one page: the classes that grew most (objects and own size),
 * then of the objects allocated after the first snapshot and still alive at the second, the
 * classes with most bytes and what holds them (the holder's class and the edge's name).
 */
export function compareSnapshots(before: HeapSnapshot, after: HeapSnapshot, top = 12): string[] {
  const was = byClass(before);
  const grown = [...byClass(after).values()]
    .map((s) => ({
      ...s,
      count: s.count - (was.get(s.name)?.count ?? 0),
      bytes: s.bytes - (was.get(s.name)?.bytes ?? 0),
    }))
    .sort((a, b) => b.bytes - a.bytes);
  const total = (s: HeapSnapshot, code = true) =>
    s.sizes.reduce((sum, v, n) => (code || !s.classes[n].startsWith('(code)') ? sum + v : sum), 0);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const lines = [
    `objects ${before.classes.length} → ${after.classes.length}, own size ${kb(total(before))} → ${kb(total(after))}` +
      ` (without compiled code ${kb(total(before, false))} → ${kb(total(after, false))})`,
    'grown most, by class (objects, own size):',
    ...grown
      .slice(0, top)
      .map(
        (g) => `  ${g.count >= 0 ? '+' : ''}${g.count}`.padEnd(10) + `${kb(g.bytes).padStart(10)}  ${g.name}`,
      ),
  ];
  // Ids only grow: the objects made after the first snapshot and still there.
  let lastId = 0;
  for (const id of before.ids) lastId = Math.max(lastId, id);
  const fresh = new Map<string, Growth & { holders: Map<string, number> }>();
  after.ids.forEach((id, n) => {
    if (id <= lastId) return;
    const name = after.classes[n];
    const sum = fresh.get(name) ?? { name, count: 0, bytes: 0, holders: new Map<string, number>() };
    sum.count += 1;
    sum.bytes += after.sizes[n];
    const holder = after.holders[n];
    const key = holder < 0 ? '(root)' : `${after.classes[holder]} .${after.holderEdges[n]}`;
    sum.holders.set(key, (sum.holders.get(key) ?? 0) + 1);
    fresh.set(name, sum);
  });
  // Where the new objects hang on the old heap: up the first holders to an object older than the
  // first snapshot, summed by that object's class and the edge that leaves it.
  const anchors = new Map<string, Growth>();
  after.ids.forEach((id, n) => {
    if (id <= lastId) return;
    let node = n;
    for (let steps = 0; steps < 100; steps++) {
      const holder = after.holders[node];
      if (holder < 0) break;
      if (after.ids[holder] <= lastId) {
        const key = `${after.classes[holder]} .${after.holderEdges[node]}`;
        const sum = anchors.get(key) ?? { name: key, count: 0, bytes: 0 };
        sum.count += 1;
        sum.bytes += after.sizes[n];
        anchors.set(key, sum);
        return;
      }
      node = holder;
    }
  });
  const freshList = [...fresh.values()].sort((a, b) => b.bytes - a.bytes);
  const freshBytes = freshList.reduce((sum, f) => sum + f.bytes, 0);
  lines.push(
    `made between them and still alive: ${freshList.reduce((sum, f) => sum + f.count, 0)} objects, ${kb(freshBytes)}; by class, with their holders:`,
  );
  for (const f of freshList.slice(0, top)) {
    const holders = [...f.holders]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([name, n]) => `${n}× ${name.slice(0, 70)}`)
      .join('; ');
    lines.push(`  ${String(f.count).padStart(7)} ${kb(f.bytes).padStart(10)}  ${f.name}  ← ${holders}`);
  }
  lines.push('where they hang on the older heap (the older holder and its edge):');
  for (const a of [...anchors.values()].sort((x, y) => y.bytes - x.bytes).slice(0, top))
    lines.push(`  ${String(a.count).padStart(7)} ${kb(a.bytes).padStart(10)}  ${a.name.slice(0, 90)}`);
  return lines;
}
