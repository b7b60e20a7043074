/*
 * Draws the bar above a goods list and passes taps on through callbacks. It holds no state:
 * captions, open menu and layout mode come in as props, so a tap shows only once the owner redraws
 * it. The brand strip and the sort menus are not drawn here; the bar just turns the arrows that
 * belong to them.
 */
import { Image } from '../../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { packagedImage } from '../../base/images';
import { sh, sp } from '../../base/screen';
import { ArrowIcon } from '../rows/icons';

const GREY = '#636363';

export interface FilterBarProps {
  /** Text of the first cell. */
  caption: string;
  onCaption: () => void;
  /** The first cell's arrow points up (its brand strip is open). */
  captionUp?: boolean;
  /**
   * A caption's position is its identity: `openMenu` and `onSortCaption` use the same index.
   */
  sortCaptions: readonly string[];
  /** Index of the open sort menu, or -1. */
  openMenu: number;
  onSortCaption: (index: number) => void;
  /** Shows the layout toggle, for the given layout mode. */
  layoutMode?: number;
  /**
   * The toggle appears only when this and `layoutMode` are both given. The mode is compared with
   * undefined because 0, the list layout, is a valid value.
   */
  onToggleLayout?: () => void;
}

/** The row over a goods list: brand caption, the three sort captions and the layout toggle. */
export function FilterBar({ caption, onCaption, captionUp = false, sortCaptions, openMenu, onSortCaption, layoutMode, onToggleLayout }: FilterBarProps) {
  const main = css(Constant.mainColor);
  const height = sh(60);
  // The first caption is grey while it reads exactly '综合' and takes the main colour for any other
  // text; its arrow stays grey. The toggle's icon and label name the layout a tap leads to, so
  // mode 1, the grid, offers '列表'.
  return (
    <View style={[styles.bar, { height }]}>
      <Pressable testID="filter-caption" accessibilityRole="button" style={styles.cell} onPress={onCaption}>
        <Text style={{ color: caption === '综合' ? GREY : main, fontSize: sp(26) }} numberOfLines={1}>
          {caption}
        </Text>
        <ArrowIcon size={sh(40)} color={GREY} up={captionUp} />
      </Pressable>
      <View style={[styles.sorts, { paddingTop: sh(8) }]}>
        {sortCaptions.map((text, i) => {
          // An `openMenu` of -1 equals no index and leaves all the captions grey; with 1, just the
          // second is coloured and its arrow points up.
          const color = openMenu === i ? main : GREY;
          return (
            <Pressable key={i} testID={'sort-caption-' + i} accessibilityRole="button" accessibilityState={{ expanded: openMenu === i }} style={styles.cell} onPress={() => onSortCaption(i)}>
              <Text style={{ color, fontSize: sp(26) }} numberOfLines={1}>
                {text}
              </Text>
              <ArrowIcon size={sh(40)} color={color} up={openMenu === i} />
            </Pressable>
          );
        })}
      </View>
      {layoutMode !== undefined && onToggleLayout && (
        <Pressable testID="layout-toggle" accessibilityRole="button" accessibilityLabel={layoutMode === 1 ? '列表' : '网格'} style={styles.toggle} onPress={onToggleLayout}>
          <Image
            testID="layout-toggle-img"
            source={packagedImage(layoutMode === 1 ? 'images/icon_list_vertical.png' : 'images/icon_list_transverse.png')}
            style={styles.toggleImg}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The first cell has flex 1 and the sort block flex 3, so with three sort captions all four cells
 * are equally wide.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sorts: { flex: 3, flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  toggle: { paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
  toggleImg: { width: 24, height: 24 },
});
