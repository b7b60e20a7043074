// The four answer shapes, and that a format error anywhere stops the whole answer.
import {
  AddressListEntity, ArticleEntity, BannerModelEntity, CDZModelEntity, CityEntity, CommonEntityEntity, CountryEntity,
  FormatError, GoodsCommentEntity, GoodsFsEntity, GoodsListEntity, JYZModelEntity, MainModuleEntity,
  MaterialCenterCateEntity, MaterialData, MyShopCarEntity, NativeEntity, OrderListEntity, parseJson, PinTuanInfoEntity,
  ProvinceEntity, RecordEntity, ScoreGoodsListEntity, ScoreOrderListData, ScoreOrderListEntity, UserBankListEntity,
  UserCouponListEntity, UserReceiptListEntity, type JsonObject,
} from '.';

/**
 * Reading through parseJson rather than JSON.parse keeps the number literals, so 1 and 1.0 still
 * differ when a constructor sees them. The cast checks nothing: each text passed in has to hold an
 * object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

/**
 * Both keys are optional because an answer may leave them out. The tables below intersect this
 * with a "data" type, which is where the families differ.
 */
interface Envelope {
  code?: number;
  msg?: string;
}

// [family, constructor, the key it reads first]
const threeLevel: Array<[string, (j: JsonObject) => Envelope & { data?: { list?: unknown[] } }, 'data' | 'code']> = [
  ['GoodsListEntity', GoodsListEntity.fromJson, 'data'],
  ['GoodsFsEntity', GoodsFsEntity.fromJson, 'data'],
  ['GoodsCommentEntity', GoodsCommentEntity.fromJson, 'data'],
  ['OrderListEntity', OrderListEntity.fromJson, 'data'],
  ['MyShopCarEntity', MyShopCarEntity.fromJson, 'data'],
  ['AddressListEntity', AddressListEntity.fromJson, 'data'],
  ['UserCouponListEntity', UserCouponListEntity.fromJson, 'data'],
  ['ArticleEntity', ArticleEntity.fromJson, 'data'],
  ['CommonEntityEntity', CommonEntityEntity.fromJson, 'data'],
  ['RecordEntity', RecordEntity.fromJson, 'code'],
  ['UserBankListEntity', UserBankListEntity.fromJson, 'data'],
  ['UserReceiptListEntity', UserReceiptListEntity.fromJson, 'data'],
  ['ScoreGoodsListEntity', ScoreGoodsListEntity.fromJson, 'data'],
  ['ProvinceEntity', ProvinceEntity.fromJson, 'code'],
  ['CityEntity', CityEntity.fromJson, 'code'],
  ['CountryEntity', CountryEntity.fromJson, 'code'],
];

// The constructors are called detached from their classes, so a fromJson that relied on `this`
// would find it undefined here.
describe.each(threeLevel)('three-level %s', (_name, fromJson, first) => {
  it('keeps code and msg, and an empty list as empty', () => {
    const e = fromJson(obj('{"code": 1, "msg": "获取成功", "data": {"list": []}}'));
    // Expecting the plain number 1 also shows that "code" has been converted: a LosslessNumber
    // holding "1" would not be equal to it.
    expect([e.code, e.msg, e.data?.list]).toEqual([1, '获取成功', []]);
  });

  it('builds one element per entry, in order, even from empty objects', () => {
    // An empty object still counts as a row. A reader that skipped rows without keys would give
    // length 0 instead of 2.
    expect(fromJson(obj('{"data": {"list": [{}, {}]}}')).data?.list).toHaveLength(2);
  });

  it('leaves the list absent without "list" and the data absent without "data"', () => {
    // Two kinds of absence stay apart: {"data": {}} gives a data object whose list is undefined,
    // while a missing "data" gives no data object. Code 0 must come back as 0 and not be taken for
    // a missing value.
    const noList = fromJson(obj('{"code": 1, "data": {}}'));
    expect(noList.data).toBeDefined();
    expect(noList.data?.list).toBeUndefined();
    const noData = fromJson(obj('{"code": 0, "msg": "暂无数据"}'));
    expect([noData.data, noData.code, noData.msg]).toEqual([undefined, 0, '暂无数据']);
  });

  // A good row does not rescue a bad one: [{}, 7] fails instead of giving one element. In the 1.0
  // case the value equals 1, but parseJson reads past the point and marks the number as no
  // integer, so the literal decides.
  it.each([
    ['"data" is an empty array', '{"code": 1, "msg": "", "data": []}'],
    ['"data" is a text', '{"code": 1, "data": "none"}'],
    ['"list" is an object', '{"code": 1, "data": {"list": {}}}'],
    ['an element is a number, after a good one', '{"code": 1, "data": {"list": [{}, 7]}}'],
    ['"code" is the text "1"', '{"code": "1", "data": {"list": []}}'],
    ['"code" is the real 1.0', '{"code": 1.0}'],
    ['"msg" is an object', '{"code": 1, "msg": {"text": 404}}'],
  ])('fails as a whole when %s', (_what, text) => {
    // Parsing runs inside the arrow too, but a malformed text would throw SyntaxError, and the
    // class given here keeps that from passing as a format error.
    expect(() => fromJson(obj(text))).toThrow(FormatError);
  });

  // With both keys wrong, the read order shows only in the message. Swapping the two reads in a
  // constructor changes which key is reported, and this test then fails for that family.
  it(`reads "${first}" first`, () => {
    // Both are wrong; the error names the key that was read first.
    expect(() => fromJson(obj('{"code": "1", "data": []}'))).toThrow(`"${first}"`);
  });
});

// [family, array key inside "data", constructor, whether "data" without that array fails]
const twoLevel: Array<[string, string, (j: JsonObject) => Envelope & { data?: unknown[] }, boolean]> = [
  ['BannerModelEntity', 'list', BannerModelEntity.fromJson, false],
  ['MainModuleEntity', 'moduleList', MainModuleEntity.fromJson, false],
  ['NativeEntity', 'list', NativeEntity.fromJson, false],
  ['MaterialCenterCateEntity', 'list', MaterialCenterCateEntity.fromJson, true],
  ['CDZModelEntity', 'stationInfos', CDZModelEntity.fromJson, true],
  ['JYZModelEntity', 'list', JYZModelEntity.fromJson, true],
];

// Here `data` on the result is the row array itself, without the `list` step of the three-level
// families. The last column splits the families by what they do when "data" is there but its array
// is not.
describe.each(twoLevel)('two-level %s (rows at "data"."%s")', (_name, key, fromJson, strict) => {
  // console.debug does nothing while a family's tests run, and the real one is put back afterwards
  // so that later groups are not affected.
  beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterAll(() => jest.restoreAllMocks());

  it('takes the rows from inside "data", with code and msg', () => {
    const e = fromJson(obj(`{"code": 1, "msg": "ok", "data": {"${key}": [{}, {}, {}]}}`));
    expect([e.data?.length, e.code, e.msg]).toEqual([3, 1, 'ok']);
  });

  it('leaves the list absent without "data"', () => {
    // Strict or not, all six families accept an answer without "data"; strictness starts once the
    // key is present.
    expect(fromJson(obj('{"code": 1}')).data).toBeUndefined();
  });

  // A missing array and a null one are treated alike. Lenient families turn both into [], which
  // differs from the undefined of an absent "data", so toStrictEqual pins the empty array.
  it.each([['{"data": {}}'], [`{"data": {"${key}": null}}`]])(
    strict ? '%s is a format error' : '%s gives an empty list',
    (text) => {
      if (strict) expect(() => fromJson(obj(text))).toThrow(FormatError);
      else expect(fromJson(obj(text)).data).toStrictEqual([]);
    },
  );

  // Leniency covers absence, not a wrong kind, so these fail in all six families. In the last text
  // a lenient family would accept the empty "data", which leaves the text "0" as the cause.
  it.each([['{"data": []}'], [`{"data": {"${key}": {}}}`], [`{"data": {"${key}": [{}, "x"]}}`], ['{"code": "0", "data": {}}']])(
    '%s is a format error',
    (text) => {
      expect(() => fromJson(obj(text))).toThrow(FormatError);
    },
  );
});

describe('bare list PinTuanInfoEntity', () => {
  // A null "data" reads like a missing one, giving undefined, whereas [] gives a list of length 0.
  // Optional chaining lets one comparison cover both outcomes.
  it.each([
    ['{"code": 1, "msg": "ok", "data": [{}, {}]}', 2],
    ['{"code": 1, "data": []}', 0],
    ['{"code": 1, "data": null}', undefined],
    ['{"code": 1}', undefined],
  ])('%s gives %p groups', (text, count) => {
    expect(PinTuanInfoEntity.fromJson(obj(text)).data?.length).toBe(count);
  });

  it('keeps no code or msg, yet checks their kinds', () => {
    // Listing the own keys shows that "code" and "msg" do not even appear as undefined properties.
    expect(Object.keys(PinTuanInfoEntity.fromJson(obj('{"code": 1, "msg": "ok", "data": []}')))).toEqual(['data']);
    expect(() => PinTuanInfoEntity.fromJson(obj('{"code": "1", "data": []}'))).toThrow('"code"');
    expect(() => PinTuanInfoEntity.fromJson(obj('{"code": 1, "msg": [0], "data": []}'))).toThrow('"msg"');
  });

  // The second text is a valid three-level answer; this family takes "data" itself as the array
  // and refuses the wrapper.
  it.each([['{"data": {}}'], ['{"data": {"list": []}}'], ['{"data": [1]}']])('%s is a format error', (text) => {
    expect(() => PinTuanInfoEntity.fromJson(obj(text))).toThrow(FormatError);
  });
});

describe('rows one level deeper, at "list"."data"', () => {
  // Points orders may leave out "list"; materials may leave out its inner "data".
  const score = (text: string) => ScoreOrderListData.fromJson(obj(text)).list;
  const material = (text: string) => MaterialData.fromJson(obj(text)).list;
  // Marks a table cell where the read must throw. As a text it cannot be confused with the other
  // expectations, which are a row count, [] or undefined.
  const FAILS = 'fails';
  // Both readers get the same text, and the middle four rows show them as mirror images: without
  // "list" the points orders give undefined and the materials fail, while {"list": {}} does the
  // reverse.
  it.each([
    ['{"list": {"data": []}}', [], []],
    ['{"list": {"data": [{}]}}', 1, 1],
    ['{}', undefined, FAILS],
    ['{"list": null}', undefined, FAILS],
    ['{"list": {}}', FAILS, undefined],
    ['{"list": {"data": null}}', FAILS, undefined],
    ['{"list": []}', FAILS, FAILS],
    ['{"list": {"data": {}}}', FAILS, FAILS],
  ])('%s: points orders %p, materials %p', (text, forScore, forMaterial) => {
    for (const [read, expected] of [
      [score, forScore],
      [material, forMaterial],
    ] as const) {
      // The marker is tested first. A number compares the row count alone, because a built row is
      // an instance with fields of its own and not the bare {} that was sent.
      if (expected === FAILS) expect(() => read(text)).toThrow(FormatError);
      else if (typeof expected === 'number') expect(read(text)).toHaveLength(expected);
      else expect(read(text)).toEqual(expected);
    }
  });

  it('a points order answer with an empty page keeps an empty list', () => {
    // The empty array has to survive the whole path, from the outer "data" through "list" to the
    // inner "data".
    expect(ScoreOrderListEntity.fromJson(obj('{"code": 1, "data": {"list": {"data": []}}}')).data?.list).toStrictEqual([]);
  });
});
