/*
 * Renders the trading-password form: an SMS code, the password and its repetition. Each field
 * names the state property it edits, so "code", "pwd" and "pwd2" must match the properties of
 * SetPayPwdPageState. The SMS button and the submit button start requests without awaiting them;
 * the state reports the outcome and closes the page.
 */
import { usePageState } from '../../base/usePageState';
import { FormPage, SmsCodeField, StateField, WideButton } from '../formParts';
import { SetPayPwdPageState } from './SetPayPwdPageState';

/** 交易密码: pops "1" once the server has stored the password. */
export function SetPayPwdPage() {
  const state = usePageState((ctx) => new SetPayPwdPageState(ctx, {}));
  return (
    <FormPage ctx={state.ctx} title="交易密码" background="#ffffff">
      <SmsCodeField
        state={state}
        field="code"
        label="验证码"
        testID="paypwd-code"
        placeholder="输入短信验证码"
        sms={state.sms}
        smsTestID="paypwd-sms"
        onSms={() => void state.getCodeOld()}
      />
      <StateField state={state} field="pwd" label="交易密码" testID="paypwd-pwd" placeholder="请输入密码" secure />
      <StateField state={state} field="pwd2" label="确认密码" testID="paypwd-pwd2" placeholder="输入确认密码" secure />
      <WideButton label="确定提交" testID="paypwd-submit" onPress={() => void state.changePhone()} />
    </FormPage>
  );
}
