// The body of the SMS-code forms (registration, password reset, WeChat binding).
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sp } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import { AppIcon, formStyles, IconField, KeyboardDismiss, PillButton } from './formParts';
import { referrerHint } from './referrer';
import type { SmsFormView } from './SmsFormView';

export interface SmsFormProps {
  state: SmsFormView<object>;
  title: string;
  /**
   * Only the placeholder changes with this; the alert for an empty password comes from
   * `emptyFieldMessage` and is worded the same whatever the hint says.
   */
  passHint: string;
  /**
   * Without a colour, `PillButton` falls back to its default, the main colour.
   */
  submit: { text: string; color?: number };
  /** The app icon on an elevated card (else plain at 1.2). */
  iconCard?: boolean;
}

/**
 * Keeps no state of its own. A keystroke goes through `state.edit`, which writes the controller
 * inside `setState`, and the next redraw hands that text back as the field's `value`; the page
 * around it must therefore redraw when the state changes. Both buttons call methods that read the
 * same controllers, so what is submitted is what the fields hold, with nothing passed along from
 * here.
 */
export function SmsForm({ state, title, passHint, submit, iconCard }: SmsFormProps) {
  // `passController2` is undefined for a form without a referrer, such as the password reset, and
  // its row is then left out. The test below is on the controller object, not its text, so an
  // emptied referrer field stays on screen.
  const { userController, codeController, passController, passController2 } = state.texts;
  return (
    <View style={formStyles.page}>
      <TitleBar ctx={state.ctx} title={title} />
      <KeyboardDismiss style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <AppIcon card={iconCard} scale={1.2} />
          <IconField
            testID="form-phone"
            icon="images/icon_phone.png"
            placeholder="输入手机号"
            numeric
            value={userController.text}
            onChangeText={(t) => state.edit(userController, t)}
          />
          <IconField
            testID="form-code"
            icon="images/icon_safe.png"
            placeholder="输入验证码"
            numeric
            value={codeController.text}
            onChangeText={(t) => state.edit(codeController, t)}
            trailing={
              <Pressable
                testID="sms-button"
                accessibilityRole="button"
                onPress={() => void state.getPhoneCode()}
                style={[styles.sms, { backgroundColor: css(Constant.mainColor) }]}
              >
                <Text style={[styles.smsText, { fontSize: sp(26) }]}>{state.sms.text}</Text>
              </Pressable>
            }
          />
          <IconField
            testID="form-password"
            icon="images/icon_lock.png"
            placeholder={passHint}
            secure
            value={passController.text}
            onChangeText={(t) => state.edit(passController, t)}
          />
          {passController2 ? (
            <IconField
              testID="form-referrer"
              icon="images/icon_lock.png"
              placeholder={referrerHint(state.referrerSetting)}
              value={passController2.text}
              onChangeText={(t) => state.edit(passController2, t)}
            />
          ) : null}
          <PillButton testID="form-submit" label={submit.text} color={submit.color} onPress={() => state._checkSub()} />
        </ScrollView>
      </KeyboardDismiss>
    </View>
  );
}

/**
 * Built once when the module loads. The font size and the button's background are computed during
 * rendering instead, through `sp` and `css`.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  sms: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  smsText: { color: '#fff' },
});
