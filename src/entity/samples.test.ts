/*
 * Runs each fixture answer through the class that reads it and expects rows to come out. The
 * readers table maps a sample name to a function that unpacks the parsed answer, either through an
 * envelope class or by walking an array with a row class. Brands arrive grouped by letter, so
 * their reader flattens the groups: an empty letter gives one row with shows false, and otherwise
 * only the first brand of a letter has shows true. The last test pins exact values for a few
 * samples.
 */
import { samples } from '../../fixture/samples';
import {
  AddressListEntity, AgentDataList, ArticleEntity, at, BannerModelEntity, BrandInfo, CDZModelEntity, CityEntity,
  CommonEntityEntity, CountryEntity, CouponsModel, GalleryModel, GoodsCommentEntity, GoodsFsEntity, GoodsListEntity,
  isJsonObject, JYZModelEntity, MainModuleEntity, MaterialCenterCateEntity, MaterialEntity, MyShopCarEntity, NativeEntity,
  OrderListDataData, OrderListEntity, parseJson, PinTuanInfoEntity, ProvinceEntity, RecordEntity, ScoreGoodsListEntity,
  ScoreOrderListEntity, TeamListDataData, TransactionDataList, UserBankListEntity, UserCouponListEntity,
  UserReceiptListEntity, type JsonObject, type JsonValue,
} from '.';

// Pages that build single classes walk an array of the answer themselves.
const each = <T>(v: JsonValue | undefined, fromJson: (o: JsonObject) => T): T[] =>
  (v as JsonObject[]).map((o) => fromJson(o));

// Each sample through the class its page uses, giving the rows it ends with.
const readers: Record<string, (json: JsonObject) => unknown[] | undefined> = {
  'goods-list': (j) => GoodsListEntity.fromJson(j).data?.list,
  'goods-fs': (j) => GoodsFsEntity.fromJson(j).data?.list,
  'pin-tuan-info': (j) => PinTuanInfoEntity.fromJson(j).data,
  'goods-comment': (j) => GoodsCommentEntity.fromJson(j).data?.list,
  'goods-detail': (j) => each(at(j, 'data', 'imglist'), GalleryModel.fromJson),
  coupons: (j) => each(at(j, 'data', 'list'), CouponsModel.fromJson),
  'order-list': (j) => OrderListEntity.fromJson(j).data?.list,
  'order-detail': (j) => [OrderListDataData.fromJson(at(j, 'data', 'orderMsg') as JsonObject)],
  'my-shop-car': (j) => MyShopCarEntity.fromJson(j).data?.list,
  'address-list': (j) => AddressListEntity.fromJson(j).data?.list,
  'user-coupon-list': (j) => UserCouponListEntity.fromJson(j).data?.list,
  'banner-model': (j) => BannerModelEntity.fromJson(j).data,
  'main-module': (j) => MainModuleEntity.fromJson(j).data,
  article: (j) => ArticleEntity.fromJson(j).data?.list,
  native: (j) => NativeEntity.fromJson(j).data,
  'brand-info': (j) =>
    Object.entries(at(j, 'data', 'list') as JsonObject).flatMap(([letter, brands]) =>
      (brands as JsonObject[]).length === 0
        ? [BrandInfo.fromJson(letter, { shows: false })]
        : (brands as JsonObject[]).map((b, i) => BrandInfo.fromJson(letter, { ...b, shows: i === 0 })),
    ),
  'common-entity': (j) => CommonEntityEntity.fromJson(j).data?.list,
  record: (j) => RecordEntity.fromJson(j).data?.list,
  'user-bank-list': (j) => UserBankListEntity.fromJson(j).data?.list,
  'user-receipt-list': (j) => UserReceiptListEntity.fromJson(j).data?.list,
  'score-goods-list': (j) => ScoreGoodsListEntity.fromJson(j).data?.list,
  'score-order-list': (j) => ScoreOrderListEntity.fromJson(j).data?.list,
  'material-center-cate': (j) => MaterialCenterCateEntity.fromJson(j).data,
  material: (j) => MaterialEntity.fromJson(j).data?.list,
  'team-list': (j) => each(at(j, 'data', 'list'), TeamListDataData.fromJson),
  'cdz-model': (j) => CDZModelEntity.fromJson(j).data,
  'jyz-model': (j) => JYZModelEntity.fromJson(j).data,
  province: (j) => ProvinceEntity.fromJson(j).data?.list,
  city: (j) => CityEntity.fromJson(j).data?.list,
  country: (j) => CountryEntity.fromJson(j).data?.list,
  'transaction-list': (j) => each(at(j, 'data', 'list'), TransactionDataList.fromJson),
  'agent-list': (j) => each(at(j, 'data', 'list'), AgentDataList.fromJson),
};

describe('fixture samples', () => {
  beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterAll(() => jest.restoreAllMocks());

  it('every sample has a reader and every reader a sample', () => {
    // The next test walks the readers, so a sample without one would go unparsed unnoticed if the
    // names were not compared here. Both lists are sorted because only the names matter, not their
    // order.
    expect(Object.keys(samples).sort()).toEqual(Object.keys(readers).sort());
  });

  it.each(Object.keys(readers))('%s parses through its class into rows', (name) => {
    const json = parseJson(samples[name]);
    // The cast below checks nothing at run time, so the shape is tested first.
    expect(isJsonObject(json)).toBe(true);
    const rows = readers[name](json as JsonObject);
    // A list that was not found is undefined, which this matcher rejects too, so it fails just as
    // an empty list does.
    expect(rows?.length).toBeGreaterThan(0);
  });

  it('the samples carry the cases their classes rewrite', () => {
    const read = (name: string) => parseJson(samples[name]) as JsonObject;
    // The ! marks only quiet the compiler; if the list were absent, reading goods[0] would throw
    // and fail the test.
    const goods = GoodsListEntity.fromJson(read('goods-list')).data!.list!;
    expect(goods[0].img).toBe('goods/2024/05/puer_357.jpg');
    expect(goods[2].goods_name).toBe('家庭厨房套餐');
    expect(goods[2].img).toBe('setmeal/kitchen_set.png');
    expect(goods[2].goods_list).toHaveLength(3);
    const orders = OrderListEntity.fromJson(read('order-list')).data!.list!;
    // Texts are compared, not numbers: '250.0' is the form the pre-sale subtraction gives, and
    // '250.00' would not match it.
    expect(orders.map((o) => [o.allprice, o.pay_price])).toEqual([
      ['128.00', '128.00'],
      ['250.0', '50.00'],
      ['30.00', '30.00'],
      ['59.90', '59.90'],
    ]);
    const banks = UserBankListEntity.fromJson(read('user-bank-list')).data!.list!;
    // One path starts with a slash and the other does not, and the exact match holds that
    // difference in place.
    expect(banks.map((b) => b.icon)).toEqual(['/upload/bank/cmb.png', 'upload/bank/alipay.png']);
  });
});
