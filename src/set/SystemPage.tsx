/*
 * Draws the settings screen as a column of uniform rows, followed by the account switch and logout
 * buttons. Values come from a SystemView, which also carries out the actions that need a request,
 * a dialog or a result; plain navigation is pushed straight from here. Row keeps the layout the
 * same for every entry, so an entry differs only in its props.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../base/ui/drawnIcons';
import { ArticleDetailPage } from '../base/pages';
import { Constant, css } from '../base/Constant';
import { sp, sw } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { AccountManagementPage } from '../login/pages';
import { BindRecommentManPage, ChangePhonePage, ChangePwdPage, RealAuthenticationPage, SetWxPage } from './pages';
import { SystemView } from './SystemView';

interface RowProps {
  /**
   * Used as the row's testID; the value text gets the same id with "-value" appended, which the
   * tests look up.
   */
  id: string;
  label: string;
  /**
   * Only undefined leaves the text out. An empty string still renders an empty value element, so
   * its testID exists before the data has arrived.
   */
  value?: string;
  arrow?: boolean;
  /**
   * When left out, the row is still drawn as a button but a press does nothing, as with a referrer
   * that is already bound.
   */
  onPress?: () => void;
  /**
   * Placed between the value and the arrow; the cache row puts its clear button here.
   */
  children?: React.ReactNode;
}

/**
 * The arrow is on by default, so rows that don't lead to another page have to switch it off with
 * arrow={false}.
 */
function Row({ id, label, value, arrow = true, onPress, children }: RowProps) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {value !== undefined ? (
          <Text testID={id + '-value'} style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
        {children}
        {arrow ? (
          <View style={styles.arrow}>
            <ChevronIcon size={sp(28)} color="#bbbbbb" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** 设置 */
export function SystemPage() {
  const state = usePageState((ctx) => new SystemView(ctx, {}));
  // Returns a handler instead of navigating, so it can be called during render; the push happens
  // on the press. The push result is dropped, which is why the trading password row goes through
  // state.openPayPwd instead: that one needs the value its page returns.
  const open = (page: ReactElement) => () => void state.ctx.nav.push(page);
  // The theme colour in style form, shared by both large buttons and the outline and text of the
  // clear button.
  const main = css(Constant.mainColor);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="设置" />
      <ScrollView>
        <Row id="system-phone" label="更换手机号" value={state.boundPhone} onPress={open(<ChangePhonePage />)} />
        <Row id="system-pwd" label="登录密码" onPress={open(<ChangePwdPage />)} />
        <Row id="system-wx" label="微信设置" onPress={open(<SetWxPage />)} />
        <Row id="system-pay-pwd" label="支付密码" value={state.payPwdSet ? '已设置' : '未设置'} onPress={() => void state.openPayPwd()} />
        <Row id="system-auth" label="实名认证" onPress={open(<RealAuthenticationPage />)} />
        <Row id="system-freeze" label="注销账号" value={state.boundPhone} arrow={false} onPress={() => state.frezzeAccount()} />
        <Row
          id="system-referrer"
          label="我的推荐人"
          value={state.referrerId === '' ? '未绑定' : state.referrerNickname}
          onPress={state.referrerId === '' ? open(<BindRecommentManPage />) : undefined}
        />
        <Row id="system-version" label="检查更新" value={'当前' + state.versionName} onPress={() => void state.checkVersion()} />
        <Row id="system-agreement" label="用户协议" onPress={open(<ArticleDetailPage articleId="2" />)} />
        <Row id="system-privacy" label="隐私政策" onPress={open(<ArticleDetailPage articleId="14" />)} />
        <Row id="system-cache" label="应用缓存" value={state.cacheSizeText} arrow={false}>
          <Pressable
            testID="system-clear-cache"
            accessibilityRole="button"
            onPress={() => void state.clearCache()}
            style={[styles.clear, { borderColor: main }]}
          >
            <Text style={[styles.clearText, { color: main }]}>清理缓存</Text>
          </Pressable>
        </Row>
        <Pressable testID="system-switch" accessibilityRole="button" style={[styles.button, { backgroundColor: main }]} onPress={open(<AccountManagementPage />)}>
          <Text style={styles.buttonText}>切换账号</Text>
        </Pressable>
        <Pressable testID="system-logout" accessibilityRole="button" style={[styles.button, { backgroundColor: main }]} onPress={() => state.logout()}>
          <Text style={styles.buttonText}>退出登录</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The sp and sw sizes here are computed once, when the module loads, so they don't follow a later
 * change of screen size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: sw(30), minHeight: sw(100), marginBottom: 1 },
  label: { fontSize: sp(30), color: '#333333' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: sp(28), color: '#999999', flexShrink: 1 },
  arrow: { marginLeft: sw(12) },
  clear: { borderWidth: 1, borderRadius: sw(8), paddingHorizontal: sw(12), paddingVertical: sw(4), marginLeft: sw(16) },
  clearText: { fontSize: sp(24) },
  button: { marginHorizontal: sw(30), marginTop: sw(40), height: sw(88), borderRadius: sw(8), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: sp(32) },
});
