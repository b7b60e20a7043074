/*
 * Asks how much bread to use and for the trading password, keeping neither itself. Each keystroke
 * is written to the BreadView through editUse, and confirmUse reads both from there. An empty
 * entry brings a toast and no request; an answer with code 1 closes the dialog with '1', and with
 * another answer it stays open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sp, sw } from '../base/screen';
import { DigitsField, Divider, HintField, LabelRow, PasswordField, useRedraw } from './breadParts';
import type { BreadView } from './BreadView';

/** "立即使用": the amount and the trading password; a fresh pair of fields at every opening. */
export function BreadUseDialog({ state }: { state: BreadView }) {
  // The held count and the use value belong to the view and may be reloaded while the dialog is
  // open, so it follows the view's state.
  useRedraw(state);
  // Cancelling closes without a value and sends nothing.
  return (
    <View style={styles.box} testID="bread-use-dialog">
      <LabelRow label="当前持有">
        <HintField hint={state.heldCount} />
      </LabelRow>
      <Divider />
      <LabelRow label="数量">
        <DigitsField label="数量" testID="bread-use-num" onChange={(t) => state.editUse('useAmount', t)} />
      </LabelRow>
      <Divider />
      <LabelRow label="交易密码">
        <PasswordField testID="bread-use-pwd" onChange={(t) => state.editUse('usePassword', t)} />
      </LabelRow>
      <Divider />
      <Text style={styles.note}>使用1个面包累计获得{state.useValue}元</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => state.useDialog.close()}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="bread-use-confirm" style={styles.button} onPress={() => void state.confirmUse()}>
          <Text style={[styles.confirm, { color: css(Constant.mainColor) }]}>确定使用</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Hidden overflow keeps the content inside the rounded corners; flex 1 gives the two buttons equal
 * halves.
 */
const styles = StyleSheet.create({
  box: { width: sw(620), backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', paddingTop: sw(20) },
  note: { fontSize: sp(24), color: '#999', paddingHorizontal: sw(30), paddingVertical: sw(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', borderTopWidth: 1, borderTopColor: '#eee' },
  button: { flex: 1, alignItems: 'center', paddingVertical: sw(24) },
  cancel: { fontSize: sp(30), color: '#999' },
  confirm: { fontSize: sp(30) },
});
