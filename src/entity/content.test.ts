/*
 * Checks the entities behind articles, banners, modules, categories and brands. Most cases turn on
 * two choices made per key: whether backslashes in a picture path are rewritten, and whether a
 * missing value is undefined or the text "null". The article cases also cover how one "imglist"
 * value yields a list of pictures, with the cover as fallback.
 */
import { ArticleDataData } from './ArticleEntity';
import { BannerModelData } from './BannerModelEntity';
import { BrandInfo } from './BrandInfo';
import { FormatError } from './convert';
import { parseJson, type JsonObject } from './json';
import { MainModuleData } from './MainModuleEntity';
import { NativeData } from './NativeEntity';

const obj = (text: string) => parseJson(text) as JsonObject;

describe('article pictures', () => {
  // Building an article logs its "imglist", so the spy keeps the output quiet and also records the
  // calls that the logging case inspects.
  beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterAll(() => jest.restoreAllMocks());

  // undefined leaves the key out, while the text 'null' sends a JSON null. The four backslashes
  // stand for one in the parsed value: two levels of escaping, template and JSON.
  const article = (imglist: string | undefined) =>
    ArticleDataData.fromJson(obj(`{"img": "article\\\\cover.jpg"${imglist === undefined ? '' : `, "imglist": ${imglist}`}}`));

  // Columns are the case, the raw JSON, the kept text and the pictures. Short texts such as "[]",
  // "null" or the 5-character "ab.jp" fall back to the cover, whose path is rewritten. Longer ones
  // are split at commas, without the brackets or the space after a comma; a trailing comma leaves
  // an empty last entry.
  it.each([
    ['missing', undefined, 'null', ['article/cover.jpg']],
    ['null', 'null', 'null', ['article/cover.jpg']],
    ['an empty text', '""', '', ['article/cover.jpg']],
    ['an empty array', '[]', '[]', ['article/cover.jpg']],
    ['a text of 5 characters', '"ab.jp"', 'ab.jp', ['article/cover.jpg']],
    ['a comma-separated text', '"a.jpg,b.jpg"', 'a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['an array of texts', '["a.jpg", "b.jpg"]', '[a.jpg, b.jpg]', ['a.jpg', 'b.jpg']],
    ['a text ending in a comma', '"a.jpg,b.jpg,"', 'a.jpg,b.jpg,', ['a.jpg', 'b.jpg', '']],
    ['names with backslashes, kept as sent', '"p\\\\1.jpg, p\\\\2.jpg"', 'p\\1.jpg, p\\2.jpg', ['p\\1.jpg', 'p\\2.jpg']],
    ['a single long name', '"long-name.jpg"', 'long-name.jpg', ['long-name.jpg']],
  ])('"imglist" %s', (_what, imglist, text, images) => {
    const a = article(imglist);
    expect([a.imglist, a.images]).toEqual([text, images]);
  });

  it('logs the "imglist" text in debug builds', () => {
    article('"a.jpg,b.jpg"');
    expect(console.debug).toHaveBeenCalledWith('a.jpg,b.jpg');
  });
});

describe('banner and module', () => {
  // The key is validated and then dropped: a wrong kind rejects the banner, and a good value still
  // leaves no property behind.
  it.each([['type_value'], ['detail_img']])('a banner whose "%s" is a list fails, though it is never kept; a number is its text', (key) => {
    expect(() => BannerModelData.fromJson(obj(`{"${key}": [1]}`))).toThrow(FormatError);
    expect(() => BannerModelData.fromJson(obj(`{"${key}": 12}`))).not.toThrow();
    expect(BannerModelData.fromJson(obj(`{"${key}": "1"}`))).not.toHaveProperty(key);
  });

  it('rewrites banner and module picture paths', () => {
    expect(BannerModelData.fromJson(obj('{"img": "banner\\\\a.jpg"}')).img).toBe('banner/a.jpg');
    expect(MainModuleData.fromJson(obj('{"icon": "module\\\\fs.png"}')).icon).toBe('module/fs.png');
  });
});

describe('category and brand entry', () => {
  it('rewrites only "logo"; "icon" and "img" stay as sent', () => {
    const n = NativeData.fromJson(obj('{"logo": "brand\\\\a.png", "icon": "cat\\\\i.png", "img": "cat\\\\b.jpg"}'));
    expect([n.logo, n.icon, n.img, n.selected]).toEqual(['brand/a.png', 'cat\\i.png', 'cat\\b.jpg', false]);
  });

  // The sub-category's "img" is rewritten to "cat/p.png", although the same key on the category
  // itself stays as sent.
  it('reads sub-categories when sent, and leaves them absent otherwise', () => {
    const n = NativeData.fromJson(obj('{"cat_id": 1, "sublist": [{"cat_id": 101, "cat_name": "普洱", "img": "cat\\\\p.png"}]}'));
    expect(n.sublist?.map((s) => [s.cat_id, s.cat_name, s.img])).toEqual([['101', '普洱', 'cat/p.png']]);
    expect(NativeData.fromJson(obj('{}')).sublist).toBeUndefined();
  });

  it('an entry made by a page has every field absent and is not selected', () => {
    // toEqual ignores properties that are undefined, so this holds whether the fields are declared
    // on the object or not.
    expect({ ...new NativeData() }).toEqual({ selected: false });
  });
});

describe('letter-indexed brand', () => {
  it('takes the letter twice and the logo as its picture', () => {
    const b = BrandInfo.fromJson('W', obj('{"name": "五常农场", "logo": "brand\\\\w.png", "brand_id": 47, "shows": true}'));
    // Both tagIndex and firstletter come from the first argument, not from the JSON; img is filled
    // from "logo" and the number 47 becomes "47".
    expect([b.name, b.img, b.brand_id, b.tagIndex, b.firstletter, b.shows, b.isShowSuspension]).toEqual([
      '五常农场', 'brand/w.png', '47', 'W', 'W', true, false,
    ]);
  });

  it('leaves a missing brand id absent but a missing logo "null"', () => {
    const b = BrandInfo.fromJson('B', obj('{"shows": false}'));
    expect([b.brand_id, b.img, b.name]).toEqual([undefined, 'null', undefined]);
  });

  it('has its JSON map as its text form, in key order, absent fields as null', () => {
    const b = BrandInfo.fromJson('A', obj('{"name": "安溪", "logo": "brand/a.png", "brand_id": 31}'));
    // String() goes through the object's toString. brand_id is sent as 31 yet is not part of the
    // text, and namePinyin appears as null where JSON.stringify would drop an undefined value.
    expect(String(b)).toBe(
      '{"name":"安溪","img":"brand/a.png","firstletter":"A","tagIndex":"A","namePinyin":null,"isShowSuspension":false}',
    );
  });
});
