// One comment: avatar, nickname and time, text, up to three pictures, option text.
import { Image } from '../../base/ui/Image';
import { Dimensions, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { columnWidth, sp, sw } from '../../base/screen';
import type { GoodsCommentDataData } from '../../entity/GoodsCommentEntity';
import { uploadUrl } from '../../config';

export interface CommentRowProps {
  comment: GoodsCommentDataData;
  /**
   * Chosen by the caller as a ready image source; the row does not read an avatar from the
   * comment.
   */
  avatar: ImageSourcePropType;
  /**
   * A design size that goes through sw() before use; half the result is the corner radius, which
   * makes the picture a circle.
   */
  avatarSize: number;
  /** The picture band keeps its height without pictures. */
  fixedStrip: boolean;
  showSku: boolean;
}

export function CommentRow({ comment, avatar, avatarSize, fixedStrip, showSku }: CommentRowProps) {
  // Three equal squares share what is left of the column. If the column were 375 wide and sw(80)
  // gave 40, each side would be 335 / 3, about 111.7. The window is measured at render, so a new
  // width counts from the next redraw.
  const side = (columnWidth(Dimensions.get('window').width) - sw(80)) / 3;
  // Further pictures are dropped without a hint. slice copies, so the comment's own list stays
  // whole.
  const images = comment.img_arr.slice(0, 3);
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <Image source={avatar} style={{ width: sw(avatarSize), height: sw(avatarSize), borderRadius: sw(avatarSize) / 2 }} contentFit="cover" />
        <View style={styles.who}>
          <Text style={[styles.nick, { fontSize: sp(28) }]}>{comment.user_nickname ?? ''}</Text>
          <Text style={[styles.time, { fontSize: sp(24) }]}>{comment.comment_time}</Text>
        </View>
      </View>
      <Text style={[styles.content, { fontSize: sp(28) }]}>{comment.content ?? ''}</Text>
      {(fixedStrip || images.length > 0) && (
        <View style={[styles.strip, { height: sw(10) + side }]}>
          {images.map((img, i) => (
            <Image key={i} testID="comment-image" source={{ uri: uploadUrl(img) }} style={{ width: side, height: side, marginRight: sw(10) }} contentFit="cover" />
          ))}
        </View>
      )}
      {showSku && <Text style={[styles.sku, { fontSize: sp(24) }]}>{comment.sku}</Text>}
    </View>
  );
}

/**
 * The strip's top padding lies inside its height of sw(10) + side, which leaves exactly one
 * picture side; change both together. This sw() runs once, at module load, while those in the row
 * run at each render.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 10, paddingBottom: 5 },
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { marginLeft: 10 },
  nick: { color: '#333' },
  time: { color: '#999', marginTop: 2 },
  content: { color: '#333', marginTop: 10 },
  strip: { flexDirection: 'row', paddingTop: sw(10) },
  sku: { color: '#999', marginBottom: 10 },
});
