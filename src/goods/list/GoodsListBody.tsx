// The body of a filtered goods list: filter bar, brand strip, the paged list or
// grid, and the sort menus over it.
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { sh } from '../../base/screen';
import { RefreshList } from '../../base/ui/RefreshList';
import { BrandStrip } from './BrandStrip';
import { FilterBar } from './FilterBar';
import type { GoodsFilterState } from './GoodsFilterState';
import { SortMenu } from './SortMenu';

export interface GoodsListBodyProps<T> {
  state: GoodsFilterState<unknown, T>;
  /**
   * The filter bar's first cell: the state's brand caption ("caption"), a fixed "综合"
   * ("fixed"), or the caption opening the brand strip ("strip"); "none" hides the bar.
   */
  filter?: 'caption' | 'fixed' | 'strip' | 'none';
  layoutToggle?: boolean;
  /** A row in list mode. */
  renderRow: (item: T, index: number) => ReactElement;
  /** A cell in grid mode. */
  renderCell?: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Gap between grid cells and around the grid. */
  gridGap?: number;
  /** Drawn above the first row. */
  listHeader?: ReactElement;
  testID?: string;
}

export function GoodsListBody<T>({ state, filter = 'caption', layoutToggle = true, renderRow, renderCell, keyOf, gridGap = sh(20), listHeader, testID = 'goods-list' }: GoodsListBodyProps<T>) {
  const s = state;
  const grid = s.layoutMode !== 0 && renderCell !== undefined;
  const items = s.goods;
  return (
    <View style={styles.body}>
      {filter !== 'none' && (
        <FilterBar
          caption={filter === 'fixed' ? '综合' : s.brandCaption}
          captionUp={filter === 'strip' && s.stripOpen}
          onCaption={() => (filter === 'strip' ? s.toggleStrip() : s.onBrandCaption())}
          sortCaptions={s.sortCaptions}
          openMenu={s.openMenu}
          onSortCaption={(i) => s.toggleMenu(i)}
          layoutMode={layoutToggle ? s.layoutMode : undefined}
          onToggleLayout={layoutToggle ? () => s.toggleLayout() : undefined}
        />
      )}
      <View style={styles.under}>
        {filter === 'strip' && s.stripOpen && <BrandStrip brands={s.brands} onChoose={(i) => s.chooseBrand(i)} />}
        <RefreshList
          testID={testID}
          paging={s.paging}
          keyOf={keyOf}
          numColumns={grid ? 2 : 1}
          header={listHeader}
          // Long catalogues keep only a few screenfuls in the document.
          windowSize={7}
          style={styles.list}
          contentStyle={grid ? { padding: gridGap, paddingBottom: 0 } : undefined}
          columnStyle={grid ? { gap: gridGap } : undefined}
          separator={grid ? () => <View style={{ height: gridGap }} /> : () => <View style={styles.line} />}
          renderItem={
            grid
              ? (item, index) => (
                  <Fragment>
                    <View style={styles.cell}>{renderCell!(item, index)}</View>
                    {/* A last cell alone on its row keeps half the width. */}
                    {index === items.length - 1 && index % 2 === 0 && <View style={styles.cell} />}
                  </Fragment>
                )
              : renderRow
          }
        />
        <SortMenu openMenu={s.openMenu} onChoose={(m, c) => s.chooseSort(m, c)} onClose={() => s.closeMenu()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F0F0F0' },
  under: { flex: 1, marginTop: 1 },
  list: { backgroundColor: '#F0F0F0' },
  line: { height: 1, backgroundColor: '#F6F6F6' },
  cell: { flex: 1 },
});
