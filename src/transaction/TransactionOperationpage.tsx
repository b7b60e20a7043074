/*
 * Draws the form for consigning bread or exchanging it for balance, while a state object holds the
 * entries and sends the requests. Each field hands its text to state.edit, and the submit button
 * then sends what has been gathered there. The state's consign flag decides whether the two
 * account rows and the price row appear; the title, the button labels and the held figure are read
 * from the state too.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sp, sw } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { KeyboardDismissArea } from '../util/BlankToolBarTool';
import { DigitsField, Divider, HintField, LabelRow, PasswordField } from './breadParts';
import { TransactionOperationpageState, type TransactionOperationpageProps } from './TransactionOperationpageState';

/** 寄售 / 兑换余额. */
export function TransactionOperationpage(props: TransactionOperationpageProps) {
  const state = usePageState((ctx) => new TransactionOperationpageState(ctx, props), props);
  const main = css(Constant.mainColor);
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each draw, so React would remount its fields and lose the text that DigitsField keeps
  // itself. Typing "12a" shows and stores "12".
  const digits = (label: string, field: 'amount' | 'unitPrice' | 'targetAccount' | 'confirmAccount', testID: string) => (
    <>
      <LabelRow label={label}>
        <DigitsField label={label} testID={testID} onChange={(t) => state.edit(field, t)} />
      </LabelRow>
      <Divider />
    </>
  );
  // The held figure is only a placeholder, so its row stays blank until the answer arrives. Taps
  // are "handled" so that a button press counts even with the keyboard open.
  return (
    <View style={styles.page}>
      <TitleBar
        ctx={state.ctx}
        title={state.title}
        sideWidth={sw(180)}
        right={
          <Pressable testID="operation-records" accessibilityRole="button" onPress={() => state.openRecords()} style={[styles.records, { backgroundColor: main }]}>
            <Text style={styles.recordsText}>{state.recordsLabel}</Text>
          </Pressable>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <KeyboardDismissArea style={styles.grow}>
          <LabelRow label="当前持有">
            <HintField hint={state.heldCount} testID="operation-held" />
          </LabelRow>
          <Divider />
          {state.consign ? digits('对方账号', 'targetAccount', 'operation-account') : null}
          {state.consign ? digits('确认账号', 'confirmAccount', 'operation-account2') : null}
          {digits('数量', 'amount', 'operation-num')}
          {state.consign ? digits('单价(元)', 'unitPrice', 'operation-price') : null}
          <LabelRow label="交易密码">
            <PasswordField testID="operation-pwd" onChange={(t) => state.edit('tradePassword', t)} />
          </LabelRow>
          <Pressable testID="operation-submit" accessibilityRole="button" onPress={() => void state.submit()} style={[styles.submit, { backgroundColor: main }]}>
            <Text style={styles.submitText}>{state.submitLabel}</Text>
          </Pressable>
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  grow: { flexGrow: 1 },
  records: { borderRadius: 4, paddingHorizontal: sw(14), paddingVertical: sw(8) },
  recordsText: { color: '#fff', fontSize: sp(24) },
  submit: { marginHorizontal: sw(40), marginTop: sw(80), borderRadius: sw(45), height: sw(90), alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: sp(32) },
});
