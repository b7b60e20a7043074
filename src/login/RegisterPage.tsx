import { usePageState } from '../base/usePageState';
import { RegisterView } from './RegisterView';
import { SmsForm } from './SmsForm';

/** 注册账号: a successful registration signs the member in on a fresh shell. */
export function RegisterPage() {
  const state = usePageState((ctx) => new RegisterView(ctx, {}));
  const { lock } = state;
  return (
    <SmsForm
      state={state}
      title="注册账号"
      passHint="请设置登录密码"
      submit={{ text: lock.text, color: lock.active ? undefined : 0xff9e9e9e }}
    />
  );
}
