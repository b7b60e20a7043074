/*
 * Lays out the phone change form: the number bound now with a code for it, then the new number
 * with a code for that one. Each code field gets a countdown object of its own from the page
 * state. The checks and requests are made in that state, which refuses to send the second code
 * while the new number is empty.
 */
import { StyleSheet, Text } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sp, sw } from '../base/screen';
import { usePageState } from '../base/usePageState';
import { ChangePhonePageState } from './ChangePhonePageState';
import { Divider, FormPage, LABEL_GREY, SmsCodeField, StateField, WideButton } from './formParts';

/** 更换手机号 */
export function ChangePhonePage() {
  // `currentPhone` starts as the empty text and is filled through `setState` once the stored phone
  // has been read.
  const state = usePageState((ctx) => new ChangePhonePageState(ctx, {}));
  return (
    <FormPage ctx={state.ctx} title="更换手机号">
      <Text style={styles.current}>
        当前登录手机账号:<Text style={{ color: css(Constant.mainColor) }}>{state.currentPhone}</Text>
      </Text>
      <SmsCodeField state={state} field="oldCode" label="原手机验证码" testID="phone-old-code" sms={state.oldSms} smsTestID="phone-old-sms" onSms={() => void state.getCodeOld()} />
      <Divider />
      <StateField state={state} field="newPhone" label="新手机号码" testID="phone-new" placeholder="请输入新号码" />
      <Divider />
      <SmsCodeField state={state} field="newCode" label="新手机验证码" testID="phone-new-code" sms={state.newSms} smsTestID="phone-new-sms" onSms={() => void state.getCodeNew()} />
      <WideButton label="确定提交" testID="phone-submit" onPress={() => void state.changePhone()} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  current: { fontSize: sp(28), color: LABEL_GREY, padding: sw(30) },
});
