/*
 * Checks how single rows of goods answers turn into text fields: goods, flash sales, open groups,
 * cart options, comments, coupons and gallery pictures. A JSON text goes through parseJson, which
 * keeps number literals, then through one class's fromJson, and the resulting fields are compared.
 * Missing keys end up as "null", "0", undefined or an empty list depending on the field, so the
 * expected values spell out which. Backslashes become slashes in some picture fields and stay in
 * others. A value of the wrong kind throws a FormatError, even under a key the row does not keep.
 */
import { FormatError } from './convert';
import { CouponsModel } from './CouponsModel';
import { GalleryModel } from './GalleryModel';
import { GoodsCommentDataData } from './GoodsCommentEntity';
import { GoodsFsDataData } from './GoodsFsEntity';
import { GoodsListDataData, GoodsListDataDatasTag, GoodsListEntity } from './GoodsListEntity';
import { parseJson, type JsonObject } from './json';
import { PinTuanInfoDataData } from './PinTuanInfoEntity';

const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * Most goods cases read a single row directly, without the "code" and "data" wrapping around it.
 */
const row = (text: string) => GoodsListDataData.fromJson(obj(text));

describe('goods row name', () => {
  // "goods_name" wins only when it is a text. The number 5 is passed over in favour of "title"
  // rather than turned into "5", and with neither usable the name is undefined, not "null".
  it.each([
    ['{"goods_name": "普洱熟茶", "title": "标题"}', '普洱熟茶'],
    ['{"goods_name": 5, "title": "标题"}', '标题'],
    ['{"goods_name": null, "title": "标题"}', '标题'],
    ['{"goods_name": ["普洱"], "title": "标题"}', '标题'],
    ['{"title": "标题"}', '标题'],
    ['{"goods_name": "普洱熟茶", "title": 5}', '普洱熟茶'],
    ['{"goods_name": 5}', undefined],
    ['{}', undefined],
  ])('%s gives %p', (text, expected) => {
    expect(row(text).goods_name).toBe(expected);
  });

  // The two keys follow different rules: a numeric "title" is accepted and becomes "5", while an
  // object or list there is an error. A bad "title" matters once the fallback reaches it.
  it('fails when it falls back to a "title" that is not a text', () => {
    expect(() => row('{"title": {}}')).toThrow('"title" is not a text');
    expect(() => row('{"goods_name": 1, "title": [2]}')).toThrow(FormatError);
    expect(row('{"title": 5}').goods_name).toBe('5');
  });
});

describe('goods row picture', () => {
  // Four backslashes in this source are two in the JSON and one in the decoded text. An object
  // under "goodsMsg" takes over completely: when it is {}, the picture is "null" and the row's own
  // "own.png" is ignored. With null the row's own picture is used.
  it.each([
    ['{"goodsMsg": {"img": "theme\\\\2025\\\\a.png"}, "img": "own.png"}', 'theme/2025/a.png'],
    ['{"goodsMsg": null, "img": "goods\\\\own.png"}', 'goods/own.png'],
    ['{"goodsMsg": {}, "img": "own.png"}', 'null'],
    ['{"goodsMsg": {"img": 12}}', '12'],
    ['{"img": "goods/a.png"}', 'goods/a.png'],
    ['{}', 'null'],
  ])('%s gives %p', (text, expected) => {
    expect(row(text).img).toBe(expected);
  });

  it('refuses a "goodsMsg" that is not an object', () => {
    // A usable "img" beside it does not help, since null or absence is what leads back to the
    // row's own picture.
    expect(() => row('{"goodsMsg": "a.png", "img": "own.png"}')).toThrow('"goodsMsg" is not an object');
    expect(() => row('{"goodsMsg": [], "img": "own.png"}')).toThrow(FormatError);
  });

  it('leaves "tmp_img" as sent, backslashes included', () => {
    // The expected literal holds one backslash, the same as the decoded input.
    expect(row('{"tmp_img": "goods\\\\s.jpg"}').tmp_img).toBe('goods\\s.jpg');
  });
});

describe('goods row keys checked but not kept', () => {
  // The number 0 passes the check because numbers have a text form; an object has none.
  it('"earnest" must be a text and is never stored', () => {
    expect(() => row('{"earnest": {}}')).toThrow('"earnest" is not a text');
    expect(row('{"earnest": 0}')).not.toHaveProperty('earnest');
    expect(row('{"earnest": "30"}')).not.toHaveProperty('earnest');
  });
});

describe('set meal goods', () => {
  // Callers can map over the nested goods without testing for undefined first.
  it('has an empty goods_list when the key is missing or null', () => {
    expect(row('{}').goods_list).toStrictEqual([]);
    expect(row('{"goods_list": null}').goods_list).toStrictEqual([]);
  });

  it('reads nested rows with the same rules, to any depth', () => {
    // The second entry shows the rules applying inside the meal: its name comes from "title", its
    // missing picture reads "null", and its own list holds one row.
    const meal = row(`{"title": "家庭厨房套餐", "goods_list": [
      {"goods_name": "花生油", "img": "goods\\\\oil.jpg"},
      {"title": "酱油礼盒", "goods_list": [{"goods_name": "酱油", "price": 39}]}]}`);
    expect(meal.goods_list.map((g) => [g.goods_name, g.img, g.goods_list.length])).toEqual([
      ['花生油', 'goods/oil.jpg', 0],
      ['酱油礼盒', 'null', 1],
    ]);
    // Two levels down, the number 39 still becomes its text form.
    expect(meal.goods_list[1].goods_list[0].price).toBe('39');
  });

  it('a bad row deep inside a set meal fails the whole answer', () => {
    // The bad "goods_code" sits three rows deep, under 套餐 and then 乙. The valid row 甲 is lost with
    // it, as no partial list is returned.
    const answer = obj(`{"code": 1, "data": {"list": [
      {"goods_name": "甲"},
      {"goods_name": "套餐", "goods_list": [{"goods_name": "乙", "goods_list": [{"goods_code": {"v": 7}}]}]}]}}`);
    expect(() => GoodsListEntity.fromJson(answer)).toThrow('"goods_code" is not a text');
  });

  it.each([['{"goods_list": {}}'], ['{"goods_list": [3]}'], ['{"goods_list": "a,b"}']])('%s is a format error', (text) => {
    expect(() => row(text)).toThrow(FormatError);
  });
});

describe('flash-sale row', () => {
  // A missing or null count reads "0" here, unlike the "null" of other fields. 5.0 stays "5.0"
  // because the literal is used, not the numeric value.
  it.each([
    ['{}', '0'],
    ['{"all_num": null}', '0'],
    ['{"all_num": 5}', '5'],
    ['{"all_num": "5"}', '5'],
    ['{"all_num": 5.0}', '5.0'],
  ])('%s has all_num %p', (text, expected) => {
    expect(GoodsFsDataData.fromJson(obj(text)).all_num).toBe(expected);
  });

  // Three kinds of absence meet in one row: "0" for all_num above, "null" for the text forms, and
  // undefined for start_time.
  it('keeps "null" for the other missing text forms and rewrites the picture path', () => {
    const f = GoodsFsDataData.fromJson(obj('{"img": "fs\\\\2025\\\\a.jpg"}'));
    expect([f.img, f.limit_num, f.goods_name, f.start_time]).toEqual(['fs/2025/a.jpg', 'null', 'null', undefined]);
  });
});

describe('open group row', () => {
  it('rewrites the avatar but not "img", and always has img_arr', () => {
    // "avatar" and "img" both hold a backslash, yet only the first is rewritten, so displaying
    // code cannot treat them alike.
    const g = PinTuanInfoDataData.fromJson(obj('{"avatar": "avatar\\\\u1.jpg", "img": "c\\\\1.jpg", "id": 5521}'));
    expect([g.avatar, g.img, g.id, g.img_arr]).toEqual(['avatar/u1.jpg', 'c\\1.jpg', '5521', []]);
  });

  // In the second case a valid entry comes before the bad one, so checking just the first entry
  // would not be enough.
  it.each([
    ['"start_time" is an object', '{"start_time": {"t": 1717200000}}'],
    ['an "img_arr" entry is a list', '{"img_arr": ["a.jpg", [2]]}'],
    ['"img_arr" is a text', '{"img_arr": "a.jpg"}'],
  ])('fails when %s', (_what, text) => {
    expect(() => PinTuanInfoDataData.fromJson(obj(text))).toThrow(FormatError);
  });
});

describe('chosen option of a cart row', () => {
  // The path rule applies to the option's name as well, so a backslash in 规格\重量 turns into a
  // slash.
  it('reads value and id as text forms and the name as a path', () => {
    const t = GoodsListDataDatasTag.fromJson(obj('{"attribute_id": 31, "value": 357, "attribute_name": "规格\\\\重量"}'));
    expect([t.attribute_id, t.value, t.attribute_name]).toEqual(['31', '357', '规格/重量']);
    expect(GoodsListDataDatasTag.fromJson(obj('{}')).value).toBe('null');
  });
});

describe('comment row', () => {
  it('rewrites the avatar, keeps "img" as sent and always has img_arr', () => {
    const c = GoodsCommentDataData.fromJson(obj('{"user_avatar": "a\\\\u.jpg", "img": "c\\\\1.jpg", "score": 5}'));
    expect([c.user_avatar, c.img, c.score, c.img_arr]).toEqual(['a/u.jpg', 'c\\1.jpg', '5', []]);
    expect(GoodsCommentDataData.fromJson(obj('{}')).user_avatar).toBe('null');
  });

  // These keys leave nothing on the comment, but dropping their checks would let malformed answers
  // through unnoticed.
  it.each([
    ['"img_arr" holds an object', '{"img_arr": ["c1.jpg", {}]}'],
    ['"start_time" is a list', '{"start_time": [0]}'],
    ['"end_time" is an object', '{"end_time": {}}'],
  ])('fails when %s, though nothing of it is kept', (_what, text) => {
    expect(() => GoodsCommentDataData.fromJson(obj(text))).toThrow(FormatError);
  });
});

describe('offered coupon', () => {
  // Amounts keep their literal, so 99.0 stays "99.0" and 10 stays "10". The path rule also turns
  // the date 2025\06\30 into 2025/06/30.
  it('reads every key, dates and amounts too, as a path', () => {
    const c = CouponsModel.fromJson(obj('{"coupon_id": 12, "money": 10, "condition_money": 99.0, "use_end_time": "2025\\\\06\\\\30"}'));
    expect([c.coupon_id, c.money, c.condition_money, c.use_end_time, c.name, c.use_start_time]).toEqual([
      '12', '10', '99.0', '2025/06/30', 'null', 'null',
    ]);
  });
});

describe('gallery picture', () => {
  // The two ways of building differ when no picture is given: fromJson yields the text "null", the
  // constructor leaves undefined.
  it('reads "img" as a path, "null" when missing, or takes a picture directly', () => {
    expect(GalleryModel.fromJson(obj('{"img": "goods\\\\a.jpg"}')).img).toBe('goods/a.jpg');
    expect(GalleryModel.fromJson(obj('{}')).img).toBe('null');
    expect(new GalleryModel('goods/cover.jpg').img).toBe('goods/cover.jpg');
    expect(new GalleryModel().img).toBeUndefined();
  });
});
