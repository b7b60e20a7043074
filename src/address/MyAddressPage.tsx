/*
 * Draws the address book: a title bar with an add link, a search strip, the paged list and an add
 * button below it. The page and its rows keep no state of their own; a MyAddressView holds the
 * token, the loaded rows and the running deletes. RefreshList works from that view's paging
 * object, and presses go back to the view's methods, which talk to the server or open another
 * page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../base/ui/TextField';
import { Constant, css } from '../base/Constant';
import { RefreshList } from '../base/ui/RefreshList';
import { SearchIcon } from '../base/ui/SearchIcon';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import type { AddressListDataData } from '../entity/AddressListEntity';
import { MyAddressView, type MyAddressPageProps } from './MyAddressView';

/** The delivery address book; mode 1 hands the tapped address back. */
export function MyAddressPage(props: MyAddressPageProps) {
  // The view needs the context the hook supplies, so it is built inside the callback; TitleBar
  // below gets the same context through state.ctx.
  const state = usePageState((ctx) => new MyAddressView(ctx, props), props);
  const main = css(Constant.mainColor);
  // Both add controls call openEditor without a row, which opens the editor in add mode. List keys
  // join id and position, as in '301:0', so they stay unique even if paging delivers the same
  // address twice; in return, the keys of later rows change when a row above them is removed.
  return (
    <View style={styles.page}>
      <TitleBar
        ctx={state.ctx}
        title={state.title}
        right={
          <Pressable accessibilityRole="button" onPress={() => void state.openEditor()}>
            <Text style={{ color: main, fontSize: 15 }}>添加</Text>
          </Pressable>
        }
      />
      <View style={styles.searchStrip}>
        {/* The search bar filters nothing. */}
        <View style={styles.searchField}>
          <View style={styles.searchIcon}>
            <SearchIcon color="#999" size={15} />
          </View>
          <TextField style={styles.searchInput} placeholder="姓名、手机号" />
        </View>
        <Text style={styles.searchLabel}>搜索</Text>
      </View>
      <RefreshList
        testID="address-list"
        paging={state.paging}
        keyOf={(row, i) => row.id + ':' + i}
        separator={() => <View style={styles.separator} />}
        renderItem={(row, i) => <AddressRow state={state} row={row} index={i} />}
      />
      <Pressable accessibilityRole="button" style={[styles.add, { backgroundColor: main }]} onPress={() => void state.openEditor()}>
        <Text style={styles.addText}>添加新地址</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows one address and ties its buttons to that same row object, which matters because
 * MyAddressView tracks running deletes by object and not by id. The default mark is hidden only
 * for 'N'.
 */
function AddressRow({ state, row, index }: { state: MyAddressView; row: AddressListDataData; index: number }) {
  const main = css(Constant.mainColor);
  // The whole row is pressable, and so are the three buttons inside it. React Native gives a touch
  // to the innermost pressable, so 删除, 复制 or 编辑 does not also run tapRow, which in choose mode
  // would close the page.
  return (
    <Pressable testID={'address-' + index} style={styles.row} onPress={() => state.tapRow(row)}>
      <View style={styles.line}>
        {row.is_default !== 'N' ? (
          <Text style={[styles.mark, { color: main, borderColor: main }]}>默认</Text>
        ) : null}
        <Text style={styles.consignee}>{row.consignee ?? ''}</Text>
        <Text style={styles.contact}>{row.contact_number ?? ''}</Text>
      </View>
      <Text style={styles.region}>{[row.province, row.city, row.county, row.detail_address].map((t) => t ?? '').join('')}</Text>
      <View style={styles.buttons}>
        <SmallButton label="删除" color="#999" onPress={() => void state.deleteAddress(row)} />
        <SmallButton label="复制" color={main} onPress={() => void state.copy(row)} />
        <SmallButton label="编辑" color={main} onPress={() => void state.openEditor(row)} />
      </View>
    </Pressable>
  );
}

/**
 * One colour paints both border and label, so a caller sets a button's weight with a single value:
 * grey for deleting, the main colour for the others.
 */
function SmallButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.small, { borderColor: color }]} onPress={onPress}>
      <Text style={{ color, fontSize: 12 }}>{label}</Text>
    </Pressable>
  );
}

/**
 * Some values depend on each other. The search field's radius of 16 is half its height of 32,
 * which gives fully round ends; change them together. The separator has the page's background
 * colour, so it looks like a gap of 1 between white rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  searchStrip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F0F0F0', paddingHorizontal: 12, paddingVertical: 8 },
  searchField: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 16, paddingHorizontal: 10, height: 32 },
  searchIcon: { marginRight: 6 },
  searchInput: { flex: 1, fontSize: 14, padding: 0 },
  searchLabel: { marginLeft: 12, fontSize: 14, color: '#333' },
  separator: { height: 1, backgroundColor: '#F6F6F6' },
  row: { backgroundColor: '#fff', padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center' },
  mark: { fontSize: 10, borderWidth: StyleSheet.hairlineWidth * 2, paddingHorizontal: 3, marginRight: 6 },
  consignee: { fontSize: 15, color: '#000' },
  contact: { fontSize: 14, color: '#555', marginLeft: 16 },
  region: { fontSize: 14, color: '#333', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
  small: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 3 },
  add: { margin: 15, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  addText: { color: '#fff', fontSize: 16 },
});
