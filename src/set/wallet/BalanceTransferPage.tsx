/*
 * Lays out the transfer form: payee and amount each typed twice, the trading password, an SMS code
 * and a remark. Each StateField is tied by its field name to a property of
 * BalanceTransferPageState, so renaming a property there means changing the string here. The SMS
 * and submit buttons call getCodeOld and changePhone on that state; the page itself checks
 * nothing.
 */
import { usePageState } from '../../base/usePageState';
import { BalanceTransferPageState } from './BalanceTransferPageState';
import { FormPage, SmsCodeField, StateField } from '../formParts';
import { LockButton } from './walletParts';

/** 余额互转: pops "1" once the transfer is done. */
export function BalanceTransferPage() {
  const state = usePageState((ctx) => new BalanceTransferPageState(ctx, {}));
  // The password and the remark ask for the default keyboard; the other fields leave that choice
  // to their component.
  return (
    <FormPage ctx={state.ctx} title="余额互转">
      <StateField state={state} field="account" label="收款账号" testID="transfer-account" placeholder="请输入" />
      <StateField state={state} field="repeatAccount" label="确认账号" testID="transfer-account2" placeholder="请输入" />
      <StateField state={state} field="money" label="互转金额" testID="transfer-money" placeholder="请输入" />
      <StateField state={state} field="repeatMoney" label="金额确认" testID="transfer-money2" placeholder="请输入" />
      <StateField state={state} field="drawPwd" label="交易密码" testID="transfer-pwd" placeholder="请输入" keyboardType="default" secure />
      <SmsCodeField
        state={state}
        field="code"
        label="验证码"
        testID="transfer-code"
        placeholder="输入短信验证码"
        sms={state.sms}
        smsTestID="transfer-sms"
        onSms={() => void state.getCodeOld()}
      />
      <StateField state={state} field="remark" label="备注" testID="transfer-remark" placeholder="请输入" keyboardType="default" />
      <LockButton testID="transfer-submit" lock={state.lock} onPress={() => void state.changePhone()} />
    </FormPage>
  );
}
