// The app's own texts (its code and packaged files) hold no character that
// only an emoji font draws: icons are drawn instead.
import fs from 'fs';
import path from 'path';
import { emojiIn } from '../testing/emoji';

const ROOT = path.resolve(__dirname, '..', '..');
// Tests may type emoji into fields on purpose; they are not the app's texts.
const OWN = /\.(tsx?|jsx?|json|html|txt)$/;
const isTest = (file: string) => /\.test\.tsx?$/.test(file);

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return files(full);
    return OWN.test(e.name) && !isTest(e.name) ? [full] : [];
  });
}

describe('emoji in the app own texts', () => {
  it.each<[string, string, string[]]>([
    ['a default-emoji pictograph', '🔥 热门商品', ['🔥']],
    ['a pictograph that defaults to text but no text font draws', '删除🗑', ['🗑']],
    ['a text symbol asked for as emoji', '❤️', ['\uFE0F']],
    ['a keycap', '1\uFE0F\u20E3', ['\uFE0F', '\u20E3']],
    ['arrows, marks and CJK punctuation that text fonts have', '‹ › ⇪ ▦ ¥ 。，：★ ©', []],
  ])('finds %s', (_case, text, found) => {
    expect(emojiIn(text)).toStrictEqual(found);
  });

  it('no source file or packaged text of the app holds one', () => {
    const scanned = [...files(path.join(ROOT, 'src')), ...files(path.join(ROOT, 'assets')), path.join(ROOT, 'app.json')];
    expect(scanned.length).toBeGreaterThan(100);
    const found = scanned.flatMap((file) => {
      const chars = emojiIn(fs.readFileSync(file, 'utf8'));
      return chars.length ? [path.relative(ROOT, file) + ': ' + chars.join(' ')] : [];
    });
    expect(found).toStrictEqual([]);
  });
});
