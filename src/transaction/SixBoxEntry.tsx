// The six-box password entry: a hidden numeric field under six boxes that show
// "●" per character typed. The page owns the controller, so clearing it empties
// whichever sheet shows it.
import { StyleSheet, Text, View } from 'react-native';
import { TextField } from '../base/ui/TextField';
import { sp, sw } from '../base/screen';

export const PASSWORD_LENGTH = 6;

/** The typed text; every change, a clearing included, reaches the page's callback. */
export class SixBoxController {
  text = '';

  constructor(private readonly onChange: (text: string) => void) {}

  set(text: string): void {
    this.text = text.slice(0, PASSWORD_LENGTH);
    this.onChange(this.text);
  }

  clear(): void {
    this.set('');
  }
}

export interface SixBoxEntryProps {
  controller: SixBoxController;
  /** Redraws the boxes (the controller itself does not). */
  onChanged(): void;
  testID?: string;
}

export function SixBoxEntry({ controller, onChanged, testID }: SixBoxEntryProps) {
  const text = controller.text;
  return (
    <View style={styles.row}>
      {Array.from({ length: PASSWORD_LENGTH }, (_, i) => (
        <View key={i} style={styles.box}>
          <Text style={styles.dot}>{i < text.length ? '●' : ''}</Text>
        </View>
      ))}
      <TextField
        testID={testID}
        accessibilityLabel="交易密码"
        style={styles.hidden}
        value={text}
        maxLength={PASSWORD_LENGTH}
        keyboardType="number-pad"
        contextMenuHidden
        autoComplete="off"
        caretHidden
        onChangeText={(t) => {
          controller.set(t);
          onChanged();
        }}
      />
    </View>
  );
}

const BOX = sw(90);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: { width: BOX, height: BOX, marginHorizontal: sw(6), borderWidth: 1, borderColor: '#ccc', backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  dot: { fontSize: sp(30), color: '#000' },
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
