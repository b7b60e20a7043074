// The order pages' dialogs: a question before an action, and the parcel of an
// order (carrier and tracking number) with a copy action.
import { StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import type { PageContext } from '../base/PageContext';
import { AlertDialog, showConfirm } from '../base/ui/AlertDialog';
import { copyText } from '../base/copyText';

/** "物流单号": two lines and "复制单号", which copies the number (empty when there is none) and closes. */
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

const styles = StyleSheet.create({
  content: { paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  line: { fontSize: 13, color: '#8E8E93', lineHeight: 20 },
});

/** A question whose grey button only closes it; true for the confirming one, in the main colour. */
export function askOrder(ctx: PageContext, title: string, message: string, cancel: string, confirm: string): Promise<boolean> {
  return showConfirm(ctx, { title, message, cancel, confirm, cancelColor: '#999999', confirmColor: css(Constant.mainColor) });
}
