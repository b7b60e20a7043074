// Elements of the pages the goods pages open, for the page states to push.
import { createElement } from 'react';
import { MyAddressPage } from '../address/pages';
import { ShopCarPage } from '../home/pages';
import type { BuyGoodsPageProps } from './checkout/BuyGoodsPageProps';
import type { GoodsDetailPageProps } from './detail/GoodsDetailPageState';
import { BuyGoodsPage, GoodsCommentListPage, GoodsDetailPage, ShareGoodsPicPage } from './pages';
import type { ShareGoodsPicPageProps } from './detail/ShareGoodsPicPageState';

/**
 * These helpers only build elements; nothing is shown until the caller pushes the result.
 */
export const buyGoodsPage = (props: BuyGoodsPageProps) => createElement(BuyGoodsPage, props);
/**
 * The type is fixed at 1 here, so callers cannot choose another way of opening the page.
 */
export const shopCarPage = () => createElement(ShopCarPage, { type: 1 });
/**
 * The goods ids go through untouched as one string.
 */
export const commentListPage = (goodsIds: string) => createElement(GoodsCommentListPage, { goodsIds });
export const sharePage = (props: ShareGoodsPicPageProps) => createElement(ShareGoodsPicPage, props);
export const goodsDetailPage = (props: GoodsDetailPageProps) => createElement(GoodsDetailPage, props);
/**
 * As with the cart opener, type 1 is fixed here and no caller can change it.
 */
export const chooseAddressPage = () => createElement(MyAddressPage, { type: 1 });
