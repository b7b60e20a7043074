// In the browser the platform's box sizes its picture from the packaged file
// (its width and height in points) unless the box itself has a fixed width and
// height, so a picture meant to cover a box that flexes or stretches stopped at
// the file's size. Here the picture is pinned to the box whatever its size.
import type { ImageBackgroundProps, ImageResizeMode } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Image } from './Image';

const FIT: Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'scale-down' | 'none'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

export function ImageBackground({ source, style, imageStyle, resizeMode = 'cover', children, testID }: ImageBackgroundProps) {
  return (
    <View style={style} testID={testID}>
      <Image source={source} contentFit={FIT[resizeMode]} style={[styles.picture, imageStyle]} testID={testID && testID + '-picture'} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Behind the children, which the box lays out as usual.
  picture: { ...StyleSheet.absoluteFill, zIndex: -1 },
});
