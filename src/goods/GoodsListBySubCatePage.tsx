/*
 * Puts a title bar over the shared catalogue body, asked for its video form with the "fixed"
 * filter. The state requests goods flagged is_video and starts in layout mode 1; the cateId in the
 * props has no part in the request.
 */
import { StyleSheet, View } from 'react-native';
import { sp } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { GoodsListBySubCatePageState, type GoodsListBySubCatePageProps } from './GoodsListBySubCatePageState';
import { CatalogueBody } from './list/CatalogueBody';

/** The goods with a video, as a grid. */
export function GoodsListBySubCatePage(props: GoodsListBySubCatePageProps) {
  const state = usePageState((ctx) => new GoodsListBySubCatePageState(ctx, props), props);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title={props.title ?? ''} titleSize={sp(34)} />
      <CatalogueBody state={state} filter="fixed" video />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
