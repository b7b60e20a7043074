import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AccountManagementPageView } from './AccountManagementPageView';
import { IconField } from './formParts';

/** "添加账号": the login page's two fields; "添加" signs in and saves the account. */
export function AddAccountDialog({ view }: { view: AccountManagementPageView }) {
  // The texts live in the page's controllers; this only redraws the fields.
  const [, redraw] = useState(0);
  const account = view.dialogAccountController;
  const password = view.dialogPasswordController;
  const edit = (controller: typeof account, text: string) => {
    controller.text = text;
    redraw((n) => n + 1);
  };
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.title}>添加账号</Text>
      <View style={styles.fields}>
        <IconField
          testID="add-phone"
          icon="images/icon_phone.png"
          placeholder="请输入手机号"
          numeric
          value={account.text}
          onChangeText={(t) => edit(account, t)}
        />
        <IconField
          testID="add-password"
          icon="images/icon_lock.png"
          placeholder="请输入密码"
          secure
          value={password.text}
          onChangeText={(t) => edit(password, t)}
        />
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => view.ctx.nav.pop()}>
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
