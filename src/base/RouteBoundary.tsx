// Each route of the stacks draws inside one: a page that fails keeps a title
// bar with its back arrow (and the back key) in its own place, a dialog that
// fails a way to close it; the routes under and over it go on.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogFrame, stackStyles } from './DialogFrame';
import { DrawFailed, ErrorBoundary } from './ErrorBoundary';
import type { DialogOptions } from './Navigator';
import { RouteScope, type RouteNavigator } from './routeScope';
import { TitleBar } from './ui/TitleBar';

/** What both stacks draw for a route: its scope, and the page or the dialog in its frame, each in its boundary. */
export function RouteBody({ nav, element, dialog }: { nav: RouteNavigator; element: ReactElement; dialog: Required<DialogOptions> | undefined }) {
  const body = <RouteBoundary nav={nav}>{element}</RouteBoundary>;
  return (
    <RouteScope nav={nav}>
      {dialog ? <DialogFrame options={dialog} onBarrier={() => nav.pop()} element={body} /> : <View style={stackStyles.page}>{body}</View>}
    </RouteScope>
  );
}

export function RouteBoundary({ nav, children }: { nav: RouteNavigator; children: ReactNode }) {
  return (
    <ErrorBoundary what={nav.kind} fallback={(retry) => (nav.kind === 'dialog' ? <DialogFailed nav={nav} /> : <PageFailed nav={nav} onRetry={retry} />)}>
      {children}
    </ErrorBoundary>
  );
}

function PageFailed({ nav, onRetry }: { nav: RouteNavigator; onRetry: () => void }) {
  return (
    <View style={styles.page}>
      {/* Alone on the stack, it is the first page: nothing to go back to. */}
      <TitleBar ctx={{ nav, toast: () => undefined }} title="" onBack={nav.depth() > 1 ? undefined : null} />
      <DrawFailed onRetry={onRetry} />
    </View>
  );
}

/** Also for dialogs that refuse the barrier and the back key: this one closes. */
function DialogFailed({ nav }: { nav: RouteNavigator }) {
  return (
    <View style={styles.box} testID="dialog-failed">
      <Text style={styles.notice}>内容无法显示</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => nav.pop()}>
        <Text style={styles.buttonText}>关闭</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { alignSelf: 'center', width: 260, backgroundColor: '#fff', borderRadius: 10, paddingTop: 24, alignItems: 'center' },
  notice: { fontSize: 15, color: '#333' },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  buttonText: { fontSize: 15, color: '#333' },
});
