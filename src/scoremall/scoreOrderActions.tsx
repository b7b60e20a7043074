// The points orders' requests and questions, shared by the lists and the detail.
import { StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { copyText } from '../base/copyText';
import type { PageContext } from '../base/PageContext';
import { AlertDialog, showConfirm } from '../base/ui/AlertDialog';
import { config } from '../config';
import { requestOwn, type Answer } from '../http/request';

export const cancelOrder = (token: string | undefined, orderId: string): Promise<Answer | undefined> =>
  // The mall's own cancel, with its action name.
  requestOwn('index.php/wap/Order/cancel', { sign_type: 'zorbex.Order.cancel', token, order_id: orderId });

export const confirmOrder = (token: string | undefined, orderId: string): Promise<Answer | undefined> =>
  requestOwn('index.php/wap/PointOrder/confirm', { token, order_id: orderId, sign_type: 'zorbex.Order.confirmOrder' });

/** A question whose grey button only closes it; true for the confirming one, in the main colour. */
export function ask(ctx: PageContext, title: string, message: string, cancel: string, confirm: string): Promise<boolean> {
  return showConfirm(ctx, { title, message, cancel, confirm, cancelColor: '#999999', confirmColor: css(Constant.mainColor) });
}

/** "物流单号": carrier and number; "复制单号" copies the number and closes. */
export async function showLogistics(ctx: PageContext, logistics: string | undefined, expressNumber: string | undefined): Promise<void> {
  const copy = await ctx.nav.showDialog<boolean>(
    <AlertDialog
      ctx={ctx}
      title="物流单号"
      content={
        <View style={styles.content}>
          <Text style={styles.line}>{logistics ?? ''}</Text>
          <Text style={styles.line}>{expressNumber ?? ''}</Text>
        </View>
      }
      actions={[{ label: '复制单号', value: true, color: css(Constant.mainColor) }]}
    />,
  );
  if (copy === true) await copyText(ctx, expressNumber ?? '');
}

/** The mall's review page of an order; token and id are encoded so neither can add parameters. */
export function reviewUrl(token: string | undefined, orderId: string): string {
  return config.apiBaseUrl + '/index.php/wap/Order/comment?token=' + encodeURIComponent(token ?? '') + '&order_id=' + encodeURIComponent(orderId);
}

const styles = StyleSheet.create({
  content: { paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  line: { fontSize: 13, color: '#8E8E93', lineHeight: 20 },
});
