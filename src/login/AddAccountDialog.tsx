/*
 * Draws the form for another account over the saved-accounts page and leaves checking and signing
 * in to that page's view. Typed text goes into the view's controllers, and `_checkSub` reads it
 * from there, so nothing is passed along on submit.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRouteContext } from '../base/PageContext';
import type { AccountManagementPageView } from './AccountManagementPageView';
import { SignInFields } from './formParts';
import type { TextController } from './TextController';

/** "添加账号": the login page's two fields; "添加" signs in and saves the account. */
export function AddAccountDialog({ view }: { view: AccountManagementPageView }) {
  // The texts live in the page's controllers; this only redraws the fields.
  const [, redraw] = useState(0);
  const route = useRouteContext(view.ctx);
  // React does not notice a change inside a controller. The text is therefore written first, and
  // the counter, different after each edit, then forces a redraw that shows it.
  const edit = (controller: TextController, text: string) => {
    controller.text = text;
    redraw((n) => n + 1);
  };
  // "取消" pops this dialog, but "添加" does not: a success replaces all routes, and a failure has to
  // leave the form open for correction.
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.title}>添加账号</Text>
      <View style={styles.fields}>
        <SignInFields account={view.dialogAccountController} password={view.dialogPasswordController} onEdit={edit} testIDPrefix="add" />
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => route.nav.pop()}>
          <Text style={styles.actionText}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => view._checkSub()}>
          <Text style={styles.actionText}>添加</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, backgroundColor: '#fff', borderRadius: 4, paddingTop: 20 },
  title: { fontSize: 20, color: '#2196f3', paddingHorizontal: 24 },
  fields: { height: 140, justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 15, color: '#2196f3' },
});
