// A page header drawn over a packaged picture: a white back arrow and a white
// centred title, with light status-bar icons.
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { ChevronIcon } from './drawnIcons';
import { ImageBackground } from './ImageBackground';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { packagedImage } from '../images';
import { useRouteContext, type PageContext } from '../PageContext';

export function PictureHeader({ ctx: given, title, picture, style, resizeMode = 'cover' }: { ctx: PageContext; title: string; picture: string; style?: StyleProp<ViewStyle>; resizeMode?: ImageResizeMode }) {
  // The back arrow pops through the context returned here, not straight through the one passed in.
  const ctx = useRouteContext(given);
  // The top inset becomes padding, so the picture runs up behind the status bar while the arrow
  // and title start below it. It stands after style in the list, so a paddingTop from the caller
  // has no effect.
  const insets = useSafeAreaInsets();
  // The empty View at the end is as wide as the arrow's box, 64, which keeps the title centred on
  // the whole header.
  return (
    <>
      <StatusBar style="light" />
      <ImageBackground source={packagedImage(picture)} style={[styles.header, style, { paddingTop: insets.top }]} resizeMode={resizeMode}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => ctx.nav.pop()} style={styles.back} hitSlop={8}>
            <ChevronIcon towards="left" size={24} color="#fff" />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.back} />
        </View>
      </ImageBackground>
    </>
  );
}

/**
 * No height is set for the header: an inset of 47 and the bar's 44 make 91, unless style asks for
 * another.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 64, paddingHorizontal: 12 },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 17, fontWeight: '600' },
});
