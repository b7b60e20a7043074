import type { ReactElement } from 'react';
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
  /** Columns of a grid (default one: a plain list). */
  numColumns?: number;
  /** Style of each grid row (gaps between its cells). */
  columnStyle?: StyleProp<ViewStyle>;
  /** Drawn above the first row. */
  header?: ReactElement;
  /** Screenfuls kept rendered around the visible rows (the list's default when absent). */
  windowSize?: number;
  testID?: string;
}

/** A paged list: pull down to refresh, reach the end to load more; the paging ends both indicators. */
export function RefreshList<T>({ paging, renderItem, keyOf, separator, style, contentStyle, numColumns = 1, columnStyle, header, windowSize, testID }: RefreshListProps<T>) {
  return (
    <FlatList
      // A FlatList cannot change its number of columns in place.
      key={'columns-' + numColumns}
      numColumns={numColumns}
      columnWrapperStyle={numColumns > 1 ? columnStyle : undefined}
      ListHeaderComponent={header}
      windowSize={windowSize}
      testID={testID}
      style={[styles.list, style]}
      contentContainerStyle={contentStyle}
      data={paging.rows}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf}
      ItemSeparatorComponent={separator}
      onEndReached={() => void paging.loadMore()}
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
