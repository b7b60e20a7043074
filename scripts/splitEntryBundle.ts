// Nothing is drawn until the entry bundle has run, and the browser parses a
// script on one background thread while it downloads it. Cut into a few files
// of about the same size (each a run of whole module definitions, the start
// calls in the last), the entry is parsed on as many threads side by side; the
// page still runs the files in order, so every module is defined before the
// first one runs. Each module's body is also put in parentheses: V8 then
// compiles it in that background pass, not on the main thread when it first runs.
import fs from 'fs';
import path from 'path';
import { parseChunk, removeScript, TAIL, writeScript } from './splitSharedChunk';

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

/**
 * Cuts the entry bundle the page in `dist` loads into `parts` files and puts
 * their tags where its tag was; gives the new addresses, or undefined when the
 * page loads no entry bundle.
 */
export function splitEntryBundle(dist: string, parts = ENTRY_PARTS): string[] | undefined {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const read = (url: string) => parseChunk(url, fs.readFileSync(path.join(dist, url.replace(/^\//, '')), 'utf8'));
  // The entry: the page's script that defines modules and starts one.
  const found = [...html.matchAll(/<script src="([^"]+\.js)"([^>]*)><\/script>/g)]
    .map((tag) => ({ tag, chunk: read(tag[1]) }))
    .find(({ chunk }) => chunk.modules.length > 0 && chunk.rest.some((line) => line.startsWith('__r(')));
  if (!found) return undefined;
  const [element, url, attributes] = found.tag;
  const entry = found.chunk;
  // What is not a definition: the start calls, which must come last, and the
  // source map comment, whose map no longer matches.
  const rest = entry.rest.filter((line) => line.trim() !== '' && !line.startsWith('//# sourceMappingURL='));
  const runs = cutIntoParts(entry.modules.map((m) => eagerDefinition(m.code)), parts);
  runs[runs.length - 1].push(...rest);
  const dir = path.posix.dirname(url);
  const urls = runs.map((run, i) => writeScript(dist, dir, `${entry.name}.${i + 1}`, run.join('\n') + '\n'));
  removeScript(dist, url);
  const tags = urls.map((u) => `<script src="${u}"${attributes}></script>`).join('');
  fs.writeFileSync(file, html.replace(element, tags));
  return urls;
}
