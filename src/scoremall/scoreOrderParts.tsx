// Pieces the points order rows and detail draw.
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { packagedImage } from '../base/images';
import { sp } from '../base/screen';
import { uploadUrl } from '../config';

/** A goods picture from the upload folder; an empty path shows the app icon. */
export function LineImage({ img, size, radius = 2 }: { img: string | undefined; size: number; radius?: number }) {
  const source = img ? { uri: uploadUrl(img) } : packagedImage('images/app_icon.png');
  return <Image source={source} style={{ width: size, height: size, borderRadius: radius }} contentFit="cover" />;
}

/** A pill button: filled, or outlined in its colour. */
export function Pill({ label, color, outlined, onPress, testID }: { label: string; color: string; outlined?: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.pill, { borderColor: color, backgroundColor: outlined ? '#fff' : color }]}>
      <Text style={{ color: outlined ? color : '#fff', fontSize: sp(24) }}>{label}</Text>
    </Pressable>
  );
}

export function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4, marginLeft: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
});
