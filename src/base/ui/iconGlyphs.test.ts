// The app's pages draw their icons (share, gallery, ticks, crosses, arrows,
// chevrons) instead of a text glyph: many phones' fonts lack those signs, and
// one that is there may read as another (the caps-lock sign for sharing).
import fs from 'fs';
import path from 'path';

const SRC = path.resolve(__dirname, '..', '..');
/** Signs that stood in for icons, and their neighbours a page might reach for. */
const ICON_GLYPHS = /[‹›«»←↑→↓⇦⇧⇨⇩⇪▦▤▥▧▨▩☰⋮⋯▾▴▸◂▼▲►◄✓✔✕✖✗✘×]/gu;

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sources(full);
    return /\.tsx$/.test(e.name) && !/\.test\.tsx$/.test(e.name) ? [full] : [];
  });
}

/** The code of a page without its comments, which may name such a sign ("price × quantity"). */
const withoutComments = (code: string) => code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

describe('icon glyphs in the pages', () => {
  it.each<[string, string, string[]]>([
    ['a glyph drawn as text', "<Text style={s.icon}>⇪</Text>", ['⇪']],
    ['a glyph in a text literal', "label + ' ▾'", ['▾']],
    ['a sign named in a comment', '// price × quantity\nconst a = 1; /* ‹ back */', []],
  ])('finds %s', (_case, code, found) => {
    expect(withoutComments(code).match(ICON_GLYPHS) ?? []).toStrictEqual(found);
  });

  it('no page draws one', () => {
    const files = sources(SRC);
    expect(files.length).toBeGreaterThan(100);
    const found = files.flatMap((file) => {
      const glyphs = withoutComments(fs.readFileSync(file, 'utf8')).match(ICON_GLYPHS);
      return glyphs ? [path.relative(SRC, file) + ': ' + glyphs.join(' ')] : [];
    });
    expect(found).toStrictEqual([]);
  });
});
