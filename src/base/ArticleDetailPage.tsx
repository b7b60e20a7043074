import { useVideoPlayer, VideoView } from 'expo-video';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ArticleDetailPageState, type ArticleDetailPageProps } from './ArticleDetailPageState';
import { sh, sp, sw, useScreenWidth } from './screen';
import { ServerHtml } from './ui/ServerHtml';
import { TitleBar } from './ui/TitleBar';
import { usePageState } from './usePageState';

const WHITE_BAR = { background: 0xffffffff, text: 0xff000000 };

/** The article page (title, keywords, video, HTML content) by article id. */
export function ArticleDetailPage(props: ArticleDetailPageProps) {
  const state = usePageState((ctx) => new ArticleDetailPageState(ctx, props), props);
  const width = useScreenWidth();
  // The text keeps off the screen's edges, as on the other pages.
  const margin = sw(30);
  // The renderer re-parses on every new style object.
  const baseStyle = useMemo(() => ({ fontSize: sp(30) }), []);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title={state.title} colors={WHITE_BAR} />
      <ScrollView style={styles.body}>
        {state.hasVideo ? <ArticleVideo href={state.href!} /> : null}
        {/* Only the video and the content scale with the screen; title and keywords are plain sizes. */}
        <View style={[styles.text, { paddingHorizontal: margin }]}>
          <Text style={styles.title}>{state.title}</Text>
          <Text style={styles.keywords}>{state.keywords}</Text>
          <ServerHtml contentWidth={width - 2 * margin} html={state.content} baseStyle={baseStyle} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The article's video with its controls; the player is released with the view. */
function ArticleVideo({ href }: { href: string }) {
  const player = useVideoPlayer(href);
  return (
    <View style={[styles.video, { height: sh(350) }]} testID="article-video">
      <VideoView player={player} nativeControls contentFit="contain" style={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#fff' },
  title: { fontWeight: 'bold', fontSize: 18 },
  keywords: { fontSize: 14 },
  text: { paddingBottom: 16 },
  video: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  player: { aspectRatio: 1.5, maxWidth: '100%', height: '100%' },
});
