// The web build cuts the code that several lazy chunks share into pieces and
// lists, in the page, the pieces each chunk needs (scripts/splitSharedChunk.ts).
// Loading a chunk loads its pieces beside it, so a page waits only for the
// code it runs, and a library comes with the first page that uses it.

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

/** A bundle loader that fetches a chunk's pieces together with the chunk, and resolves once all are in. */
export function withPieces(load: LoadBundle, table: ChunkTable): LoadBundle {
  return (path) => {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const pieces = (table.needs[name] ?? []).map((i) => table.dir + table.pieces[i]);
    // Chunks only define modules; nothing runs until all of them are in.
    return Promise.all([...pieces, path].map((p) => load(p))).then(() => undefined);
  };
}

let installed = false;

/** Puts the piece-aware loader in front of Metro's, now or as soon as the runtime sets its own. */
export function installChunkLoader(): void {
  if (installed) return;
  const table = readTable();
  if (!table) return;
  installed = true;
  const hooks = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const name = hookName();
  let wrapped = typeof hooks[name] === 'function' ? withPieces(hooks[name], table) : undefined;
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: () => wrapped,
    set: (load: LoadBundle) => {
      wrapped = withPieces(load, table);
    },
  });
}
