import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRouteContext, type PageContext } from '../PageContext';

export interface DialogAction {
  label: string;
  /** What the dialog pops with. */
  value?: unknown;
  color?: string;
  /** Runs instead of closing the dialog (the handler closes it when it should). */
  onPress?: () => void;
}

export interface AlertDialogProps {
  ctx: PageContext;
  title?: string;
  content?: React.ReactNode;
  actions: DialogAction[];
}

/** An iOS-style alert: title, content, a row of actions that each pop a value. */
export function AlertDialog({ ctx: given, title, content, actions }: AlertDialogProps) {
  const ctx = useRouteContext(given);
  return (
    <View style={styles.box} accessibilityRole="alert">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {typeof content === 'string' ? <Text style={styles.content}>{content}</Text> : content}
      <View style={styles.actions}>
        {actions.map((a, i) => (
          <Pressable
            key={a.label}
            accessibilityRole="button"
            style={[styles.action, i > 0 && styles.divider]}
            onPress={a.onPress ?? (() => ctx.nav.pop(a.value))}
          >
            <Text style={[styles.actionText, a.color ? { color: a.color } : null]}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The form-check alert: "提示信息", the message and "确定"; a tap outside closes it too. */
export function showFormAlert(ctx: PageContext, message: string): Promise<unknown> {
  return ctx.nav.showDialog(<AlertDialog ctx={ctx} title="提示信息" content={message} actions={[{ label: '确定' }]} />);
}

/** A two-button question; resolves true only for the confirming button. */
export async function showConfirm(
  ctx: PageContext,
  options: { title?: string; message?: string; cancel?: string; confirm?: string; barrierDismissible?: boolean; cancelColor?: string; confirmColor?: string },
): Promise<boolean> {
  const result = await ctx.nav.showDialog<boolean>(
    <AlertDialog
      ctx={ctx}
      title={options.title ?? '提示'}
      content={options.message}
      actions={[
        { label: options.cancel ?? '取消', value: false, color: options.cancelColor },
        { label: options.confirm ?? '确定', value: true, color: options.confirmColor },
      ]}
    />,
    { barrierDismissible: options.barrierDismissible ?? true },
  );
  return result === true;
}

const styles = StyleSheet.create({
  box: { width: 280, backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingTop: 18, paddingHorizontal: 16 },
  content: { fontSize: 14, color: '#333', textAlign: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  action: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ccc' },
  actionText: { fontSize: 16, color: '#007aff' },
});
