/*
 * Draws the tabs held by MyBottomBarState as a row of icons with titles. A press goes to the
 * state's tap(), which moves the highlight and then calls the onTap prop; the next render picks
 * each tab's picture and title colour from the highlighted index.
 */
import { Image } from '../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Constant, css } from '../base/Constant';
import { packagedImage } from '../base/images';
import { sp } from '../base/screen';
import { usePageState } from '../base/usePageState';
import { MyBottomBarState, type MyBottomBarProps, type Picture } from './MyBottomBarState';

const source = (p: Picture) => ('packaged' in p ? packagedImage(p.packaged) : { uri: p.uri });

export function MyBottomBar(props: MyBottomBarProps) {
  const state = usePageState((ctx) => new MyBottomBarState(ctx, props), props);
  // The bottom inset becomes padding, so the bar's background reaches the screen edge while the
  // tabs stay above the system area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {state.tabs.map((tab, i) => {
        // Position is a tab's only identity here: the highlight, the testID and tap() all use the
        // same index.
        const on = i === state.highlightedIndex;
        return (
          <Pressable
            key={i}
            testID={`tab-${i}`}
            accessibilityRole="tab"
            aria-selected={on}
            style={styles.tab}
            onPress={() => state.tap(i)}
          >
            <Image source={source(on ? tab.highlighted : tab.normal)} style={styles.icon} contentFit="cover" cachePolicy="memory-disk" />
            <Text style={[styles.title, { fontSize: sp(27), color: on ? css(Constant.mainColor) : '#515151' }]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 6, paddingBottom: 4 },
  icon: { width: 22, height: 22 },
  title: { marginTop: 2 },
});
