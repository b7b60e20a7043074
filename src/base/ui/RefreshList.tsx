import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Constant, css } from '../Constant';
import type { Paging } from '../Paging';
import { useListGestures } from './listGestures';
import { PullIndicator, pullToRefresh, pullsDownByGesture } from './pullToRefresh';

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
  /** Rows drawn in the list's first frame (the list's default when absent); the rest follow in later frames. */
  initialNumToRender?: number;
}

/**
 * A paged list: pull down to refresh, pull up at the end to load more (one page
 * per gesture of the member, see listGestures); the paging ends both indicators.
 */
export function RefreshList<T>({ paging, renderItem, keyOf, separator, style, contentStyle, testID, header, numColumns, columnStyle, windowSize, initialNumToRender }: RefreshListProps<T>) {
  const gestures = useListGestures({
    answered: () => paging.answered,
    onPullUp: () => {
      // An empty list is at its end from the start; there is no next page to ask for.
      if (paging.rows.length > 0) void paging.loadMore();
    },
    onPullDown: () => void paging.refresh(),
  });
  return (
    <FlatList
      {...gestures}
      testID={testID}
      style={[styles.list, style]}
      contentContainerStyle={contentStyle}
      data={paging.rows}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={
        pullsDownByGesture ? (
          <>
            <PullIndicator refreshing={paging.refreshing} />
            {header}
          </>
        ) : (
          header
        )
      }
      numColumns={numColumns}
      key={numColumns}
      windowSize={windowSize}
      initialNumToRender={initialNumToRender}
      columnWrapperStyle={numColumns !== undefined && numColumns > 1 ? columnStyle : undefined}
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
