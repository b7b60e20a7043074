// The frame of the application and appointment pages: the picture behind the
// body, a blank space above the form, the form rows and the wide button.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ImageBackground } from '../base/ui/ImageBackground';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Constant, css } from '../base/Constant';
import type { PageContext } from '../base/PageContext';
import { packagedImage } from '../base/images';
import { sh, sp } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';

/**
 * The title bar stays fixed while the form scrolls over the picture, which is stretched to fill
 * the rest of the page.
 */
export function AgentFormPage({ ctx, title, children }: { ctx: PageContext; title: string; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Pushes the form towards the bottom of the screen. With a height of 800, sh(80) equal to 40 and
  // a top inset of 24, the space is 800 - 40 - 220 - 56 - 24 = 460. On a short screen the sum can
  // fall below zero; the floor of 0 then drops the space and leaves the form to scroll.
  const blank = Math.max(0, height - sh(80) - 220 - 56 - insets.top);
  return (
    <View style={styles.page}>
      <TitleBar ctx={ctx} title={title} />
      <ImageBackground source={packagedImage('images/bg_agent.png')} style={styles.body} resizeMode="stretch" testID="agent-form-body">
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={{ height: blank }} />
          {children}
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/** A white row: the grey caption at the left, the value at the right. */
export function PickRow({ caption, value, onPress, testID, outlined, valueSize = 16 }: { caption: string; value: string; onPress(): void; testID: string; outlined?: boolean; valueSize?: number }) {
  // Without outlined, the second style entry is undefined, which React Native ignores. The value
  // has its own test id, the row's id plus "-value".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, outlined && { borderWidth: 0.5, borderColor: css(Constant.mainColor) }]}
    >
      <Text style={styles.caption}>{caption}</Text>
      <Text testID={testID + '-value'} style={[styles.value, { fontSize: valueSize }]}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * The caller builds the whole sentence, so a missing price arrives here already as the word
 * "null".
 */
export function PriceLine({ text }: { text: string }) {
  return <Text style={styles.price}>{text}</Text>;
}

/**
 * The button has no disabled look or state, and each press reaches onPress. Dropping repeated
 * presses is up to the caller, as the page states do with InFlight.
 */
export function AgentButton({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: css(Constant.mainColor) }]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The value takes the width left by the caption, so its right alignment reaches the row's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  row: { height: 50, borderRadius: 5, marginHorizontal: 20, marginBottom: 10, paddingHorizontal: 12, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: 16, color: '#999' },
  value: { flex: 1, textAlign: 'right', color: '#333' },
  price: { marginHorizontal: 20, fontSize: 14, color: '#333' },
  button: { margin: 20, height: sh(80), borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: sp(32) },
});
