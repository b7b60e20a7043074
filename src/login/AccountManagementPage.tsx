/*
 * Draws the saved accounts as rows that sign in on a tap and carry a delete icon, with the add
 * button and the agreement links beneath. Data and actions belong to one
 * AccountManagementPageView; the component keeps nothing itself. Each draw asks the view for its
 * rows again, so they appear once the stored lists have been read and vanish after a confirmed
 * deletion.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { packagedImage } from '../base/images';
import { sh, sp, sw } from '../base/screen';
import { CrossIcon } from '../base/ui/drawnIcons';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { AccountManagementPageView } from './AccountManagementPageView';
import { AgreementLinks, formStyles, PillButton } from './formParts';

const WHITE_BAR = { background: 0xffffffff, text: 0xff000000 };

/** 账号管理: switch to a saved account with one tap, delete one, or add another. */
export function AccountManagementPage() {
  // Rows are addressed by position: the index used below goes to `deleteAt`, which removes that
  // position from both lists, so rows must be drawn in list order, neither sorted nor filtered.
  // Signing in takes the phone and password themselves.
  const state = usePageState((ctx) => new AccountManagementPageView(ctx, {}));
  return (
    <View style={formStyles.page}>
      <TitleBar ctx={state.ctx} title="账号管理" colors={WHITE_BAR} />
      <View style={styles.head}>
        <Image source={packagedImage('images/app_icon.png')} style={{ width: sw(150), height: sw(150) }} />
        <Text style={[styles.hint, { fontSize: sp(30) }]}>点击手机号,切换账号</Text>
      </View>
      <ScrollView style={{ height: sh(300), flexGrow: 0 }}>
        {state.loginUserLists().map(({ phone, pwd }, i) => (
          <View key={i} style={styles.row}>
            <Pressable testID={`account-row-${i}`} accessibilityRole="button" style={styles.rowMain} onPress={() => void state.loginBySave(phone, pwd)}>
              <Image source={packagedImage('images/icon_phone.png')} style={styles.icon} />
              <Text style={{ fontSize: sp(30) }}>{phone}</Text>
            </Pressable>
            <Pressable
              testID={`account-delete-${i}`}
              accessibilityRole="button"
              accessibilityLabel="删除"
              hitSlop={8}
              onPress={() => void state.deleteAt(i)}
            >
              <View style={styles.clear}>
                <CrossIcon size={18} color="#9e9e9e" />
              </View>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <PillButton label="添加账号" onPress={() => state.openAddDialog()} />
      <View style={styles.flex} />
      <View style={styles.bottom}>
        <Text style={[formStyles.grey, { fontSize: sp(26) }]}>登录即代表您已阅读并同意</Text>
        <AgreementLinks onOpen={(id) => state.openArticle(id)} />
      </View>
    </View>
  );
}

/**
 * `row` and `rowMain` share the height 48 so that the tap area fills the row, and the latter's
 * `flex: 1` moves the delete icon to the right edge. The empty `flex` view takes up the spare
 * height and holds the agreement at the bottom.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', marginTop: 28, marginBottom: 16 },
  hint: { marginTop: 10, color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 48 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 48 },
  icon: { width: 22, height: 22, marginRight: 12 },
  clear: { paddingHorizontal: 4 },
  flex: { flex: 1 },
  bottom: { alignItems: 'center', paddingBottom: 28 },
});
