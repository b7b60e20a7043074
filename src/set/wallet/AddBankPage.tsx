/*
 * Draws the form for adding a receiving account and hands all its work to AddBankView. The two
 * text fields report each change through edit, the kind row opens the picker, and the button
 * starts the submit. What comes back from the state to the drawing is the chosen kind's name, with
 * a prompt in its place while that is empty.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp, sw } from '../../base/screen';
import { usePageState } from '../../base/usePageState';
import { AddBankView } from './AddBankView';
import { FieldRow, FormPage, LABEL_GREY, WideButton } from '../formParts';

/** 添加收款账户: pops "1" once the account is added. */
export function AddBankPage() {
  // The names given to edit below, "truename" and "account", are those of AddBankView's own
  // fields.
  const state = usePageState((ctx) => new AddBankView(ctx, {}));
  return (
    <FormPage ctx={state.ctx} title="添加收款账户">
      <Pressable testID="addbank-kind" accessibilityRole="button" style={styles.row} onPress={() => void state.showCate()}>
        <Text style={styles.label}>收款账户</Text>
        <Text style={[styles.kind, state.bankName === '' && styles.hint]}>{state.bankName === '' ? '选择收款账户' : state.bankName}</Text>
      </Pressable>
      <View style={styles.gap} />
      <FieldRow label="真实姓名" testID="addbank-name" placeholder="请输入支付宝真实姓名" labelWidth={180} onChangeText={(t) => state.edit('truename', t)} />
      <View style={styles.gap} />
      <FieldRow label="支付宝账号" testID="addbank-account" placeholder="请输入支付宝账号" labelWidth={180} onChangeText={(t) => state.edit('account', t)} />
      <WideButton label="确认添加" testID="addbank-submit" onPress={() => void state.register()} />
    </FormPage>
  );
}

/**
 * hint follows kind in the row's style array, so its lighter grey wins until a kind is chosen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: sw(30), minHeight: sw(100) },
  label: { width: sw(180), fontSize: sp(30), color: LABEL_GREY },
  kind: { flex: 1, fontSize: sp(30), color: LABEL_GREY },
  hint: { color: '#bbbbbb' },
  gap: { height: sw(2) },
});
