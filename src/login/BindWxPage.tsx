import { usePageState } from '../base/usePageState';
import { BindWxView, type BindWxProps } from './BindWxView';
import { SmsForm } from './SmsForm';

/** 绑定微信: ties the WeChat user to a phone account and signs in. */
export function BindWxPage(props: BindWxProps) {
  const state = usePageState((ctx) => new BindWxView(ctx, props), props);
  return <SmsForm state={state} title="绑定微信" passHint="请设置登录密码" submit={{ text: '立即绑定' }} iconCard />;
}
