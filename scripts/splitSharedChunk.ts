// Expo's web export puts every module that two or more lazy chunks use into
// one "__common" chunk, which every lazy chunk then needs first: the home
// feed's list would wait for the HTML renderer, node-forge, reanimated and the
// rest. This splits that chunk by who uses what: modules used by the same set
// of chunks form one piece (so a library comes in a piece with the pages that
// use it), small pieces are merged as long as that adds nothing to what the
// first screen fetches, and the page gets a table of the pieces each chunk
// needs. The app's chunk loader (src/base/sharedChunk.web.ts) fetches a
// chunk's pieces beside the chunk.
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

export const CHUNK_TABLE_ID = 'marunda-chunks';

/** Chunks the first screen loads; their shared modules never share a piece with code only other pages use. */
export const FIRST_SCREEN_CHUNKS = ['HomeFeedList', 'ShopCarPage', 'MinePage'];

/** Pieces below this many bytes are merged with others of the same first-screen users. */
const SMALL_PIECE = 8 * 1024;

interface Module {
  id: number;
  code: string;
  deps: number[];
  /** Modules it imports with `import()`, by the chunk each lives in. */
  asyncPaths: Record<string, string>;
}

interface ChunkFile {
  /** Address as the page and the loader use it, e.g. "/_expo/static/js/web/Foo-hash.js". */
  url: string;
  name: string;
  modules: Module[];
  /** Whatever the file holds besides module definitions (the entry's start call, source map comment). */
  rest: string[];
}

// Also in the form whose body is in parentheses (scripts/splitEntryBundle.ts).
export const DEFINE = /^__d\(\(?function/;
/** The end of a module definition: its body's closing brace, its id and its dependency map. */
export const TAIL = /\}\)?,(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?$/;

export function parseChunk(url: string, text: string): ChunkFile {
  const modules: Module[] = [];
  const rest: string[] = [];
  let open: string[] | undefined;
  // A module starts at a line "__d(function" and ends at the line carrying its
  // id and dependency map; licence comments can put it over several lines.
  const close = () => {
    if (!open) return;
    const trailing: string[] = [];
    while (open.length && !TAIL.test(open[open.length - 1])) trailing.unshift(open.pop()!);
    if (open.length) modules.push(moduleOf(open.join('\n')));
    rest.push(...trailing);
    open = undefined;
  };
  for (const line of text.split('\n')) {
    if (DEFINE.test(line)) {
      close();
      open = [line];
    } else if (open) open.push(line);
    else rest.push(line);
  }
  close();
  return { url, name: path.basename(url).replace(/-[0-9a-f]{32}\.js$/, ''), modules, rest };
}

function moduleOf(code: string): Module {
  const tail = TAIL.exec(code)!;
  const map = JSON.parse(tail[2]) as number[] | Record<string, unknown>;
  const deps: number[] = [];
  let asyncPaths: Record<string, string> = {};
  if (Array.isArray(map)) deps.push(...map);
  else {
    for (const [key, value] of Object.entries(map)) {
      if (key === 'paths') asyncPaths = value as Record<string, string>;
      else if (/^\d+$/.test(key)) deps.push(value as number);
    }
  }
  return { id: Number(tail[1]), code, deps, asyncPaths };
}

export interface SplitPlan {
  /** Each piece's modules, in the common chunk's order. */
  pieces: { name: string; modules: Module[] }[];
  /** Per lazy chunk address, the pieces (by index) it needs. */
  needs: Record<string, number[]>;
}

/** Which shared modules each lazy chunk needs, and the pieces they are cut into. */
export function planSplit(common: ChunkFile, lazy: ChunkFile[], firstScreen = FIRST_SCREEN_CHUNKS): SplitPlan {
  const shared = new Map(common.modules.map((m) => [m.id, m]));
  const own = new Map<number, Module>();
  for (const chunk of lazy) for (const m of chunk.modules) own.set(m.id, m);
  // The modules other code reaches each chunk through, by import() target.
  const entries = new Map<string, number[]>();
  for (const m of [...own.values(), ...shared.values()]) {
    for (const [id, url] of Object.entries(m.asyncPaths)) {
      entries.set(url, [...(entries.get(url) ?? []), Number(id)]);
    }
  }
  const users = new Map<number, Set<string>>();
  for (const chunk of lazy) {
    const seen = new Set<number>();
    const stack = [...chunk.modules.map((m) => m.id), ...(entries.get(chunk.url) ?? [])];
    while (stack.length) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      const m = shared.get(id) ?? (chunk.modules.some((c) => c.id === id) ? own.get(id) : undefined);
      if (!m) continue;
      if (shared.has(id)) {
        if (!users.has(id)) users.set(id, new Set());
        users.get(id)!.add(chunk.url);
      }
      // import() targets come through the loader, with their own pieces.
      const later = new Set(Object.keys(m.asyncPaths).map(Number));
      for (const dep of m.deps) if (!later.has(dep)) stack.push(dep);
    }
  }
  const names = new Map(lazy.map((c) => [c.url, c.name]));
  const first = new Set(lazy.filter((c) => firstScreen.includes(c.name)).map((c) => c.url));
  // Modules used by the same chunks go together.
  const groups = new Map<string, { users: string[]; modules: Module[]; bytes: number }>();
  for (const m of common.modules) {
    const who = [...(users.get(m.id) ?? [])].sort();
    const key = who.join(' ');
    let group = groups.get(key);
    if (!group) groups.set(key, (group = { users: who, modules: [], bytes: 0 }));
    group.modules.push(m);
    group.bytes += m.code.length;
  }
  // Small groups are merged by the first-screen chunks among their users, so
  // the first screen fetches nothing it does not run.
  const pieces: { name: string; users: Set<string>; modules: Module[] }[] = [];
  const merged = new Map<string, (typeof pieces)[number]>();
  for (const group of groups.values()) {
    const firstUsers = group.users.filter((u) => first.has(u));
    if (group.bytes >= SMALL_PIECE || group.users.length === 0) {
      const label = group.users.length === 0 ? 'unused' : group.users.map((u) => names.get(u)).slice(0, 2).join('+');
      pieces.push({ name: label, users: new Set(group.users), modules: group.modules });
      continue;
    }
    const key = firstUsers.join(' ');
    let piece = merged.get(key);
    if (!piece) {
      piece = { name: firstUsers.length ? firstUsers.map((u) => names.get(u)).join('+') : 'pages', users: new Set(), modules: [] };
      merged.set(key, piece);
      pieces.push(piece);
    }
    for (const u of group.users) piece.users.add(u);
    piece.modules.push(...group.modules);
  }
  const order = new Map(common.modules.map((m, i) => [m.id, i]));
  for (const piece of pieces) piece.modules.sort((a, b) => order.get(a.id)! - order.get(b.id)!);
  const needs: Record<string, number[]> = {};
  pieces.forEach((piece, i) => {
    for (const u of piece.users) (needs[u] ??= []).push(i);
  });
  return { pieces: pieces.map(({ name, modules }) => ({ name, modules })), needs };
}

const safeName = (name: string) => name.replace(/[^A-Za-z0-9+_-]/g, '_').slice(0, 60);

/** Writes a script under `dir` of the export named by its label and content hash, as the export names its own; gives its address. */
export function writeScript(dist: string, dir: string, label: string, code: string): string {
  const name = `${label}-${crypto.createHash('md5').update(code).digest('hex')}.js`;
  fs.writeFileSync(path.join(dist, dir.replace(/^\//, ''), name), code);
  return `${dir}/${name}`;
}

/** Removes a script of the export, with its source map if it has one. */
export function removeScript(dist: string, url: string): void {
  const file = path.join(dist, url.replace(/^\//, ''));
  fs.rmSync(file);
  fs.rmSync(file + '.map', { force: true });
}

/**
 * Splits the export's shared chunk in `dist` and writes the table into
 * index.html; gives the plan, or undefined when the export has no shared chunk.
 */
export function splitSharedChunk(dist: string): SplitPlan | undefined {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return undefined;
  const dir = path.dirname(tag[1]);
  const folder = path.join(dist, dir.replace(/^\//, ''));
  const loaded = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1])));
  const read = (name: string) => parseChunk(`${dir}/${name}`, fs.readFileSync(path.join(folder, name), 'utf8'));
  const common = read(path.basename(tag[1]));
  const lazy = fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js') && !loaded.has(name))
    .map(read);
  const plan = planSplit(common, lazy);
  const urls = plan.pieces.map((piece) =>
    writeScript(dist, dir, `__shared-${safeName(piece.name)}`, piece.modules.map((m) => m.code).join('\n') + '\n'),
  );
  removeScript(dist, tag[1]);
  // Addresses by their file names, each piece by its index.
  const table = {
    dir: dir + '/',
    pieces: urls.map((u) => path.basename(u)),
    needs: Object.fromEntries(Object.entries(plan.needs).map(([u, list]) => [path.basename(u), list])),
  };
  const script = `<script type="application/json" id="${CHUNK_TABLE_ID}">${JSON.stringify(table).replace(/</g, '\\u003c')}</script>`;
  fs.writeFileSync(file, html.replace(tag[0], '').replace('</head>', `  ${script}\n  </head>`));
  return plan;
}
