// How each class reads one key, across every family: the same JSON values
// through text form, plain text, integer, text-or-absent and flag readings.
import {
  AddressListDataData, AgentDataList, ArticleDataData, BannerModelData, BrandInfo, CDZModelData, CityDataList,
  CommonEntityDataData, CountryDataList, CouponsModel, FormatError, GalleryModel, GoodsCommentDataData, GoodsFsDataData,
  GoodsListDataData, GoodsListDataDatasTag, JYZModelData, MainModuleData, MaterialCenterCateData, MaterialDataData,
  MyShopCarDataData, NativeData, NativeDataArticle, OrderListDataData, OrderListDetailData, parseJson,
  PinTuanInfoDataData, ProvinceDataList, RecordEntityDataList, ScoreGoodsListDataData, ScoreOrderListDataData,
  ScoreOrderListDetailData, TeamListDataData, TransactionDataList, UserBankListDataData, UserCouponListDataData,
  UserReceiptListDataData, type JsonObject,
} from '.';

/**
 * The five readings under test. 'text' accepts all the values below: missing and null read 'null',
 * and arrays and objects are written out, as in [a.jpg, 3]. 'plain' leaves missing and null
 * undefined and rejects arrays and objects. 'integer' takes a JSON integer only, so both "12" and
 * 12.0 fail. 'textOrAbsent' writes like 'text' but leaves missing and null undefined. 'flag' takes
 * true and fails on numbers and texts. The readings also differ in digits: 12.50 is '12.5' as
 * 'text' but '12.50' as 'plain'.
 */
type Kind = 'text' | 'plain' | 'integer' | 'textOrAbsent' | 'flag';
/**
 * The first four parts are the class name for the test title, the factory, the key and its
 * expected reading. The key is both written into the JSON and looked up on the result, so a row
 * works only where the property is named like its JSON key.
 */
type Row = [string, (json: JsonObject) => object, string, Kind, string?];

/**
 * Each factory gets an object holding at most the key under test, so the class must accept all its
 * other keys as missing. That also keeps the order rows clear of the pre-sale rule: without a type
 * and status, pay_price stays as read. BrandInfo is wrapped in a function because its factory
 * takes a letter before the JSON.
 */
const rows: Row[] = [
  ['GoodsListDataData', GoodsListDataData.fromJson, 'price', 'text'],
  ['GoodsListDataData', GoodsListDataData.fromJson, 'goods_code', 'plain'],
  ['GoodsListDataData', GoodsListDataData.fromJson, 'groupbuy_price', 'plain'],
  ['GoodsListDataDatasTag', GoodsListDataDatasTag.fromJson, 'value', 'text'],
  ['GoodsFsDataData', GoodsFsDataData.fromJson, 'goods_name', 'text'],
  ['GoodsFsDataData', GoodsFsDataData.fromJson, 'start_time', 'plain'],
  ['PinTuanInfoDataData', PinTuanInfoDataData.fromJson, 'num', 'text'],
  ['PinTuanInfoDataData', PinTuanInfoDataData.fromJson, 'img', 'text'],
  ['PinTuanInfoDataData', PinTuanInfoDataData.fromJson, 'username', 'plain'],
  ['GoodsCommentDataData', GoodsCommentDataData.fromJson, 'score', 'text'],
  ['GoodsCommentDataData', GoodsCommentDataData.fromJson, 'user_nickname', 'plain'],
  ['CouponsModel', CouponsModel.fromJson, 'money', 'text'],
  ['GalleryModel', GalleryModel.fromJson, 'img', 'text'],
  ['OrderListDataData', OrderListDataData.fromJson, 'group_status', 'integer'],
  ['OrderListDataData', OrderListDataData.fromJson, 'pay_price', 'text'],
  ['OrderListDataData', OrderListDataData.fromJson, 'address', 'plain'],
  ['OrderListDetailData', OrderListDetailData.fromJson, 'num', 'text'],
  ['OrderListDetailData', OrderListDetailData.fromJson, 'sku_str', 'plain'],
  ['MyShopCarDataData', MyShopCarDataData.fromJson, 'goods_num', 'text'],
  ['MyShopCarDataData', MyShopCarDataData.fromJson, 'goods_name', 'plain'],
  ['AddressListDataData', AddressListDataData.fromJson, 'id', 'text'],
  ['AddressListDataData', AddressListDataData.fromJson, 'is_default', 'plain'],
  ['UserCouponListDataData', UserCouponListDataData.fromJson, 'money', 'text'],
  ['UserCouponListDataData', UserCouponListDataData.fromJson, 'use_time', 'plain'],
  ['BannerModelData', BannerModelData.fromJson, 'type', 'text'],
  ['BannerModelData', BannerModelData.fromJson, 'color', 'plain'],
  ['MainModuleData', MainModuleData.fromJson, 'id', 'text'],
  ['MainModuleData', MainModuleData.fromJson, 'name', 'plain'],
  ['ArticleDataData', ArticleDataData.fromJson, 'clicknum', 'text'],
  ['ArticleDataData', ArticleDataData.fromJson, 'title', 'plain'],
  ['NativeData', NativeData.fromJson, 'brand_id', 'text'],
  ['NativeData', NativeData.fromJson, 'icon', 'plain'],
  ['NativeDataArticle', NativeDataArticle.fromJson, 'cat_id', 'text'],
  ['BrandInfo', (j) => BrandInfo.fromJson('A', j), 'brand_id', 'textOrAbsent'],
  ['BrandInfo', (j) => BrandInfo.fromJson('A', j), 'shows', 'flag'],
  ['BrandInfo', (j) => BrandInfo.fromJson('A', j), 'name', 'plain'],
  ['CommonEntityDataData', CommonEntityDataData.fromJson, 'balance', 'text'],
  ['CommonEntityDataData', CommonEntityDataData.fromJson, 'create_time', 'plain'],
  ['RecordEntityDataList', RecordEntityDataList.fromJson, 'user_draw_apply_id', 'integer'],
  ['RecordEntityDataList', RecordEntityDataList.fromJson, 'user_id', 'integer'],
  ['RecordEntityDataList', RecordEntityDataList.fromJson, 'fee', 'plain'],
  ['UserBankListDataData', UserBankListDataData.fromJson, 'bank_id', 'text'],
  ['UserBankListDataData', UserBankListDataData.fromJson, 'bg_img', 'plain'],
  ['UserReceiptListDataData', UserReceiptListDataData.fromJson, 'type2', 'text'],
  ['UserReceiptListDataData', UserReceiptListDataData.fromJson, 'taxpayer_id', 'plain'],
  ['ScoreGoodsListDataData', ScoreGoodsListDataData.fromJson, 'price', 'text'],
  ['ScoreGoodsListDataData', ScoreGoodsListDataData.fromJson, 'goods_name', 'plain'],
  ['ScoreOrderListDataData', ScoreOrderListDataData.fromJson, 'allprice', 'text'],
  ['ScoreOrderListDataData', ScoreOrderListDataData.fromJson, 'express_number', 'plain'],
  ['ScoreOrderListDetailData', ScoreOrderListDetailData.fromJson, 'price', 'text'],
  ['MaterialCenterCateData', MaterialCenterCateData.fromJson, 'type_choose', 'text'],
  ['MaterialCenterCateData', MaterialCenterCateData.fromJson, 'cat_name', 'plain'],
  ['MaterialDataData', MaterialDataData.fromJson, 'author', 'text'],
  ['MaterialDataData', MaterialDataData.fromJson, 'pubtime', 'plain'],
  ['TeamListDataData', TeamListDataData.fromJson, 'referrer_num', 'text'],
  ['TeamListDataData', TeamListDataData.fromJson, 'group_id', 'text'],
  ['TeamListDataData', TeamListDataData.fromJson, 'is_valid', 'plain'],
  ['CDZModelData', CDZModelData.fromJson, 'stationLat', 'text'],
  ['CDZModelData', CDZModelData.fromJson, 'stationName', 'plain'],
  ['JYZModelData', JYZModelData.fromJson, 'oilno', 'text'],
  ['JYZModelData', JYZModelData.fromJson, 'gas_name', 'plain'],
  ['ProvinceDataList', ProvinceDataList.fromJson, 'agent_sign', 'text'],
  ['CityDataList', CityDataList.fromJson, 'id', 'text'],
  ['CountryDataList', CountryDataList.fromJson, 'name', 'text'],
  ['TransactionDataList', TransactionDataList.fromJson, 'price', 'text'],
  ['AgentDataList', AgentDataList.fromJson, 'phone', 'text'],
];

/**
 * Marks a reading that must throw. A unique symbol cannot equal anything a class returns, so
 * undefined remains free to be an ordinary expected result.
 */
const FAILS = Symbol('format error');
// Value written into the answer (undefined: key left out) and what each reading gives.
const values: Array<[string, string | undefined, Record<Kind, unknown>]> = [
  ['missing key', undefined, { text: 'null', plain: undefined, integer: undefined, textOrAbsent: undefined, flag: undefined }],
  ['JSON null', 'null', { text: 'null', plain: undefined, integer: undefined, textOrAbsent: undefined, flag: undefined }],
  ['the text "12"', '"12"', { text: '12', plain: '12', integer: FAILS, textOrAbsent: '12', flag: FAILS }],
  ['the text "null"', '"null"', { text: 'null', plain: 'null', integer: FAILS, textOrAbsent: 'null', flag: FAILS }],
  // Plain text takes a number or flag as its JSON text, digits as sent.
  ['the integer 12', '12', { text: '12', plain: '12', integer: 12, textOrAbsent: '12', flag: FAILS }],
  ['the real 12.0', '12.0', { text: '12.0', plain: '12.0', integer: FAILS, textOrAbsent: '12.0', flag: FAILS }],
  ['the real 12.50', '12.50', { text: '12.5', plain: '12.50', integer: FAILS, textOrAbsent: '12.5', flag: FAILS }],
  ['true', 'true', { text: 'true', plain: 'true', integer: FAILS, textOrAbsent: 'true', flag: true }],
  ['an array', '["a.jpg", 3]', { text: '[a.jpg, 3]', plain: FAILS, integer: FAILS, textOrAbsent: '[a.jpg, 3]', flag: FAILS }],
  ['an object', '{"a": 1}', { text: '{a: 1}', plain: FAILS, integer: FAILS, textOrAbsent: '{a: 1}', flag: FAILS }],
];

/**
 * Crosses each row with the ten values and picks the expected result by the row's kind. A 'text'
 * row for "price" with the value 12.50, for example, parses {"price": 12.50} and expects '12.5'. A
 * new class row therefore brings ten cases with it, and a new value must state a result for all
 * five kinds, since the Record type demands each of them.
 */
const cases = rows.flatMap(([cls, fromJson, key, kind]) =>
  values.map(([what, literal, expected]) => [cls, key, kind, what, fromJson, literal, expected[kind]] as const),
);

describe('readings', () => {
  // Station rows log themselves in debug builds.
  beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  // The spy sits on the shared console object and would otherwise outlast this block.
  afterAll(() => jest.restoreAllMocks());

  it.each(cases)('%s.%s (%s) with %s', (_cls, key, _kind, _what, fromJson, literal, expected) => {
    // An undefined literal leaves the key out, while the literal 'null' sends the key with a JSON
    // null, so the two cases stay apart. The literal is pasted into the text as it stands: 12.0
    // and 12.50 reach parseJson with their zeros, which a JavaScript number would have lost.
    const json = parseJson(literal === undefined ? '{}' : `{"${key}": ${literal}}`) as JsonObject;
    if (expected === FAILS) {
      // The error class matters: a TypeError from reading a wrong shape would fail the case
      // instead of passing as a rejection.
      expect(() => fromJson(json)).toThrow(FormatError);
    } else {
      // An expected undefined is met both by a property that is absent and by one holding
      // undefined, but not by the text 'null'. That is what separates 'textOrAbsent' from 'text'
      // here.
      expect((fromJson(json) as Record<string, unknown>)[key]).toEqual(expected);
    }
  });
});
