import { StyleSheet, View } from 'react-native';
import { sw } from '../base/screen';
import { usePageState } from '../base/usePageState';
import { ChangePwdView } from './ChangePwdView';
import { FieldRow, FormPage, WideButton } from './formParts';

/** 修改密码 */
export function ChangePwdPage() {
  const state = usePageState((ctx) => new ChangePwdView(ctx, {}));
  const box = (label: string, id: string, set: (t: string) => void) => (
    <View style={styles.box}>
      <FieldRow label={label} testID={id} onChangeText={set} secure labelWidth={750 / 4 - 40} />
    </View>
  );
  return (
    <FormPage ctx={state.ctx} title="修改密码">
      {box('原密码:', 'pwd-old', (t) => state.edit('oldPwd', t))}
      {box('新密码:', 'pwd-new', (t) => state.edit('newPwd', t))}
      {box('重复密码:', 'pwd-new2', (t) => state.edit('newPwd2', t))}
      <WideButton label="确认修改" testID="pwd-submit" onPress={() => void state.submit()} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: sw(30), marginTop: sw(30), borderRadius: sw(12), overflow: 'hidden' },
});
