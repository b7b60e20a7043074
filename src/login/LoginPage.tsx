/*
 * Draws the password sign-in form with its links to registration and password recovery and the
 * agreement box. A LoginView holds the texts and the tick; edits and taps go straight to it, and
 * the page redraws from its fields. The sign-in itself, including the closing of the page, is the
 * view's work.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { packagedImage } from '../base/images';
import { sp, sw } from '../base/screen';
import { TickIcon } from '../base/ui/drawnIcons';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { AgreementLinks, formStyles, KeyboardDismiss, PillButton, SignInFields } from './formParts';
import { LoginView } from './LoginView';

const WHITE_BAR = { background: 0xffffffff, text: 0xff000000 };

/** Password sign-in: the target of "/login"; it closes itself once signed in. */
export function LoginPage() {
  // The login button stays enabled whatever the form holds. `onLoginTap` does the checking, so an
  // unticked agreement or an empty field is answered with an alert and not with a dead button.
  const state = usePageState((ctx) => new LoginView(ctx, {}));
  const { accountController, passwordController } = state;
  // KeyboardDismiss wraps the whole form below the title bar. Inside it the empty `flex` view
  // takes the spare height and keeps the agreement at the bottom, and `hitSlop` widens the box's
  // touch area from 18 to 34 points a side.
  return (
    <View style={formStyles.page}>
      <TitleBar ctx={state.ctx} title="Marunda登录" colors={WHITE_BAR} />
      <KeyboardDismiss style={styles.body}>
        <View style={styles.iconBox}>
          <Image source={packagedImage('images/app_icon.png')} style={{ width: sw(150), height: sw(150) }} />
        </View>
        <SignInFields account={accountController} password={passwordController} onEdit={(c, t) => state.edit(c, t)} testIDPrefix="login" />
        <PillButton label="登录" onPress={() => state.onLoginTap()} />
        <View style={styles.linkRow}>
          <Text accessibilityRole="link" style={[formStyles.grey, { fontSize: sp(30) }]} onPress={() => state.toRegister()}>
            注册账号
          </Text>
          <Text accessibilityRole="link" style={[formStyles.grey, { fontSize: sp(30) }]} onPress={() => state.toFindPwd()}>
            忘记密码
          </Text>
        </View>
        <View style={styles.flex} />
        <View style={styles.agreement}>
          <View style={styles.agreeRow}>
            <Pressable
              testID="login-agree"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: state.agree }}
              accessibilityLabel="同意注册协议和隐私政策"
              hitSlop={8}
              onPress={() => state.setAgree(!state.agree)}
              style={[styles.check, state.agree && styles.checked]}
            >
              {state.agree ? <TickIcon size={14} color="#fff" /> : null}
            </Pressable>
            <Text style={[formStyles.grey, { fontSize: sp(26) }]}>请认真阅读后勾选,勾选代表已同意</Text>
          </View>
          <AgreementLinks onOpen={(id) => state.openArticle(id)} />
        </View>
      </KeyboardDismiss>
    </View>
  );
}

/** The ticked box. */
const RED = '#f44336';

/**
 * `checked` comes after `check` in the style array, so its border colour wins while the box is
 * ticked. The size 18 less a border of 2 on both sides leaves 14, the size of the tick; change
 * these three together.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  flex: { flex: 1 },
  iconBox: { alignItems: 'center', marginVertical: 28 },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 24, marginTop: 16 },
  agreement: { paddingBottom: 28, alignItems: 'center' },
  agreeRow: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 18, height: 18, borderWidth: 2, borderColor: '#757575', borderRadius: 2, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: RED, borderColor: RED },
});
