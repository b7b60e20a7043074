/*
 * Binds a form of SMS code, WeChat id and QR picture to SetWxPageState. Text goes to the state on
 * each edit and comes back as the field's value, so the state holds the copy that counts. Tapping
 * the picture calls loadHead(), and the submit button calls changePhone(), which records the id
 * and picture. The scrolling form is passed through BlankToolBarTool together with the state's
 * keyboardModel.
 */
import { Image } from '../base/ui/Image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../base/ui/TextField';
import { Constant, css } from '../base/Constant';
import { packagedImage } from '../base/images';
import { sw } from '../base/screen';
import { FormDivider, FormRow, formStyles } from '../base/ui/FormRow';
import { PickedImageView } from '../base/ui/PickedImageView';
import { SmsButton } from '../base/ui/SmsButton';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { BlankToolBarTool } from '../util/BlankToolBarTool';
import { uploadUrl } from '../config';
import { SetWxPageState } from './SetWxPageState';

/** 设置微信: the WeChat id and its QR picture. */
export function SetWxPage() {
  // `wx` can be undefined when no id is on record, so the field gets '' in its place and stays
  // controlled. For the QR picture a fresh pick comes first, then the stored path; a path that is
  // null or '' gives the app icon.
  const state = usePageState((ctx) => new SetWxPageState(ctx, {}));
  // Scaled side for the stored picture or the icon; PickedImageView takes the unscaled 120.
  const side = sw(120);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="设置微信" />
      {BlankToolBarTool.blankToolBarWidget(
        state.ctx,
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.gap} />
          <FormRow label="验证码">
            <TextField
              style={formStyles.input}
              value={state.code}
              onChangeText={(t) => state.setCode(t)}
              placeholder="输入短信验证码"
              keyboardType="number-pad"
            />
            <SmsButton sms={state.sms} onPress={() => void state.getCodeOld()} />
          </FormRow>
          <FormDivider />
          <FormRow label="微信号码">
            {/* A WeChat id has letters: the full keyboard. */}
            <TextField
              style={formStyles.input}
              value={state.wx ?? ''}
              onChangeText={(t) => state.setWx(t)}
              placeholder="请输入你的微信号"
              autoCapitalize="none"
              autoCorrect={false}
            />
          </FormRow>
          <FormDivider />
          <FormRow label="微信二维码">
            <Pressable testID="wx-qr" accessibilityRole="button" accessibilityLabel="选择二维码" onPress={() => void state.loadHead()}>
              {state.pickedQr ? (
                <PickedImageView image={state.pickedQr} width={120} height={120} />
              ) : (
                <Image
                  source={state.qrPath == null || state.qrPath === '' ? packagedImage('images/app_icon.png') : { uri: uploadUrl(state.qrPath) }}
                  cachePolicy="memory-disk"
                  style={{ width: side, height: side }}
                />
              )}
            </Pressable>
          </FormRow>
          <Pressable accessibilityRole="button" style={[formStyles.button, { backgroundColor: css(Constant.mainColor) }]} onPress={() => void state.changePhone()}>
            <Text style={formStyles.buttonText}>确定提交</Text>
          </Pressable>
        </ScrollView>,
        state.keyboardModel,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  gap: { height: 10 },
});
