import { useRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Constant, css } from '../Constant';
import type { Paging } from '../Paging';
import { pullToRefresh } from './pullToRefresh';

export interface RefreshListProps<T> {
  paging: Paging<T>;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Drawn between two rows. */
  separator?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement;
  /** Rows side by side in this many columns. */
  numColumns?: number;
  columnStyle?: StyleProp<ViewStyle>;
  /** Screenfuls kept rendered around the visible rows (the list's default when absent). */
  windowSize?: number;
}

/** A paged list: pull down to refresh, reach the end to load more; the paging ends both indicators. */
export function RefreshList<T>({ paging, renderItem, keyOf, separator, style, contentStyle, testID, header, numColumns, columnStyle, windowSize }: RefreshListProps<T>) {
  const listHeight = useRef(0);
  // After an empty later page of a never-ending list, only a scroll by the user asks again:
  // the list's own end events (its footer coming and going) would ask without end.
  const scrolled = useRef(false);
  const onEndReached = () => {
    // An empty list is at its end from the start; there is no next page to ask for.
    if (paging.rows.length === 0) return;
    if (paging.lastPageEmpty && !scrolled.current) return;
    scrolled.current = false;
    void paging.loadMore();
  };
  // How many of the current rows have been drawn (long lists are drawn in batches).
  const drawn = useRef<{ rows: T[]; count: number }>({ rows: [], count: 0 });
  // Unknown until told: no page is asked for before then.
  const contentHeight = useRef(Number.POSITIVE_INFINITY);
  // Rows that do not fill the list leave nothing to scroll, so no end event comes:
  // once every row is drawn and the end is in view, ask for the next page. The
  // list's own size may be told after its content's (the web does), so both ask.
  const fillIfShort = () => {
    const all = drawn.current.rows === paging.rows && drawn.current.count === paging.rows.length;
    // A never-ending list whose last page came back empty waits for a real pull.
    const idle = !paging.refreshing && !paging.loadingMore && !paging.noMore && !paging.lastPageEmpty;
    if (all && idle && paging.rows.length > 0 && contentHeight.current < listHeight.current) void paging.loadMore();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    contentHeight.current = height;
    fillIfShort();
  };
  const onLayout = (height: number) => {
    listHeight.current = height;
    fillIfShort();
  };
  return (
    <FlatList
      onLayout={(e) => onLayout(e.nativeEvent.layout.height)}
      onContentSizeChange={onContentSizeChange}
      testID={testID}
      style={[styles.list, style]}
      contentContainerStyle={contentStyle}
      data={paging.rows}
      renderItem={({ item, index }) => {
        if (drawn.current.rows !== paging.rows) drawn.current = { rows: paging.rows, count: 0 };
        drawn.current.count = Math.max(drawn.current.count, index + 1);
        return renderItem(item, index);
      }}
      keyExtractor={keyOf}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={header}
      numColumns={numColumns}
      key={numColumns}
      windowSize={windowSize}
      columnWrapperStyle={numColumns !== undefined && numColumns > 1 ? columnStyle : undefined}
      onEndReached={onEndReached}
      onScroll={() => (scrolled.current = true)}
      onEndReachedThreshold={0.2}
      scrollEventThrottle={16}
      refreshControl={pullToRefresh(paging.refreshing, () => void paging.refresh())}
      ListFooterComponent={<ListFooter loading={paging.loadingMore} noMore={paging.noMore} />}
    />
  );
}

function ListFooter({ loading, noMore }: { loading: boolean; noMore: boolean }) {
  if (loading) {
    return (
      <View style={styles.footer} testID="list-loading-more">
        <ActivityIndicator color={css(Constant.mainColor)} />
      </View>
    );
  }
  if (noMore) {
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>没有更多了</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: '#999', fontSize: 13 },
});
