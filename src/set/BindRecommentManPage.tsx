/*
 * Renders a one-field form whose text is written to the page state and whose button calls
 * `submit`; the state does the emptiness check, the post and the closing of the page.
 */
import { usePageState } from '../base/usePageState';
import { BindRecommentManPageState } from './BindRecommentManPageState';
import { FormPage, StateField, WideButton } from './formParts';

/** 绑定推荐人: pops "1" once bound. */
export function BindRecommentManPage() {
  const state = usePageState((ctx) => new BindRecommentManPageState(ctx, {}));
  return (
    <FormPage ctx={state.ctx} title="绑定推荐人">
      <StateField state={state} field="phone" label="推荐人号码" testID="referrer-phone" placeholder="请输入" />
      <WideButton label="确定绑定" testID="referrer-submit" onPress={() => state.submit()} />
    </FormPage>
  );
}
