import type { CDPSession } from 'playwright-core';

interface RawSnapshot {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: string[];
      readonly node_types: [string[], ...unknown[]];
      readonly edge_fields: string[];
      readonly edge_types: [string[], ...unknown[]];
    };
  };
  readonly nodes: number[];
  readonly edges: number[];
  readonly strings: string[];
}

/** A heap snapshot read into arrays indexed by node ordinal, with each node's retainers. */
export class HeapGraph {
  readonly ids: number[] = [];
  readonly kinds: string[] = [];
  readonly names: string[] = [];
  readonly sizes: number[] = [];
  /** Per node, the [retainer ordinal, edge label] pairs, weak edges left out. */
  readonly retainers: [number, string][][] = [];
  /** Per node, the number of strong edges from the root, -1 when unreachable. */
  readonly depth: number[] = [];

  constructor(raw: RawSnapshot) {
    const { meta } = raw.snapshot;
    const nf = meta.node_fields.length;
    const ef = meta.edge_fields.length;
    const [typeAt, nameAt, idAt, sizeAt, countAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) => meta.node_fields.indexOf(f)) as [number, number, number, number, number];
    const [eTypeAt, eNameAt, eToAt] = ['type', 'name_or_index', 'to_node'].map((f) => meta.edge_fields.indexOf(f)) as [number, number, number];
    const nodeTypes = meta.node_types[0];
    const edgeTypes = meta.edge_types[0];
    const count = raw.nodes.length / nf;
    const children: number[][] = [];
    for (let n = 0; n < count; n++) {
      this.ids.push(raw.nodes[n * nf + idAt]!);
      this.kinds.push(nodeTypes[raw.nodes[n * nf + typeAt]!]!);
      this.names.push(raw.strings[raw.nodes[n * nf + nameAt]!]!);
      this.sizes.push(raw.nodes[n * nf + sizeAt]!);
      this.retainers.push([]);
      children.push([]);
      this.depth.push(-1);
    }
    let edge = 0;
    for (let n = 0; n < count; n++) {
      const edges = raw.nodes[n * nf + countAt]!;
      for (let e = 0; e < edges; e++, edge += ef) {
        const type = edgeTypes[raw.edges[edge + eTypeAt]!]!;
        if (type === 'weak' || type === 'shortcut') continue;
        const to = raw.edges[edge + eToAt]! / nf;
        const nameOrIndex = raw.edges[edge + eNameAt]!;
        const label = type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : raw.strings[nameOrIndex]!;
        this.retainers[to]!.push([n, label]);
        children[n]!.push(to);
      }
    }
    const queue = [0];
    this.depth[0] = 0;
    for (let i = 0; i < queue.length; i++) {
      const n = queue[i]!;
      for (const child of children[n]!) {
        if (this.depth[child] === -1) {
          this.depth[child] = this.depth[n]! + 1;
          queue.push(child);
        }
      }
    }
  }

  /** Bytes of the nodes reachable from the root, split into V8's compiled code and the rest. */
  reachableBytes(): { code: number; rest: number } {
    let code = 0;
    let rest = 0;
    this.sizes.forEach((size, n) => {
      if (this.depth[n]! < 0) return;
      if (this.kinds[n] === 'code') code += size;
      else rest += size;
    });
    return { code, rest };
  }

  key(n: number): string {
    return `${this.kinds[n]} ${this.names[n]!.slice(0, 60)}`;
  }

  /** The shortest strong path from the root to node `n`, nearest retainer first. */
  retainerPath(n: number, limit = 12): string {
    const steps: string[] = [];
    for (let at = n; at !== 0 && steps.length < limit; ) {
      const up = this.retainers[at]!.filter(([r]) => this.depth[r]! >= 0).sort(([a], [b]) => this.depth[a]! - this.depth[b]!)[0];
      if (!up) break;
      steps.push(`.${up[1]} of ${this.key(up[0])}`);
      at = up[0];
    }
    return steps.join(' <- ');
  }
}

export async function takeSnapshot(cdp: CDPSession): Promise<HeapGraph> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return new HeapGraph(JSON.parse(chunks.join('')) as RawSnapshot);
}

export interface Grower {
  readonly key: string;
  /** Net change of the number of reachable nodes of this kind and name, and of their bytes. */
  readonly added: number;
  readonly bytes: number;
  /** Retainer paths of a few of the nodes that are new since the first snapshot. */
  readonly paths: readonly string[];
}

/**
 * What the reachable heap holds in `later` beyond what it held in `earlier`, by node kind and
 * name: net changes, so that objects replaced on each render do not count as growth.
 */
export function growth(earlier: HeapGraph, later: HeapGraph, samples = 2): Grower[] {
  const seen = new Set(earlier.ids);
  const totals = new Map<string, { added: number; bytes: number; fresh: number[] }>();
  const tally = (graph: HeapGraph, sign: number) =>
    graph.ids.forEach((id, n) => {
      if (graph.depth[n]! < 0) return;
      const key = graph.key(n);
      const total = totals.get(key) ?? { added: 0, bytes: 0, fresh: [] };
      total.added += sign;
      total.bytes += sign * graph.sizes[n]!;
      if (sign > 0 && !seen.has(id)) total.fresh.push(n);
      totals.set(key, total);
    });
  tally(earlier, -1);
  tally(later, 1);
  return [...totals.entries()]
    .map(([key, t]) => ({ key, added: t.added, bytes: t.bytes, paths: t.fresh.slice(-samples).map((n) => later.retainerPath(n)) }))
    .sort((a, b) => b.bytes - a.bytes);
}
