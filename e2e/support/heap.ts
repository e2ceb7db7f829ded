// What a page holds after a forced garbage collection, read through the DevTools protocol: the
// heap's own figure, and from a heap snapshot the part that is the app's objects. Compiled code
// is left out of the latter: the engine keeps compiling hot functions for a while, by its own
// counters and on background threads, so that part grows in steps that say nothing of a leak.
import type { CDPSession, Page } from '@playwright/test';

export interface HeapFigures {
  /** V8's used heap after the collection, code included. */
  usedBytes: number;
  /** The snapshot's JavaScript objects, arrays, closures and strings (no compiled code). */
  objectBytes: number;
  /** DOM nodes alive in the page's memory, in the document or detached. */
  domNodes: number;
  /** Elements in the document. */
  documentElements: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

// Node kinds that are not the app's data: compiled code, engine internals, the browser's own.
const notObjects = new Set(['code', 'native', 'synthetic', 'object shape', 'hidden']);

export function objectBytesOf(snapshot: HeapSnapshot): number {
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    if (!notObjects.has(kinds[snapshot.nodes[i + kindAt]])) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

async function collectGarbage(cdp: CDPSession): Promise<void> {
  // More than once: objects freed by one pass (finalizers, weak maps) go in the next.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
}

async function snapshotOf(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const take = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/** A protocol session on the page with the heap profiler on. */
export async function heapSession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  return cdp;
}

/** Collects garbage, then reads the figures. */
export async function heapFigures(page: Page, cdp: CDPSession): Promise<HeapFigures> {
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const documentElements = await page.evaluate(() => document.getElementsByTagName('*').length);
  const objectBytes = objectBytesOf(await snapshotOf(cdp));
  return { usedBytes: usedSize, objectBytes, domNodes: nodes, documentElements };
}
