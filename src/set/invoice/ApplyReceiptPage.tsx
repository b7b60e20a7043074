/*
 * Draws the page on which a member picks one of their invoice titles for an order. The component
 * keeps no data of its own: usePageState builds an ApplyReceiptPageState from the props,
 * RefreshList turns the rows of its paging into cards, and taps go back to that state, which asks,
 * posts and pops.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { sp, sw } from '../../base/screen';
import { RefreshList } from '../../base/ui/RefreshList';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import type { UserReceiptListDataData } from '../../entity/UserReceiptListEntity';
import { ApplyReceiptPageState, type ApplyReceiptPageProps } from './ApplyReceiptPageState';
import { AddInvoiceButton, InvoiceCard, invoiceStyles, PillButton } from './invoiceParts';

/** 申请发票: pops "1" once the invoice is applied for. */
export function ApplyReceiptPage(props: ApplyReceiptPageProps) {
  const state = usePageState((ctx) => new ApplyReceiptPageState(ctx, props), props);
  const row = (invoice: UserReceiptListDataData) => (
    <InvoiceCard testID={'invoice-' + invoice.invoice_id}>
      <Text style={invoiceStyles.line} numberOfLines={1} ellipsizeMode="tail">
        发票抬头：{invoice.purchaser}
      </Text>
      <View style={styles.recipient}>
        <Text style={[invoiceStyles.line, styles.linkman]} numberOfLines={2} ellipsizeMode="tail">
          {invoice.linkman}
        </Text>
        <Text style={[styles.contact, { color: css(Constant.mainColor) }]} numberOfLines={1}>
          {invoice.contact}
        </Text>
      </View>
      <View style={invoiceStyles.buttons}>
        <PillButton label="选择发票" testID={'invoice-choose-' + invoice.invoice_id} onPress={() => state.chooseInvoice(invoice)} />
      </View>
    </InvoiceCard>
  );
  // The key joins id and position, so two rows with invoice_id 7 at positions 0 and 3 become "7#0"
  // and "7#3" and do not collide. The price is that removing a row changes the keys of the rows
  // after it. The add button is decided on render from the loaded rows, so it can also show before
  // the first page has arrived.
  return (
    <View style={invoiceStyles.page}>
      <TitleBar ctx={state.ctx} title="申请发票" />
      <RefreshList testID="invoice-list" paging={state.paging} keyOf={(r, i) => r.invoice_id + '#' + i} renderItem={row} contentStyle={invoiceStyles.list} />
      {state.showsAdd ? <AddInvoiceButton testID="invoice-add" onPress={() => void state.addInvoice()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  recipient: { flexDirection: 'row', alignItems: 'center', paddingLeft: sw(20) },
  linkman: { flex: 1, marginRight: sw(20) },
  contact: { fontSize: sp(32), marginBottom: sw(12) },
});
