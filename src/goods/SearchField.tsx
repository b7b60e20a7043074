/*
 * Renders a controlled search box: the text shown is the value passed in, and edits, clearing and
 * submitting go back through callbacks. It keeps no text itself, so an owner that ignores onChange
 * would see typing undone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { TextField } from '../base/ui/TextField';
import { sh } from '../base/screen';
import { ClearIcon, SearchIcon } from './rows/icons';

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  /**
   * Optional; without it the keyboard's search key has no handler.
   */
  onSubmit?: () => void;
}

/** The grey search pill: icon, one line of text and a round clear button. */
export function SearchField({ value, onChange, onClear, onSubmit }: SearchFieldProps) {
  // The height scales with the screen but stops at 80: a scaled value of 72 is used as it is, 96
  // becomes 80.
  return (
    <View style={[styles.box, { height: Math.min(sh(60), 80), marginHorizontal: sh(10) }]}>
      <SearchIcon size={18} color="rgba(0, 0, 0, 0.45)" />
      <TextField
        testID="search-field"
        style={styles.input}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        placeholder="搜索商品、品牌"
        returnKeyType="search"
        numberOfLines={1}
      />
      <Pressable testID="search-clear" accessibilityRole="button" accessibilityLabel="清除" hitSlop={8} onPress={onClear}>
        <ClearIcon size={16} color="rgba(0, 0, 0, 0.45)" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5', borderRadius: 20, paddingHorizontal: 10 },
  input: { flex: 1, color: '#000', fontSize: 14, paddingVertical: 0, marginHorizontal: 6 },
});
