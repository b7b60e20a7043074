import { usePageState } from '../base/usePageState';
import { BindRecommentManPageState } from './BindRecommentManPageState';
import { FieldRow, FormPage, WideButton } from './formParts';

/** 绑定推荐人: pops "1" once bound. */
export function BindRecommentManPage() {
  const state = usePageState((ctx) => new BindRecommentManPageState(ctx, {}));
  return (
    <FormPage ctx={state.ctx} title="绑定推荐人">
      <FieldRow
        label="推荐人号码"
        testID="referrer-phone"
        onChangeText={(t) => state.edit('phone', t)}
        placeholder="请输入"
        keyboardType="number-pad"
        onFocusChange={() => state.focusNodeChange()}
      />
      <WideButton label="确定绑定" testID="referrer-submit" onPress={() => state.submit()} />
    </FormPage>
  );
}
