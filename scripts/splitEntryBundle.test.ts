/*
 * Tests the cutting of an export's entry bundle into several scripts. Small exports are written to
 * temporary folders, split, and then both parsed and run, so the tests cover the layout of the
 * parts as well as their behaviour. Two runners execute the scripts: one brings its own module
 * system, the other relies on the runtime the entry carries. The remaining suites check the text
 * helpers alone, on plain strings.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { cutIntoParts, eagerDefinition, readEntry, splitEntryBundle } from './splitEntryBundle';
import { parseChunk } from './splitSharedChunk';

const WEB = '/_expo/static/js/web';

// A small export: the runtime, then an entry whose modules record that they ran.
const ENTRY = [
  '__d(function(g,r,i,a,m,e,d){"use strict";g.log.push("main:"+r(d[0]).value.slice(0,3)+r(d[1]).value)},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){',
  '/**',
  ' * @license A library',
  ' */',
  '"use strict";e.value="big"+"' + 'x'.repeat(400) + '".length},1,[]);',
  '__d(function (global, require, _i, _a, module, exports, _d) {',
  '  "use strict";',
  '  exports.value = "-two";',
  '},2,{"0":3,"paths":{"3":"/_expo/static/js/web/Later-0123456789abcdef0123456789abcdef.js"}});',
  '__d(function(g,r,i,a,m,e,d){"use strict";g.log.push("side")},4,[]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";e.value="unused"},5,[]);',
  '__r(4);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-00000000000000000000000000000000.js.map',
].join('\n');

// A module runtime as the export writes it at the head of an entry: it defines
// `__d` and `__r` itself (and, like Metro's, spans a few lines).
const RUNTIME = [
  'var __DEV__=false,global=globalThis;',
  '!(function(g){const f=new Map(),x=new Map();',
  'g.__r=function r(id){if(!x.has(id)){const m={exports:{}};x.set(id,m.exports);const{factory,deps}=f.get(id);factory(g,r,undefined,undefined,m,m.exports,deps)}return x.get(id)};',
  'g.__d=function(factory,id,deps){f.set(id,{factory,deps})}})(globalThis);',
];

/** An export whose page loads the entry, after a runtime file of its own unless the entry carries it. */
function makeExport(entry = ENTRY, runtimeFile = true): string {
  // A new folder for each call, so one test's split cannot touch another's files.
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  // Only its place in the page counts; the test that uses it runs the scripts after it.
  fs.writeFileSync(path.join(dist, WEB, 'runtime-11111111111111111111111111111111.js'), 'var __r;');
  fs.writeFileSync(path.join(dist, WEB, 'index-00000000000000000000000000000000.js'), entry);
  fs.writeFileSync(path.join(dist, WEB, 'index-00000000000000000000000000000000.js.map'), '{}');
  const runtime = runtimeFile ? `<script src="${WEB}/runtime-11111111111111111111111111111111.js" defer></script>` : '';
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><head>${runtime}<script src="${WEB}/index-00000000000000000000000000000000.js" defer></script></head><body></body></html>`);
  return dist;
}

/** The page's scripts run in order, sharing one global, as the browser runs them; gives what the modules logged. */
function runInPage(dist: string, urls: string[]): string[] {
  const page = { log: [] as string[] } as Record<string, unknown> & { log: string[] };
  // The parameter hides the real globalThis, and "with" lets bare names such as __d resolve to
  // properties of the page object. What the first script defines there is thus visible to the
  // next, as with browser scripts.
  for (const url of urls) new Function('globalThis', `with (globalThis) {\n${fs.readFileSync(path.join(dist, url), 'utf8')}\n}`)(page);
  return page.log;
}

/** Runs the page's scripts in order on a minimal module system; gives what the modules logged. */
function run(dist: string, urls: string[]): string[] {
  const factories = new Map<number, { factory: Function; deps: unknown }>();
  const exports = new Map<number, Record<string, unknown>>();
  const global = { log: [] as string[] };
  const require = (id: number): Record<string, unknown> => {
    if (!exports.has(id)) {
      // A module required but not defined by then fails here, which is how a start call placed too
      // early would show.
      const { factory, deps } = factories.get(id)!;
      const module = { exports: {} as Record<string, unknown> };
      // Stored before the factory runs, so a module runs once and a circular require gets the
      // unfinished exports instead of recursing forever. Modules must add to exports; a replaced
      // module.exports would not be seen.
      exports.set(id, module.exports);
      factory(global, require, undefined, undefined, module, module.exports, deps);
    }
    return exports.get(id)!;
  };
  const define = (factory: Function, id: number, deps: unknown) => void factories.set(id, { factory, deps });
  // The scripts get __d and __r as parameters, sharing the same two maps across parts.
  for (const url of urls) new Function('__d', '__r', fs.readFileSync(path.join(dist, url), 'utf8'))(define, require);
  return global.log;
}

describe('splitEntryBundle', () => {
  it('cuts the entry into parts loaded in its place, each module once and in order, the start calls last', () => {
    const dist = makeExport();
    const urls = splitEntryBundle(dist, 2)!;
    expect(urls).toHaveLength(2);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(scripts).toStrictEqual([`${WEB}/runtime-11111111111111111111111111111111.js`, ...urls]);
    // The source map's name starts with index- too, so this checks that both the old entry and its
    // map are gone.
    expect(fs.readdirSync(path.join(dist, WEB)).filter((f) => f.startsWith('index-'))).toStrictEqual([]);
    const chunks = urls.map((u) => parseChunk(u, fs.readFileSync(path.join(dist, u), 'utf8')));
    // Module 1 carries 400 filler characters, so the first part is full after modules 0 and 1. Id
    // 3 is missing because the entry only names it as a chunk to load later.
    expect(chunks.map((c) => c.modules.map((m) => m.id))).toStrictEqual([[0, 1], [2, 4, 5]]);
    // The start calls need every module defined, so they may stand only in the last part.
    expect(chunks.map((c) => c.rest.filter(Boolean))).toStrictEqual([[], ['__r(4);', '__r(0);']]);
    expect(chunks[1].modules[0].asyncPaths).toStrictEqual({ 3: `${WEB}/Later-0123456789abcdef0123456789abcdef.js` });
    // The parts run as the entry did.
    expect(run(dist, scripts.slice(1))).toStrictEqual(['side', 'main:big-two']);
  });

  it('keeps a module runtime the entry carries at the head of the first part, so the parts run on their own', () => {
    const entry = [...RUNTIME, ENTRY].join('\n');
    const dist = makeExport(entry, false);
    const urls = splitEntryBundle(dist, 2)!;
    expect(urls).toHaveLength(2);
    const parts = urls.map((u) => fs.readFileSync(path.join(dist, u), 'utf8'));
    // The runtime must come first and unchanged, since the definitions after it call the __d it
    // creates.
    expect(parts[0].split('\n').slice(0, RUNTIME.length)).toStrictEqual(RUNTIME);
    expect(parts.map((p) => parseChunk('/x.js', p).modules.map((m) => m.id))).toStrictEqual([[0, 1], [2, 4, 5]]);
    expect(parts[1].trimEnd().split('\n').slice(-2)).toStrictEqual(['__r(4);', '__r(0);']);
    // Runs without any module system from the test, so it passes only if the first part's runtime
    // also serves the second.
    expect(runInPage(dist, urls)).toStrictEqual(['side', 'main:big-two']);
  });

  // Each row damages the good entry in one place. In the first, $& puts the matched definition
  // back behind the inserted line; in the second, the factory's closing no longer leads to an id.
  it.each([
    ['a line between two definitions', ENTRY.replace('__d(function(g,r,i,a,m,e,d){"use strict";g.log.push("side")}', 'g.log.push("between");\n$&')],
    ['a definition without its end', ENTRY.replace('},2,{"0":3', '};{"0":3')],
  ])('leaves an entry it cannot read whole: %s', (_, entry) => {
    const dist = makeExport(entry);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(readEntry('/index.js', entry)).toBeUndefined();
    expect(splitEntryBundle(dist, 2)).toBeUndefined();
    // Refusing must leave no trace: page and entry are compared with their text from before the
    // call.
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
    expect(fs.readFileSync(path.join(dist, WEB, 'index-00000000000000000000000000000000.js'), 'utf8')).toBe(entry);
  });

  it('leaves a page without an entry bundle as it is', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html><body></body></html>');
    expect(splitEntryBundle(dist)).toBeUndefined();
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe('<html><body></body></html>');
  });
});

describe('eagerDefinition', () => {
  // Only the factory gets parentheses, a form JavaScript engines commonly take as a hint to
  // compile a function at once. Id and dependencies stay as they were, and a line that is no
  // definition comes back unchanged.
  it.each([
    ['__d(function(g,r){r(1)},5,[1]);', '__d((function(g,r){r(1)}),5,[1]);'],
    ['__d(function (global) {\n  x();\n},7,{"0":3,"paths":{"3":"/a.js"}});', '__d((function (global) {\n  x();\n}),7,{"0":3,"paths":{"3":"/a.js"}});'],
    ['__d(function(){f({a:1})},8,[])', '__d((function(){f({a:1})}),8,[])'],
    ['__r(0);', '__r(0);'],
  ])('%s', (code, eager) => {
    expect(eagerDefinition(code)).toBe(eager);
    // The wrapped text must still parse as the same module. The pattern takes the first number
    // between two commas, 5 in the first row; the start call gives no module.
    expect(parseChunk('/x.js', eager).modules.map((m) => m.id)).toStrictEqual(code.startsWith('__d') ? [Number(/,(\d+),/.exec(code)![1])] : []);
  });
});

describe('cutIntoParts', () => {
  // Builds strings of the given lengths that begin with their index, so equal sizes still differ:
  // sized(10, 10) starts with "0" and "1", and a swap would be noticed.
  const sized = (...sizes: number[]) => sizes.map((n, i) => String(i).padEnd(n, '.'));
  // In the second row the total is 350, about 117 for each of three parts. The module of 300 fills
  // one alone and the other 50 fit in one more, so two parts come back instead of three.
  it.each([
    ['equal modules share evenly', sized(10, 10, 10, 10, 10, 10, 10, 10), 4, [2, 2, 2, 2]],
    ['a module larger than a share stays whole and alone', sized(300, 10, 10, 10, 10, 10), 3, [1, 5]],
    ['never more parts than modules', sized(10, 10), 4, [1, 1]],
    ['one part', sized(10, 20, 30), 1, [3]],
  ])('%s', (_, codes, parts, lengths) => {
    const out = cutIntoParts(codes, parts);
    expect(out.map((p) => p.length)).toStrictEqual(lengths);
    // Joined again, the parts give the input: nothing lost, repeated or reordered.
    expect(out.flat()).toStrictEqual(codes);
  });
});
