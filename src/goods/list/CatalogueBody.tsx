import type { GoodsListDataData } from '../../entity/GoodsListEntity';
import { GoodsGridCell, VideoGridCell } from '../rows/GoodsGridCell';
import { GoodsListRow } from '../rows/GoodsListRow';
import type { GoodsFilterState } from './GoodsFilterState';
import { GoodsListBody, type GoodsListBodyProps } from './GoodsListBody';

interface CatalogueState extends GoodsFilterState<unknown, GoodsListDataData> {
  openGoods(index: number): void;
}

export interface CatalogueBodyProps {
  state: CatalogueState;
  filter: GoodsListBodyProps<GoodsListDataData>['filter'];
  /** Grid cells with the play mark, and no layout toggle. */
  video?: boolean;
}

const keyOf = (g: GoodsListDataData, i: number) => g.goods_id + '#' + i;

/** The body of the category, brand and video lists: list rows or grid cells that open the goods detail. */
export function CatalogueBody({ state, filter, video = false }: CatalogueBodyProps) {
  const Cell = video ? VideoGridCell : GoodsGridCell;
  return (
    <GoodsListBody
      state={state}
      filter={filter}
      layoutToggle={!video}
      keyOf={keyOf}
      renderRow={(g, i) => <GoodsListRow goods={g} testID={'goods-' + i} onPress={() => state.openGoods(i)} />}
      renderCell={(g, i) => <Cell goods={g} testID={'goods-' + i} onPress={() => state.openGoods(i)} />}
    />
  );
}
