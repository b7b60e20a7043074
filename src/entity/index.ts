export * from './json';
export * from './convert';
export * from './GoodsListEntity';
export * from './GoodsFsEntity';
export * from './PinTuanInfoEntity';
export * from './GoodsCommentEntity';
export * from './GalleryModel';
export * from './CouponsModel';
export * from './OrderListEntity';
export * from './MyShopCarEntity';
export * from './AddressListEntity';
export * from './UserCouponListEntity';
export * from './BannerModelEntity';
export * from './MainModuleEntity';
export * from './ArticleEntity';
export * from './NativeEntity';
export * from './BrandInfo';
export * from './CommonEntityEntity';
export * from './RecordEntity';
export * from './UserBankListEntity';
export * from './UserReceiptListEntity';
export * from './ScoreGoodsListEntity';
// The points order's line class shares its name with the mall order's.
export {
  ScoreOrderListEntity,
  ScoreOrderListData,
  ScoreOrderListDataData,
  OrderListDetailData as ScoreOrderListDetailData,
} from './ScoreOrderListEntity';
export * from './MaterialCenterCateEntity';
export * from './MaterialEntity';
export * from './TeamListDataData';
export * from './CDZModelEntity';
export * from './JYZModelEntity';
export * from './RegionRow';
export * from './ProvinceEntity';
export * from './CityEntity';
export * from './CountryEntity';
export * from './TransactionDataList';
export * from './AgentDataList';
