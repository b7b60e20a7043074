/*
 * Lists the member's receiving accounts, each with icon, bank name, holder and number and a delete
 * icon at the right, above an add button. MyBankPageState supplies the paging and both actions. A
 * deletion takes the row out of that paging once the server agrees, and an addition reloads it, so
 * the page keeps no list of its own.
 */
import { Image } from '../../base/ui/Image';
import { DeleteIcon } from '../../base/ui/DeleteIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { sp, sw } from '../../base/screen';
import { RefreshList } from '../../base/ui/RefreshList';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { config } from '../../config';
import type { UserBankListDataData } from '../../entity/UserBankListEntity';
import { MyBankPageState } from './MyBankPageState';

/** 我的收款账户: the member's accounts, deleted after a question, added below. */
export function MyBankPage() {
  const state = usePageState((ctx) => new MyBankPageState(ctx, {}));
  const main = css(Constant.mainColor);
  // A plain render function, not a component: it uses state and main of the current render, and
  // hooks must not be called in it.
  const row = (account: UserBankListDataData) => (
    <View style={styles.row} testID={'bank-' + account.id}>
      {/* Account icons hang off the base URL itself, not the upload folder. */}
      <Image source={{ uri: config.apiBaseUrl + '/' + account.icon }} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.name}>{account.bank_name}</Text>
        <Text style={styles.owner}>
          {account.truename}({account.account})
        </Text>
      </View>
      <Pressable testID={'bank-del-' + account.id} accessibilityRole="button" accessibilityLabel="删除" hitSlop={8} onPress={() => void state.deleteAddress(account)}>
        <DeleteIcon color="#999" size={sp(36)} />
      </Pressable>
    </View>
  );
  // The key joins id and index, so after a deletion the rows below change theirs: '7#2' becomes
  // '7#1'. React then mounts such a row afresh, so a row should keep no state of its own.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="我的收款账户" />
      <RefreshList testID="bank-list" paging={state.paging} keyOf={(a, i) => a.id + '#' + i} separator={() => <View style={styles.line} />} renderItem={row} />
      <Pressable testID="bank-add" accessibilityRole="button" onPress={() => void state.addAccount()} style={[styles.add, { borderColor: main }]}>
        <Text style={[styles.addText, { color: main }]}>+  添加收款账户</Text>
      </Pressable>
    </View>
  );
}

/**
 * texts takes the free width, which holds the delete icon at the right edge whatever the length of
 * the name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: sw(30) },
  icon: { width: sw(120), height: sw(120) },
  texts: { flex: 1, marginLeft: sw(20) },
  name: { fontSize: sp(32), color: '#000' },
  owner: { fontSize: sp(28), color: '#999', marginTop: sw(10) },
  line: { height: 1, backgroundColor: '#eeeeee' },
  add: { margin: sw(30), height: sw(90), borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  addText: { fontSize: sp(30) },
});
