/*
 * Draws a title bar above the shared catalogue body, both served by one state object that fetches
 * the brand's goods. A missing brand name gives an empty title, and the body is asked for its
 * "caption" filter.
 */
import { StyleSheet, View } from 'react-native';
import { sp } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { GoodsByBrandPageState, type GoodsByBrandPageProps } from './GoodsByBrandPageState';
import { CatalogueBody } from './list/CatalogueBody';

/** The goods of one brand. */
export function GoodsByBrandPage(props: GoodsByBrandPageProps) {
  const state = usePageState((ctx) => new GoodsByBrandPageState(ctx, props), props);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title={props.name ?? ''} titleSize={sp(34)} />
      <CatalogueBody state={state} filter="caption" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
