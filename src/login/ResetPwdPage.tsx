import { usePageState } from '../base/usePageState';
import { ResetPwdView } from './ResetPwdView';
import { SmsForm } from './SmsForm';

/** 重置密码: back on the login page after a successful reset. */
export function ResetPwdPage() {
  const state = usePageState((ctx) => new ResetPwdView(ctx, {}));
  return <SmsForm state={state} title="重置密码" passHint="请设置新密码" submit={{ text: '确定提交' }} iconCard />;
}
