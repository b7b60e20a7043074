/*
 * Renders three password fields from a table and a button that hands over to the page state, which
 * checks the texts, sends the request and closes the page.
 */
import { StyleSheet, View } from 'react-native';
import { sw } from '../base/screen';
import { usePageState } from '../base/usePageState';
import { ChangePwdView } from './ChangePwdView';
import { FormPage, StateField, WideButton } from './formParts';

/**
 * Each entry holds the state's key, the label and the test id. `as const` keeps the keys as
 * literal types, so they still name fields of the state.
 */
const FIELDS = [
  ['oldPwd', '原密码:', 'pwd-old'],
  ['newPwd', '新密码:', 'pwd-new'],
  ['newPwd2', '重复密码:', 'pwd-new2'],
] as const;

/** 修改密码 */
export function ChangePwdPage() {
  const state = usePageState((ctx) => new ChangePwdView(ctx, {}));
  return (
    <FormPage ctx={state.ctx} title="修改密码">
      {FIELDS.map(([field, label, id]) => (
        <View key={field} style={styles.box}>
          <StateField state={state} field={field} label={label} testID={id} secure keyboardType="default" labelWidth={750 / 4 - 60} />
        </View>
      ))}
      <WideButton label="确认修改" testID="pwd-submit" onPress={() => void state.submit()} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: sw(30), marginTop: sw(30), borderRadius: sw(12), overflow: 'hidden' },
});
