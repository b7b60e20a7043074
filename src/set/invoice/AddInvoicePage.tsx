/*
 * Draws the invoice title form over one AddInvoicePageState, both for a new title and for an
 * existing one. The state holds the typed texts and the choices; a keystroke goes through its edit
 * method and comes back as the field's value at the next draw. Whether an invoice was passed in
 * decides the heading, the delete action and the copy button. Saving, deleting and copying are
 * handed to the state, which sends the requests and closes the page.
 */
import { Pressable, ScrollView, StyleSheet, Switch, Text, View, type KeyboardTypeOptions } from 'react-native';
import { TextField } from '../../base/ui/TextField';
import { Constant, css } from '../../base/Constant';
import { sp, sw } from '../../base/screen';
import { RadioButton } from '../../base/ui/RadioButton';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { KeyboardDismissArea } from '../../util/BlankToolBarTool';
import { AddInvoicePageState, type AddInvoicePageProps } from './AddInvoicePageState';
import { FieldRow, LABEL_GREY, WideButton } from '../formParts';
import type { TextKeys } from '../FormState';

/** 添加发票 / 编辑发票: pops "1" after a save or a delete. */
export function AddInvoicePage(props: AddInvoicePageProps) {
  const state = usePageState((ctx) => new AddInvoicePageState(ctx, props), props);
  const main = css(Constant.mainColor);
  // Builds the props of one text field from the state's field name, so value, edit and testID
  // cannot drift apart: field('bank') shows state.bank, writes to it and is found as
  // "invoice-bank".
  const field = (key: TextKeys<AddInvoicePageState>, keyboardType?: KeyboardTypeOptions) => ({
    value: state[key] as string,
    // edit stores the text and then redraws. Without the redraw the controlled field would still
    // be given its old value.
    onChangeText: (t: string) => state.edit(key, t),
    keyboardType,
    testID: 'invoice-' + key,
  });
  // Null when adding, since there is no stored title to delete. The press only opens the question;
  // the request waits for the confirmation. hitSlop widens the touch area around the small text.
  const del = state.editing ? (
    <Pressable testID="invoice-delete" accessibilityRole="button" hitSlop={8} onPress={() => state.deleteInvoice()}>
      <Text style={styles.del}>删除</Text>
    </Pressable>
  ) : null;
  // The two radio rows are independent, so a VAT invoice can go with a personal title. Type '2'
  // hides the company fields but does not clear them: their texts stay in the state, return when
  // the type goes back to '1', and are sent on saving either way. The switch ignores the value it
  // is handed, because flipDefault works out the next one from is_default. "handled" lets a button
  // take its tap while the keyboard is open.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title={state.editing ? '编辑发票' : '添加发票'} right={del} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <KeyboardDismissArea style={styles.grow}>
          <View style={styles.row}>
            <Text style={styles.label}>发票类型</Text>
            <RadioButton label="普通发票" selected={state.type2 === '1'} color={main} onPress={() => state.setType2('1')} />
            <RadioButton label="增值税发票" selected={state.type2 === '2'} color={main} onPress={() => state.setType2('2')} />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>抬头类型</Text>
            <RadioButton label="个人" selected={state.type === '2'} color={main} onPress={() => state.setType('2')} />
            <RadioButton label="企业" selected={state.type === '1'} color={main} onPress={() => state.setType('1')} />
          </View>
          <FieldRow label="抬头名称" placeholder="请输入名称" {...field('purchaser')} />
          {state.type === '2' ? null : (
            <View style={styles.company} testID="invoice-company">
              <PillField placeholder="企业纳税识别码" {...field('taxpayer_id')} />
              <PillField placeholder="开户行" {...field('bank')} />
              <PillField placeholder="开户账号" {...field('account', 'number-pad')} />
            </View>
          )}
          <Text style={styles.heading}>收票人信息</Text>
          <FieldRow label="收件人姓名" placeholder="姓名" {...field('linkman')} />
          <FieldRow label="收票人手机" placeholder="可用于发票服务平台查询" {...field('contact', 'number-pad')} />
          <FieldRow label="地址" {...field('address')} />
          <View style={styles.row}>
            <Text style={[styles.label, styles.grow]}>默认发票抬头</Text>
            <Switch
              testID="invoice-default"
              accessibilityLabel="默认发票抬头"
              value={state.is_default === 'Y'}
              onValueChange={() => state.flipDefault()}
              trackColor={{ true: main, false: '#dddddd' }}
              thumbColor="#ffffff"
            />
          </View>
          <WideButton label="保存信息" testID="invoice-save" onPress={() => void state.save()} />
          {state.editing ? <WideButton label="复制信息" testID="invoice-copy" onPress={() => void state.copy()} /> : null}
          <View style={styles.bottom} />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

/**
 * Has no caption beside it, so the placeholder is also the accessibility label and still names the
 * field once typed text has covered it. It keeps no text itself; value and onChangeText come from
 * field().
 */
function PillField({ placeholder, value, onChangeText, keyboardType, testID }: { placeholder: string; value: string; onChangeText(t: string): void; keyboardType?: KeyboardTypeOptions; testID: string }) {
  return (
    <TextField
      style={styles.pill}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      keyboardType={keyboardType}
      numberOfLines={1}
      testID={testID}
    />
  );
}

/**
 * "grow" serves two ends: on the scroll content and the dismiss area it stretches a short form
 * over the full height, so taps below the fields still count; on the default-title label it pushes
 * the switch to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  grow: { flexGrow: 1 },
  del: { fontSize: sp(28), color: '#999999' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: sw(30), minHeight: sw(100), borderBottomWidth: 1, borderBottomColor: '#f6f6f6' },
  label: { width: sw(180), fontSize: sp(30), color: LABEL_GREY },
  company: { backgroundColor: '#fff', paddingHorizontal: sw(30), paddingBottom: sw(10) },
  pill: { backgroundColor: '#f2f2f2', borderRadius: sw(40), paddingHorizontal: sw(30), paddingVertical: sw(16), marginTop: sw(16), fontSize: sp(28), color: LABEL_GREY },
  heading: { fontSize: sp(30), color: '#333', fontWeight: '600', paddingHorizontal: sw(30), paddingTop: sw(30), paddingBottom: sw(16) },
  bottom: { height: sw(60) },
});
