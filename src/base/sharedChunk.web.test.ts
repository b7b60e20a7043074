/*
 * Checks how a chunk is loaded together with the pieces it needs, using a small table and fake
 * loads that note each path asked. The last case leaves the fakes aside and checks that loading
 * the module puts a loader for import() on the global object.
 */
import { withPieces, type ChunkTable } from './sharedChunk.web';

/**
 * The needs are indexes into pieces: [1, 0] asks for __shared-b.js first, then __shared-a.js. A
 * chunk that needs does not name, such as Other-2.js, is loaded alone.
 */
const table: ChunkTable = { dir: '/js/', pieces: ['__shared-a.js', '__shared-b.js'], needs: { 'Feed-1.js': [1, 0] } };

describe('the chunk loader', () => {
  it('loads a chunk with its pieces, and resolves once all are in', async () => {
    const loads: string[] = [];
    const pending: Array<() => void> = [];
    const load = withPieces((p) => new Promise<void>((resolve) => (loads.push(p), pending.push(resolve))), table);
    let done = false;
    const loading = load('/js/Feed-1.js').then(() => (done = true));
    expect(loads).toStrictEqual(['/js/__shared-b.js', '/js/__shared-a.js', '/js/Feed-1.js']);
    // Both pieces are in but the chunk is not, so the promise must still be open.
    pending.slice(0, 2).forEach((resolve) => resolve());
    await Promise.resolve();
    expect(done).toBe(false);
    pending[2]();
    await loading;
    expect(done).toBe(true);
  });

  it('runs what is asked before the first paint only after it, and what is asked later at once', async () => {
    const loads: string[] = [];
    let paint!: () => void;
    const painted = new Promise<void>((resolve) => (paint = resolve));
    const load = withPieces(async (p) => void loads.push(p), table, painted);
    const early = load('/js/Feed-1.js');
    await Promise.resolve();
    expect(loads).toStrictEqual([]);
    paint();
    await early;
    expect(loads).toStrictEqual(['/js/__shared-b.js', '/js/__shared-a.js', '/js/Feed-1.js']);
    await load('/js/Other-2.js');
    expect(loads).toHaveLength(4);
    expect(loads[3]).toBe('/js/Other-2.js');
  });
});

describe('the loader for import()', () => {
  it('is installed by the time this module is loaded, whatever the entry has run before', () => {
    const hooks = globalThis as unknown as Record<string, unknown>;
    const saved = hooks.__loadBundleAsync;
    delete hooks.__loadBundleAsync;
    try {
      // The isolated registry runs the module and its imports afresh. With the hook deleted
      // beforehand, a function found afterwards comes from this load.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./sharedChunk.web');
      });
      expect(typeof hooks.__loadBundleAsync).toBe('function');
    } finally {
      hooks.__loadBundleAsync = saved;
    }
  });
});
