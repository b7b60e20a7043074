import { StyleSheet, Text } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sp, sw } from '../base/screen';
import { usePageState } from '../base/usePageState';
import { ChangePhonePageState } from './ChangePhonePageState';
import { Divider, FieldRow, FormPage, LABEL_GREY, SmsButton, WideButton } from './formParts';

/** 更换手机号 */
export function ChangePhonePage() {
  const state = usePageState((ctx) => new ChangePhonePageState(ctx, {}));
  const focus = () => state.focusNodeChange();
  return (
    <FormPage ctx={state.ctx} title="更换手机号">
      <Text style={styles.current}>
        当前登录手机账号:<Text style={{ color: css(Constant.mainColor) }}>{state.currentPhone}</Text>
      </Text>
      <FieldRow
        label="原手机验证码"
        testID="phone-old-code"
        onChangeText={(t) => state.edit('oldCode', t)}
        placeholder="输入验证码"
        keyboardType="number-pad"
        onFocusChange={focus}
        right={<SmsButton sms={state.oldSms} testID="phone-old-sms" onPress={() => void state.getCodeOld()} />}
      />
      <Divider />
      <FieldRow
        label="新手机号码"
        testID="phone-new"
        onChangeText={(t) => state.edit('newPhone', t)}
        placeholder="请输入新号码"
        keyboardType="number-pad"
        onFocusChange={focus}
      />
      <Divider />
      <FieldRow
        label="新手机验证码"
        testID="phone-new-code"
        onChangeText={(t) => state.edit('newCode', t)}
        placeholder="输入验证码"
        keyboardType="number-pad"
        onFocusChange={focus}
        right={<SmsButton sms={state.newSms} testID="phone-new-sms" onPress={() => void state.getCodeNew()} />}
      />
      <WideButton label="确定提交" testID="phone-submit" onPress={() => void state.changePhone()} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  current: { fontSize: sp(28), color: LABEL_GREY, padding: sw(30) },
});
