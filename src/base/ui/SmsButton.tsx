/*
 * Draws its label and colours straight from the SmsCountdown it is given and holds no state, so it
 * shows a new count only when its parent renders again.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Constant, css } from '../Constant';
import type { SmsCountdown } from '../../login/SmsCountdown';

/** The small rounded SMS-code button: skin colour while a tap is accepted, grey while counting. */
export function SmsButton({ sms, onPress }: { sms: SmsCountdown; onPress: () => void }) {
  // Picks colours only; onPress is attached in both states.
  const on = sms.enabled === 1;
  return (
    <Pressable
      testID="sms-button"
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: on ? css(Constant.mainColor) : css(0x58c2bebe) }]}
      onPress={onPress}
    >
      <Text style={[styles.text, { color: on ? '#fff' : css(0xff9e9e9e) }]}>{sms.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14 },
  text: { fontSize: 13 },
});
