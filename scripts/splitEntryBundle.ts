// Nothing is drawn until the entry bundle has run, and the browser parses a
// script on one background thread while it downloads it. Cut into a few files
// of about the same size (each a run of whole module definitions, the start
// calls in the last), the entry is parsed on as many threads side by side; the
// page still runs the files in order, so every module is defined before the
// first one runs. What comes before the first definition (the module runtime,
// when the export puts it in the entry) stays at the head of the first file. Each module's body is also put in parentheses: V8 then
// compiles it in that background pass, not on the main thread when it first runs.
import fs from 'fs';
import path from 'path';
import { DEFINE, parseChunk, removeScript, TAIL, writeScript } from './splitSharedChunk';

/** Files the entry is cut into: about its size over the largest module (the React DOM renderer). */
export const ENTRY_PARTS = 4;

/** A module definition whose body V8 compiles eagerly: `__d((function(…){…}),id,deps);`. */
export function eagerDefinition(code: string): string {
  const open = /^__d\(function/.exec(code);
  const close = TAIL.exec(code);
  if (!open || !close) return code;
  return '__d((function' + code.slice(open[0].length, close.index + 1) + ')' + code.slice(close.index + 1);
}

/** Module definitions cut into `parts` runs of about equal size, in their order. */
export function cutIntoParts(codes: string[], parts: number): string[][] {
  const total = codes.reduce((sum, code) => sum + code.length, 0);
  const out: string[][] = [[]];
  let size = 0;
  for (const code of codes) {
    // A part that has reached its share closes; a module larger than that stays whole.
    if (size >= total / parts && out.length < parts) {
      out.push([]);
      size = 0;
    }
    out[out.length - 1].push(code);
    size += code.length;
  }
  return out;
}

/** Lines that are code: not blank, nor the source map comment, whose map no longer matches once the entry is cut. */
function codeLines(lines: string[]): string[] {
  return lines.filter((line) => line.trim() !== '' && !line.startsWith('//# sourceMappingURL='));
}

export interface EntryBundle {
  name: string;
  /** What runs before any module is defined: the module runtime, when the export puts it here. */
  head: string[];
  /** The module definitions, in their order. */
  modules: string[];
  /** What follows them: the start calls. */
  starts: string[];
}

/**
 * The entry as runtime, definitions and start calls; undefined when it holds
 * no definitions or other code comes between them, which the parts could not
 * keep in its place.
 */
export function readEntry(url: string, text: string): EntryBundle | undefined {
  const lines = text.split('\n');
  const first = lines.findIndex((line) => DEFINE.test(line));
  if (first < 0) return undefined;
  const chunk = parseChunk(url, lines.slice(first).join('\n'));
  const modules = chunk.modules.map((m) => m.code);
  // Read back in the parts' order, the code must be the entry's own, line for line.
  const readBack = codeLines([...modules.join('\n').split('\n'), ...chunk.rest]);
  if (readBack.join('\n') !== codeLines(lines.slice(first)).join('\n')) return undefined;
  return { name: chunk.name, head: lines.slice(0, first), modules, starts: codeLines(chunk.rest) };
}

/**
 * Cuts the entry bundle the page in `dist` loads into `parts` files and puts
 * their tags where its tag was; gives the new addresses, or undefined (and
 * leaves the page as it is) when the page loads no entry bundle it can read.
 */
export function splitEntryBundle(dist: string, parts = ENTRY_PARTS): string[] | undefined {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const read = (url: string) => readEntry(url, fs.readFileSync(path.join(dist, url.replace(/^\//, '')), 'utf8'));
  // The entry: the page's script that defines modules and starts one.
  const found = [...html.matchAll(/<script src="([^"]+\.js)"([^>]*)><\/script>/g)]
    .map((tag) => ({ tag, entry: read(tag[1]) }))
    .find(({ entry }) => entry?.starts.some((line) => line.startsWith('__r(')));
  if (!found?.entry) return undefined;
  const [element, url, attributes] = found.tag;
  const entry = found.entry;
  const runs = cutIntoParts(entry.modules.map(eagerDefinition), parts);
  // The runtime defines `__d` before the first definition runs; the start calls come last.
  runs[0].unshift(...entry.head);
  runs[runs.length - 1].push(...entry.starts);
  const dir = path.posix.dirname(url);
  const urls = runs.map((run, i) => writeScript(dist, dir, `${entry.name}.${i + 1}`, run.join('\n') + '\n'));
  removeScript(dist, url);
  const tags = urls.map((u) => `<script src="${u}"${attributes}></script>`).join('');
  fs.writeFileSync(file, html.replace(element, tags));
  return urls;
}
