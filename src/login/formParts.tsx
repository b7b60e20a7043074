// The pieces the account forms share: icon fields with their dividers, the
// pill button, the agreement links and the keyboard-closing page body.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../base/ui/TextField';
import { KeyboardDismissArea } from '../util/BlankToolBarTool';
import { Constant, css } from '../base/Constant';
import { packagedImage } from '../base/images';
import type { TextController } from './TextController';
import { sp, sw } from '../base/screen';

/** A tap outside the fields closes the keyboard; taps on controls still reach them. */
export const KeyboardDismiss = KeyboardDismissArea;

export interface IconFieldProps {
  icon: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  numeric?: boolean;
  /**
   * Obscured. The platforms' own password fields offer paste and select-all but
   * neither copy nor cut, which is what the forms want.
   */
  secure?: boolean;
  testID?: string;
  /** Something at the field's right, such as the SMS code button. */
  trailing?: ReactNode;
}

/** One form row: leading icon, a single-line field, a thin grey divider below. */
export function IconField({ icon, placeholder, value, onChangeText, numeric, secure, testID, trailing }: IconFieldProps) {
  return (
    <View>
      <View style={styles.row}>
        <Image source={packagedImage(icon)} style={styles.icon} />
        <TextField
          testID={testID}
          style={[styles.input, { fontSize: sp(30) }]}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          keyboardType={numeric ? 'number-pad' : 'default'}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          multiline={false}
        />
        {trailing}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The sign-in pair of the login page and the add-account dialog. */
export function SignInFields({ account, password, onEdit, testIDPrefix }: {
  account: TextController;
  password: TextController;
  onEdit: (controller: TextController, text: string) => void;
  testIDPrefix: string;
}) {
  return (
    <>
      <IconField
        testID={testIDPrefix + '-phone'}
        icon="images/icon_phone.png"
        placeholder="请输入手机号"
        numeric
        value={account.text}
        onChangeText={(t) => onEdit(account, t)}
      />
      <IconField
        testID={testIDPrefix + '-password'}
        icon="images/icon_lock.png"
        placeholder="请输入密码"
        secure
        value={password.text}
        onChangeText={(t) => onEdit(password, t)}
      />
    </>
  );
}

/** A full-width pill-shaped button with white text. */
export function PillButton({ label, onPress, color = Constant.mainColor, testID }: { label: string; onPress: () => void; color?: number; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.pill, { backgroundColor: css(color) }]}>
      <Text style={[styles.pillText, { fontSize: sp(30) }]}>{label}</Text>
    </Pressable>
  );
}

/** "《注册协议》" (article "2") and "《隐私政策》" (article "14") in the main colour. */
export function AgreementLinks({ onOpen }: { onOpen: (articleId: string) => void }) {
  const link = [styles.link, { color: css(Constant.mainColor), fontSize: sp(26) }];
  return (
    <View style={styles.links}>
      <Text accessibilityRole="link" style={link} onPress={() => onOpen('2')}>
        《注册协议》
      </Text>
      <Text accessibilityRole="link" style={link} onPress={() => onOpen('14')}>
        《隐私政策》
      </Text>
    </View>
  );
}

/** The packaged app icon, plain (scaled) or on an elevated rounded card. */
export function AppIcon({ card, scale = 1 }: { card?: boolean; scale?: number }) {
  const side = card ? sw(150) : sw(150) * scale;
  const image = <Image source={packagedImage('images/app_icon.png')} style={{ width: side, height: side }} />;
  return <View style={styles.iconBox}>{card ? <View style={styles.card}>{image}</View> : image}</View>;
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grey: { color: '#9e9e9e' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 52 },
  icon: { width: 22, height: 22, marginRight: 12 },
  input: { flex: 1, paddingVertical: 12, color: '#222' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0', marginHorizontal: 20 },
  pill: { marginHorizontal: 20, marginTop: 28, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: '#fff' },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  link: { paddingHorizontal: 2 },
  iconBox: { alignItems: 'center', marginVertical: 28 },
  card: { borderRadius: 12, overflow: 'hidden', elevation: 10, backgroundColor: '#fff', boxShadow: '0px 4px 10px rgba(0,0,0,0.2)' },
});
