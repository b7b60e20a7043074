/*
 * Gives the size and styles for a ring whose coloured top edge forms an arc.
 */
import { StyleSheet } from 'react-native';

export const SPINNER = 36;

export const spinnerStyles = StyleSheet.create({
  box: { width: SPINNER, height: SPINNER },
  ring: { width: SPINNER, height: SPINNER, borderRadius: SPINNER / 2, borderWidth: 4 },
  arc: { borderColor: 'transparent', borderTopColor: '#000' },
});
