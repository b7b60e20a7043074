// The web build cuts the code that several lazy chunks share into pieces and
// lists, in the page, the pieces each chunk needs (scripts/splitSharedChunk.ts).
// Loading a chunk loads its pieces beside it, so a page waits only for the
// code it runs, and a library comes with the first page that uses it.

// Expo's start-up code installs Metro's loader for import(). The app asks its
// first chunk before the entry's own call into Expo, so that code must have run
// already; a bare import keeps it ahead of this module whatever the entry does.
import 'expo';

export const CHUNK_TABLE_ID = 'marunda-chunks';

export interface ChunkTable {
  /** Folder of the chunks, with its trailing slash. */
  dir: string;
  /** File names of the pieces. */
  pieces: string[];
  /** Per chunk file name, the pieces (by index) it needs. */
  needs: Record<string, number[]>;
}

type LoadBundle = (path: string) => Promise<void>;

/** Metro's hook for `import()` in the browser, by the name its runtime gives it. */
const hookName = () => `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function readTable(): ChunkTable | undefined {
  const text = typeof document === 'undefined' ? null : document.getElementById(CHUNK_TABLE_ID)?.textContent;
  return text ? (JSON.parse(text) as ChunkTable) : undefined;
}

const fetchedAhead = new Set<string>();

/** Has the browser fetch a script now, to be run when it is loaded as one. */
function fetchAhead(path: string): void {
  if (typeof document === 'undefined' || fetchedAhead.has(path)) return;
  fetchedAhead.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * A bundle loader that fetches a chunk's pieces together with the chunk, and
 * resolves once all are in. Until `hold` settles, what is asked is fetched at
 * once but run only then.
 */
export function withPieces(load: LoadBundle, table: ChunkTable, hold?: Promise<void>): LoadBundle {
  let held = hold !== undefined;
  void hold?.then(() => (held = false));
  return (path) => {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const paths = [...(table.needs[name] ?? []).map((i) => table.dir + table.pieces[i]), path];
    // Chunks only define modules; nothing runs until all of them are in.
    const loadAll = () => Promise.all(paths.map((p) => load(p))).then(() => undefined);
    if (!held) return loadAll();
    paths.forEach(fetchAhead);
    return hold!.then(loadAll);
  };
}

let installed = false;

/**
 * Puts the piece-aware loader in front of Metro's, now or as soon as the
 * runtime sets its own. Chunks asked before `hold` (the first paint) run after it.
 */
export function installChunkLoader(hold?: Promise<void>): void {
  if (installed) return;
  const table = readTable();
  if (!table) return;
  installed = true;
  const hooks = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const name = hookName();
  let wrapped = typeof hooks[name] === 'function' ? withPieces(hooks[name], table, hold) : undefined;
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: () => wrapped,
    set: (load: LoadBundle) => {
      wrapped = withPieces(load, table, hold);
    },
  });
}
