// What the page's heap holds, read from a heap snapshot through the browser's DevTools protocol
// (the snapshot collects garbage first): the JS heap without compiled code, and the DOM nodes
// that are no longer in the document but still held.
import type { CDPSession } from '@playwright/test';

export interface HeldNodes {
  /** The JS heap without compiled code and without the embedder's own (DOM) objects, in MB. */
  js: number;
  /** DOM elements and texts no longer in the document but still held. */
  detached: number;
  detachedDivs: number;
  detachedPaths: number;
  /** The detached nodes' names (an element's opening tag, or its interface), with counts. */
  names: Map<string, number>;
}

export async function heldNodes(cdp: CDPSession, save?: (snapshot: string) => void): Promise<HeldNodes> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const text = chunks.join('');
  save?.(text);
  const snapshot = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const types = nodeTypes[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const detachedAt = fields.indexOf('detachedness');
  const held: HeldNodes = { js: 0, detached: 0, detachedDivs: 0, detachedPaths: 0, names: new Map() };
  const nodes = snapshot.nodes;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    if (type === 'native') {
      // Detachedness 2: the node is not in a document.
      if (detachedAt < 0 || nodes[i + detachedAt] !== 2) continue;
      const name = snapshot.strings[nodes[i + nameAt]];
      // Elements are named by their opening tag (`<div class="...">`) or by their interface.
      if (!/^(<[a-zA-Z]|(Detached )?(HTML|SVG)\w*Element\b|Text\b|Comment\b)/.test(name)) continue;
      held.detached++;
      held.names.set(name, (held.names.get(name) ?? 0) + 1);
      if (/^<div\b|HTMLDivElement/.test(name)) held.detachedDivs++;
      if (/^<path\b|SVGPathElement/.test(name)) held.detachedPaths++;
    } else if (type !== 'code' && type !== 'synthetic') {
      held.js += nodes[i + sizeAt];
    }
  }
  held.js /= 1024 * 1024;
  return held;
}
