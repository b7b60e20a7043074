/*
 * Takes the trading password for one answer to one offer. Typed text goes through the view's
 * SixBoxController into typedPassword, and confirm sends that with the id and status fixed when
 * the sheet was opened. Code 1 removes the row and closes the sheet; another answer leaves it open
 * with the digits still in place. The view empties the controller once the sheet has gone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sp, sw } from '../base/screen';
import { KeyboardDismissArea } from '../util/BlankToolBarTool';
import { useRedraw } from './breadParts';
import type { ConsignmentBankView } from './ConsignmentBankView';
import { SixBoxEntry } from './SixBoxEntry';

/** The sheet over the bank: "请输入交易密码", the six boxes, "重置密码" and "确认". */
export function PasswordSheet({ state, id, status }: { state: ConsignmentBankView; id: string; status: '1' | '2' }) {
  // The controller stores digits without redrawing, so onChanged calls setState on the view this
  // sheet follows; otherwise the dots would lag behind the typing.
  useRedraw(state);
  const main = css(Constant.mainColor);
  // Resetting the password pushes its page without closing the sheet first.
  return (
    <View style={styles.sheet} testID="password-sheet">
      <Text style={styles.heading}>请输入交易密码</Text>
      <KeyboardDismissArea style={styles.area}>
        <SixBoxEntry testID="password-entry" controller={state.password} onChanged={() => state.setState()} />
      </KeyboardDismissArea>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" testID="password-reset" style={[styles.button, { backgroundColor: main }]} onPress={() => state.openSetPassword()}>
          <Text style={styles.buttonText}>重置密码</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="password-confirm" style={[styles.button, { backgroundColor: main }]} onPress={() => void state.confirm(id, status)}>
          <Text style={styles.buttonText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Pinned to the left, right and bottom edges of its parent with a fixed height, so added content
 * has to fit within 520 units.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sw(520), backgroundColor: '#fff', paddingTop: sw(40) },
  heading: { textAlign: 'center', fontSize: sp(32), color: '#800080', marginBottom: sw(40) },
  area: { paddingVertical: sw(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: sw(40) },
  button: { width: sw(260), height: sw(80), borderRadius: sw(8), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: sp(30) },
});
