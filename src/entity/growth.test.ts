/*
 * Checks the row readers for points goods, materials, material categories and team members. Each
 * case decodes one object with parseJson, passes it to a row class's fromJson and compares the
 * fields. The recurring rules are that numbers become their literal text, that some missing keys
 * read "null" while others stay undefined, and that keys which are checked but not kept can still
 * fail the row.
 */
import { FormatError } from './convert';
import { parseJson, type JsonObject } from './json';
import { MaterialCenterCateData } from './MaterialCenterCateEntity';
import { MaterialDataData } from './MaterialEntity';
import { ScoreGoodsListDataData } from './ScoreGoodsListEntity';
import { TeamListDataData } from './TeamListDataData';

const obj = (text: string) => parseJson(text) as JsonObject;

describe('points goods', () => {
  it('rewrites the picture path and reads a missing price as "null"', () => {
    const g = ScoreGoodsListDataData.fromJson(obj('{"img": "point\\\\2025\\\\cup.jpg", "goods_name": "保温杯"}'));
    expect([g.img, g.price, g.goods_name]).toEqual(['point/2025/cup.jpg', 'null', '保温杯']);
  });

  // Leaving these keys out of the result does not exempt them from the kind check.
  it.each([['start_time'], ['end_time']])('fails when "%s" is an object, though it is never kept', (key) => {
    expect(() => ScoreGoodsListDataData.fromJson(obj(`{"${key}": {}}`))).toThrow(FormatError);
  });
});

describe('material pictures', () => {
  // The main picture is sent in all cases. Passing undefined leaves "imglist" out, whereas the
  // text 'null' sends a JSON null, so the two can be tested apart.
  const material = (imglist: string | undefined) =>
    MaterialDataData.fromJson(obj(`{"img": "material\\\\main.jpg"${imglist === undefined ? '' : `, "imglist": ${imglist}`}}`));

  // The main picture is a fallback for a missing, null or empty list, and comes with its path
  // rewritten. One entry is enough to replace it, and entries keep their backslashes. An entry
  // without "img" becomes undefined rather than being removed, so three entries give three places.
  it.each([
    ['missing', undefined, ['material/main.jpg']],
    ['null', 'null', ['material/main.jpg']],
    ['an empty array', '[]', ['material/main.jpg']],
    ['two pictures, without the main one', '[{"img": "a.jpg"}, {"img": "b.jpg"}]', ['a.jpg', 'b.jpg']],
    ['pictures taken as sent, backslashes kept', '[{"img": "m\\\\a.jpg"}]', ['m\\a.jpg']],
    ['an entry without "img" keeps its place', '[{"img": "a.jpg"}, {}, {"img": null}]', ['a.jpg', undefined, undefined]],
  ])('"imglist" %s', (_what, imglist, images) => {
    expect(material(imglist).images).toEqual(images);
  });

  // The fallback to the main picture does not cover a wrong kind: a comma-separated text fails
  // instead of being split or ignored.
  it.each([
    ['"imglist" is a text', '"a.jpg,b.jpg"'],
    ['"imglist" is an object', '{"img": "a.jpg"}'],
    ['an entry is a text', '["a.jpg"]'],
    ['an entry\'s "img" is a list', '[{"img": [1]}]'],
  ])('fails when %s', (_what, imglist) => {
    expect(() => material(imglist)).toThrow(FormatError);
  });

  // The same key is tried twice, with an object that must fail and a text that must pass without
  // leaving a property.
  it.each([['video_url'], ['video'], ['content']])('fails when "%s" is not a text, though it is never kept', (key) => {
    expect(() => MaterialDataData.fromJson(obj(`{"${key}": {}}`))).toThrow(FormatError);
    expect(MaterialDataData.fromJson(obj(`{"${key}": "x"}`))).not.toHaveProperty(key);
  });

  // 0 is falsy, so a reader that tested for truth would lose this author; it has to come out as
  // "0".
  it('reads the author and goods as text forms, "0" and "null" included', () => {
    const m = MaterialDataData.fromJson(obj('{"author": 0, "material_id": 9001}'));
    expect([m.author, m.material_id, m.goods_id, m.goods_name]).toEqual(['0', '9001', 'null', 'null']);
  });
});

describe('material category', () => {
  // 3 and "3" give the same text, but 3.0 gives "3.0", so code comparing against "3" would not
  // match it.
  it.each([
    ['{"type_choose": 3}', '3'],
    ['{"type_choose": "3"}', '3'],
    ['{"type_choose": 3.0}', '3.0'],
    ['{}', 'null'],
  ])('%s reads type_choose %p', (text, expected) => {
    expect(MaterialCenterCateData.fromJson(obj(text)).type_choose).toBe(expected);
  });
});

describe('team member', () => {
  // A missing avatar stays undefined here, not "null", while numeric ids still turn into texts.
  it('keeps the shown texts and the ids as text forms', () => {
    const t = TeamListDataData.fromJson(obj('{"name": "周一鸣", "is_valid": "Y", "referrer_num": 4, "uid": 1093, "group_id": 3}'));
    expect([t.name, t.is_valid, t.referrer_num, t.uid, t.group_id, t.avatar]).toEqual(['周一鸣', 'Y', '4', '1093', '3', undefined]);
  });

  // The list [1] has no text form and fails; the text "Y" is accepted and dropped.
  it.each([['is_buy'], ['referrer_name']])('fails when "%s" is not a text, though it is never kept', (key) => {
    expect(() => TeamListDataData.fromJson(obj(`{"${key}": [1]}`))).toThrow(FormatError);
    expect(TeamListDataData.fromJson(obj(`{"${key}": "Y"}`))).not.toHaveProperty(key);
  });
});
