// The web build's chunks, read from the export: every lazy chunk finds each
// module it runs in itself, in the pieces the page's table gives it or in the
// first bundle, so no page fails on a module that was never fetched.
import fs from 'fs';
import path from 'path';
import { ENTRY_PARTS } from '../scripts/splitEntryBundle';
import { CHUNK_TABLE_ID, FIRST_SCREEN_CHUNKS, parseChunk } from '../scripts/splitSharedChunk';
import { DIST } from './harness';

/**
 * The numbers in needs are positions in pieces, not module ids: needs of [0, 2] for a chunk's file
 * name means pieces[0] and pieces[2]. Reordering pieces alone would change what each chunk is
 * given.
 */
interface Table {
  dir: string;
  pieces: string[];
  needs: Record<string, number[]>;
}

function readBuild() {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  // A page without the table gives undefined here, which is parsed as 'null'. The table is then
  // null and a test can report it, where JSON.parse would throw while the suite is still being set
  // up.
  const tableText = new RegExp(`<script type="application/json" id="${CHUNK_TABLE_ID}">([^<]*)</script>`).exec(html)?.[1];
  const table = JSON.parse(tableText ?? 'null') as Table | null;
  // Page order is kept, because the entry test takes the first script as the runtime and the rest
  // as the numbered parts.
  const first = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1]));
  const folder = path.join(DIST, (table?.dir ?? '/_expo/static/js/web/').replace(/^\//, ''));
  const read = (name: string) => parseChunk(name, fs.readFileSync(path.join(folder, name), 'utf8'));
  const names = fs.readdirSync(folder).filter((f) => f.endsWith('.js'));
  return { html, table, first, read, names };
}

/** Modules a lazy chunk runs beyond the first bundle, and those it runs but nothing defined for it. */
function reach(build: ReturnType<typeof readBuild>, loaded: Set<number>, name: string) {
  const { table, read } = build;
  // Only the chunk itself and the pieces listed for it may supply a definition. A chunk with no
  // entry in needs has to stand on its own.
  const modules = [name, ...(table!.needs[name] ?? []).map((i) => table!.pieces[i])].flatMap((n) => read(n).modules);
  const defined = new Map(modules.map((m) => [m.id, m]));
  const runs = new Set<number>();
  const missing: number[] = [];
  // The walk starts from the chunk's own modules, not those of its pieces, so a piece's module
  // counts as run only when a dependency leads to it.
  const stack = read(name).modules.map((m) => m.id);
  while (stack.length) {
    const id = stack.pop()!;
    // Modules already seen end the walk here, so circular dependencies finish, and those of the
    // first bundle need no definition in the chunk.
    if (runs.has(id) || loaded.has(id)) continue;
    runs.add(id);
    const m = defined.get(id);
    if (!m) {
      missing.push(id);
      continue;
    }
    // import() targets come through the loader with their own pieces.
    const later = new Set(Object.keys(m.asyncPaths).map(Number));
    // The keys of asyncPaths are strings and deps holds numbers, hence the conversion above;
    // without it no import() target would be left out.
    stack.push(...m.deps.filter((d) => !later.has(d)));
  }
  return { runs, missing };
}

describe('the web build’s chunks', () => {
  const build = readBuild();
  const { html, table, first, read, names } = build;
  const loaded = new Set<number>(first.flatMap((name) => read(name).modules.map((m) => m.id)));
  const pieceNames = new Set(table?.pieces ?? []);
  const lazy = names.filter((n) => !first.includes(n) && !pieceNames.has(n));

  it('has no shared chunk on the page, and each lazy chunk with its pieces defines every module it runs', () => {
    expect(html).not.toContain('__common');
    expect(table).not.toBeNull();
    // Without a lower bound, an empty list of lazy chunks would pass the check below with nothing
    // examined.
    expect(lazy.length).toBeGreaterThan(50);
    const missing = lazy.flatMap((name) => reach(build, loaded, name).missing.map((id) => `${name}: ${id}`));
    expect(missing).toStrictEqual([]);
  });

  it('loads the entry as parts after the runtime: all define modules in the eager form, only the last starts any', () => {
    const [runtime, ...parts] = first;
    expect(runtime).toMatch(/^__expo-metro-runtime-/);
    expect(parts.map((p) => p.replace(/-[0-9a-f]{32}\.js$/, ''))).toStrictEqual(Array.from({ length: ENTRY_PARTS }, (_, i) => `index.${i + 1}`));
    const chunks = parts.map((p) => read(p));
    expect(chunks.map((c) => c.modules.length > 0)).toStrictEqual(parts.map(() => true));
    expect(chunks.flatMap((c) => c.modules.filter((m) => !m.code.startsWith('__d((function')).map((m) => m.id))).toStrictEqual([]);
    // With three parts the expected list is [false, false, true]: a start in an earlier part could
    // run before later parts have defined their modules.
    expect(chunks.map((c) => c.rest.some((line) => line.startsWith('__r(')))).toStrictEqual(parts.map((_, i) => i === parts.length - 1));
  });

  it('gives the first screen only pieces whose every module a first-screen chunk runs', () => {
    const firstScreen = lazy.filter((n) => FIRST_SCREEN_CHUNKS.some((c) => n.startsWith(c + '-')));
    expect(firstScreen.length).toBe(FIRST_SCREEN_CHUNKS.length);
    // The runs are joined over all first-screen chunks, so a piece's module passes when at least
    // one of them runs it.
    const runs = new Set(firstScreen.flatMap((n) => [...reach(build, loaded, n).runs]));
    const pieces = [...new Set(firstScreen.flatMap((n) => table!.needs[n] ?? []))].map((i) => table!.pieces[i]);
    expect(pieces.length).toBeGreaterThan(0);
    const unused = pieces.flatMap((p) => read(p).modules.filter((m) => !runs.has(m.id)).map((m) => `${p}: ${m.id}`));
    expect(unused).toStrictEqual([]);
  });
});
