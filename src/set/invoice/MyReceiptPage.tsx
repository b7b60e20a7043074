/*
 * Draws the member's invoice titles as cards with copy, delete and edit buttons, above a button
 * that adds a title. Rows come from the paging of MyReceiptPageState and taps return to it; the
 * page itself decides nothing about deleting or reloading.
 */
import { StyleSheet, Text, View } from 'react-native';
import { sp, sw } from '../../base/screen';
import { RefreshList } from '../../base/ui/RefreshList';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import type { UserReceiptListDataData } from '../../entity/UserReceiptListEntity';
import { AddInvoiceButton, InvoiceCard, invoiceStyles, PillButton } from './invoiceParts';
import { MyReceiptPageState } from './MyReceiptPageState';

/** 发票列表. */
export function MyReceiptPage() {
  const state = usePageState((ctx) => new MyReceiptPageState(ctx, {}));
  // A title without a taxpayer_id, such as a personal one, still gets its 纳税识别号 line, with nothing
  // after the label.
  const row = (invoice: UserReceiptListDataData) => {
    const id = invoice.invoice_id;
    return (
      <InvoiceCard testID={'invoice-' + id}>
        <Text style={invoiceStyles.line} numberOfLines={1} ellipsizeMode="tail">
          发票抬头：{invoice.purchaser}
        </Text>
        <Text style={invoiceStyles.line} numberOfLines={1} ellipsizeMode="tail">
          纳税识别号：{invoice.taxpayer_id ?? ''}
        </Text>
        <View style={styles.recipient}>
          <Text style={[invoiceStyles.line, styles.linkman]} numberOfLines={2} ellipsizeMode="tail">
            收件人:{invoice.linkman}
          </Text>
          <Text style={invoiceStyles.line} numberOfLines={1}>
            收件人电话:{invoice.contact}
          </Text>
        </View>
        <View style={invoiceStyles.buttons}>
          <PillButton label="复制" testID={'invoice-copy-' + id} onPress={() => void state.copy(invoice)} />
          <PillButton label="删除" testID={'invoice-del-' + id} onPress={() => state.deleteInvoice(invoice)} />
          <PillButton label="编辑" testID={'invoice-edit-' + id} onPress={() => void state.openEditor(invoice)} />
        </View>
      </InvoiceCard>
    );
  };
  // The add button calls openEditor with no argument on purpose: its optional parameter is the
  // title to edit, so passing the handler straight through could turn a value handed over by the
  // button into an "invoice". Unlike the apply page, the button does not depend on how many rows
  // are loaded.
  return (
    <View style={invoiceStyles.page}>
      <TitleBar ctx={state.ctx} title="发票列表" />
      <RefreshList testID="invoice-list" paging={state.paging} keyOf={(r, i) => r.invoice_id + '#' + i} renderItem={row} contentStyle={invoiceStyles.list} />
      <AddInvoiceButton testID="invoice-add" onPress={() => void state.openEditor()} />
    </View>
  );
}

const styles = StyleSheet.create({
  recipient: { flexDirection: 'row', justifyContent: 'space-between' },
  linkman: { flex: 1, marginRight: sw(20), fontSize: sp(28) },
});
