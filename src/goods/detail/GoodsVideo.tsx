// The goods video with its controls, square; released with the view.
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

export function GoodsVideo({ url }: { url: string }) {
  const player = useVideoPlayer(url);
  return <VideoView testID="goods-video" player={player} nativeControls contentFit="contain" style={styles.video} />;
}

const styles = StyleSheet.create({ video: { width: '100%', aspectRatio: 1, backgroundColor: '#000' } });
