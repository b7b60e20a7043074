/*
 * Asks a picked photo for its thumbnail in an effect, keeps the answer in state, and draws a
 * spinner in a box of the same size until the answer is there.
 */
import { Image } from './Image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type ImageStyle } from 'react-native';
import { sw } from '../screen';
import { Constant, css } from '../Constant';
import type { PickedImage } from '../../platform/imagePicker';

export interface PickedImageViewProps {
  /**
   * Compared by identity: a new object for the same photo brings the spinner back and asks again.
   */
  image: PickedImage;
  /** Design units. */
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picked photo's thumbnail at quality 100, with a spinner while it loads. */
export function PickedImageView({ image, width, height, style, testID }: PickedImageViewProps) {
  const [loaded, setLoaded] = useState<{ image: PickedImage; uri: string } | undefined>();
  useEffect(() => {
    // Each run of the effect has its own flag, lowered on cleanup, so a slow answer for earlier
    // props cannot replace a later one.
    let shown = true;
    void image.thumbnail(width, height, 100).then((uri) => {
      if (shown) setLoaded({ image, uri });
    });
    return () => {
      shown = false;
    };
  }, [image, width, height]);
  // A thumbnail of an earlier photo is not shown for a new one.
  const uri = loaded?.image === image ? loaded.uri : undefined;
  // Both sides scale by the width, which keeps the proportions: on a 375 point screen 100 by 60
  // becomes 50 by 30.
  const size = { width: sw(width), height: sw(height) };
  if (uri === undefined) {
    return (
      <View style={[size, { alignItems: 'center', justifyContent: 'center' }]}>
        <ActivityIndicator color={css(Constant.mainColor)} style={{ width: sw(50), height: sw(50) }} />
      </View>
    );
  }
  return <Image testID={testID} source={{ uri }} style={[size, style]} contentFit="cover" />;
}
