import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sh, sp, useScreenWidth } from '../base/screen';
import { ServerHtml } from '../base/ui/ServerHtml';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { MaterialDetailPageState, type MaterialDetailPageProps } from './MaterialDetailPageState';

/** 素材详情. */
export function MaterialDetailPage(props: MaterialDetailPageProps) {
  const state = usePageState((ctx) => new MaterialDetailPageState(ctx, props), props);
  const width = useScreenWidth();
  const baseStyle = useMemo(() => ({ fontSize: sp(30) }), []);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="素材详情" titleSize={sp(34)} />
      <ScrollView style={styles.page}>
        {state.hasVideo ? <MaterialVideo url={state.videoUrl!} /> : null}
        <Text testID="material-title" style={styles.title}>
          {state.title}
        </Text>
        <Text style={styles.author}>{state.authorName}</Text>
        <View style={styles.content}>{state.content !== '' ? <ServerHtml contentWidth={width - 30} html={state.content} baseStyle={baseStyle} /> : null}</View>
      </ScrollView>
    </View>
  );
}

/** Plays at once and loops; the player is released when the page goes. */
function MaterialVideo({ url }: { url: string }) {
  const player = useVideoPlayer(url, (p) => {
    p.loop = true;
    p.play();
  });
  // The browser's player plays only the video elements mounted by then, and
  // its element mounts after the setup above: play again once it is there.
  useEffect(() => player.play(), [player]);
  return (
    <View style={[styles.video, { height: sh(350) }]} testID="material-video">
      <VideoView player={player} nativeControls contentFit="contain" style={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { color: '#000', fontWeight: 'bold', fontSize: 18, marginLeft: 15, marginTop: 15 },
  author: { color: '#000', fontSize: 14, marginLeft: 15, marginTop: 5 },
  content: { marginHorizontal: 15 },
  video: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  player: { aspectRatio: 1.5, maxWidth: '100%', height: '100%' },
});
