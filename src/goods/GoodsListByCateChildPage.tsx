import { usePageState } from '../base/usePageState';
import { GoodsListByCateChildPageState, type GoodsListByCateChildPageProps } from './GoodsListByCateChildPageState';
import { CatalogueBody } from './list/CatalogueBody';

/** One category tab: the goods of the category, narrowed by the list type. */
export function GoodsListByCateChildPage(props: GoodsListByCateChildPageProps) {
  const state = usePageState((ctx) => new GoodsListByCateChildPageState(ctx, props), props);
  return <CatalogueBody state={state} filter={state.hasFilterBar ? 'caption' : 'none'} />;
}
