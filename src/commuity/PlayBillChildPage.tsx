import { Image } from '../base/ui/Image';
import { Pressable, StyleSheet } from 'react-native';
import { sh, useScreenWidth } from '../base/screen';
import { RefreshList } from '../base/ui/RefreshList';
import { usePageState } from '../base/usePageState';
import { uploadUrl } from '../config';
import { PlayBillChildPageState, type PlayBillChildPageProps } from './PlayBillChildPageState';

/** The poster grid of a poster category. */
export function PlayBillChildPage(props: PlayBillChildPageProps) {
  const state = usePageState((ctx) => new PlayBillChildPageState(ctx, props), props);
  const width = (useScreenWidth() - sh(70)) / 3;
  return (
    <RefreshList
      testID={'poster-grid-' + props.catId}
      paging={state.paging}
      numColumns={3}
      contentStyle={{ padding: sh(20), gap: sh(15) }}
      columnStyle={{ gap: sh(15) }}
      keyOf={(r, i) => r.material_id + '#' + i}
      renderItem={(r, i) => (
        <Pressable testID={'poster-' + i} onPress={() => state.open(i)}>
          <Image source={{ uri: uploadUrl(r.img) }} style={[styles.poster, { width, height: (width * 10) / 6 }]} contentFit="fill" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  poster: { backgroundColor: '#eee' },
});
