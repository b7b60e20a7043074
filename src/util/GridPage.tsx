// Cells laid out as pages of a fixed grid that the user swipes sideways, with a
// row of page marks when there is more than one page. A horizontal paging list
// serves as the page view on every platform.
import { useState, type ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Constant, css } from '../base/Constant';
import { PageState } from '../base/PageState';
import { sw } from '../base/screen';
import { usePageState } from '../base/usePageState';

export interface GridPageProps {
  cells: ReactElement[];
  columns?: number;
  rows?: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  childAspectRatio?: number;
}

export class GridPageState extends PageState<GridPageProps> {
  currentPage = 0;

  /** Cells on one page. */
  get pageSize(): number {
    const { columns = 5, rows = 2 } = this.props;
    return columns * rows;
  }

  /** Pages of the cells the grid holds now: a grid built empty, or given another list, follows it. */
  get pageCount(): number {
    return Math.ceil(this.props.cells.length / this.pageSize);
  }

  /** The cells of page i. */
  pageCells(i: number): ReactElement[] {
    const start = i * this.pageSize;
    return this.props.cells.slice(start, Math.min(start + this.pageSize, this.props.cells.length));
  }

  /** The page marked current, kept within the pages there are now. */
  get shownPage(): number {
    return Math.min(this.currentPage, Math.max(0, this.pageCount - 1));
  }

  onPageChanged(page: number): void {
    if (page === this.currentPage || page < 0 || page >= this.pageCount) return;
    this.setState(() => (this.currentPage = page));
  }
}

export function GridPage(props: GridPageProps) {
  const state = usePageState((ctx) => new GridPageState(ctx, props), props);
  // Pages and marks are counted from the cells of this drawing.
  state.receiveProps(props);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const { columns = 5, mainAxisSpacing = 0, crossAxisSpacing = 0, childAspectRatio = 1 } = props;
  const cellWidth = (width - crossAxisSpacing * (columns - 1)) / columns;
  const pages = Array.from({ length: state.pageCount }, (_, i) => i);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The page counts as changed once the sideways position passes half a page.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) state.onPageChanged(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  return (
    <View testID="grid" style={styles.surface} onLayout={onLayout}>
      <FlatList
        testID="grid-pages"
        style={styles.pages}
        data={pages}
        keyExtractor={(i) => String(i)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item: page }) => (
          <View testID={`grid-page-${page}`} style={[styles.grid, { width, rowGap: mainAxisSpacing, columnGap: crossAxisSpacing }]}>
            {state.pageCells(page).map((cell, k) => (
              <View key={k} testID={`grid-cell-${page}-${k}`} style={{ width: cellWidth, height: cellWidth / childAspectRatio }}>
                {cell}
              </View>
            ))}
          </View>
        )}
      />
      {state.pageCount <= 1 ? (
        <View style={styles.none} />
      ) : (
        <View style={styles.cursor}>
          {pages.map((i) => (
            <Point key={i} index={i} selected={i === state.shownPage} />
          ))}
        </View>
      )}
    </View>
  );
}

function Point({ index, selected }: { index: number; selected: boolean }) {
  return (
    <View
      testID={`grid-mark-${index}`}
      accessibilityState={{ selected }}
      style={{
        height: 5,
        width: sw(selected ? 20 : 10),
        borderRadius: sw(15),
        margin: sw(2),
        backgroundColor: selected ? css(Constant.mainColor) : '#9e9e9e',
      }}
    />
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#fff' },
  pages: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  cursor: { flexDirection: 'row', alignSelf: 'center' },
  none: { width: 0, height: 0 },
});
