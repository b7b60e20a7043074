import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { ChevronIcon } from './drawnIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Constant, css } from '../Constant';
import { useRouteContext, type PageContext } from '../PageContext';

export interface TitleBarProps {
  ctx: PageContext;
  title: string;
  /** Back button (default: pops the page). */
  onBack?: (() => void) | null;
  right?: React.ReactNode;
  /** Fixed colours for pages that do not follow the skin (ARGB); icons take the text colour unless given. */
  colors?: { background: number; text: number; icon?: number };
  /** Title font size, where a page fixes one. */
  titleSize?: number;
  /** Least width of each side slot; a right part wider than that widens both, so the title stays centred. */
  sideWidth?: number;
}

/** A page's title bar in the skin's colours. */
export function TitleBar({ ctx, title, onBack, right, colors, titleSize, sideWidth }: TitleBarProps) {
  const insets = useSafeAreaInsets();
  const color = css(colors?.text ?? Constant.biaoTiColor);
  const iconColor = colors?.icon === undefined ? color : css(colors.icon);
  const route = useRouteContext(ctx);
  const back = onBack === undefined ? () => route.nav.pop() : onBack;
  // The right part is as wide as its content needs (a button's text on one
  // line); the back slot takes the same width.
  const [rightWidth, setRightWidth] = useState(0);
  const width = Math.max(sideWidth ?? SIDE_WIDTH, rightWidth);
  const side = [styles.side, { width }];
  const measure = (e: LayoutChangeEvent) => {
    const measured = Math.ceil(e.nativeEvent.layout.width);
    if (measured !== rightWidth) setRightWidth(measured);
  };
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: css(colors?.background ?? Constant.biaoTiBg) }]}>
      <View style={styles.row}>
        {back ? (
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={back} style={side} hitSlop={8}>
            <ChevronIcon towards="left" size={24} color={iconColor} />
          </Pressable>
        ) : (
          <View style={side} />
        )}
        <Text style={[styles.title, { color }, titleSize !== undefined && { fontSize: titleSize }]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.side, styles.right, { minWidth: width }]} onLayout={right ? measure : undefined} testID="title-bar-right">
          {right}
        </View>
      </View>
    </View>
  );
}

const SIDE_WIDTH = 64;

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  side: { height: 44, flexShrink: 0, justifyContent: 'center', paddingHorizontal: 12 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
});
