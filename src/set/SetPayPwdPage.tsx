/*
 * Collects an SMS code and a trading password typed twice, and reports each edit to
 * SetPayPwdPageState under the keys code, pwd and pwd2. The rows are given no value to display, so
 * text flows only from the fields to the state. Requesting the code and submitting are both left
 * to the state.
 */
import { usePageState } from '../base/usePageState';
import { FieldRow, FormPage, SmsButton, WideButton } from './formParts';
import { SetPayPwdPageState } from './SetPayPwdPageState';

/** 交易密码: pops "1" once the server has stored the password. */
export function SetPayPwdPage() {
  const state = usePageState((ctx) => new SetPayPwdPageState(ctx, {}));
  // Shared by the three rows; it drops any argument, so the state learns that focus changed but
  // not in which row.
  const focus = () => state.focusNodeChange();
  return (
    <FormPage ctx={state.ctx} title="交易密码" background="#ffffff">
      <FieldRow
        label="验证码"
        testID="paypwd-code"
        onChangeText={(t) => state.edit('code', t)}
        placeholder="输入短信验证码"
        keyboardType="number-pad"
        onFocusChange={focus}
        right={<SmsButton sms={state.sms} testID="paypwd-sms" onPress={() => void state.getCodeOld()} />}
      />
      <FieldRow
        label="交易密码"
        testID="paypwd-pwd"
        onChangeText={(t) => state.edit('pwd', t)}
        placeholder="请输入密码"
        secure
        keyboardType="number-pad"
        onFocusChange={focus}
      />
      <FieldRow
        label="确认密码"
        testID="paypwd-pwd2"
        onChangeText={(t) => state.edit('pwd2', t)}
        placeholder="输入确认密码"
        secure
        keyboardType="number-pad"
        onFocusChange={focus}
      />
      <WideButton label="确定提交" testID="paypwd-submit" onPress={() => void state.changePhone()} />
    </FormPage>
  );
}
