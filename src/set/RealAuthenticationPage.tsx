/*
 * Draws the real-name form from a RealAuthenticationPageState and sends each edit, photo tap and
 * submit back to it. The state's `editable` flag alone decides whether the fields accept text, the
 * photos react to taps and the submit button is there at all. sides() turns the state into two
 * plain descriptions, and PhotoBox draws each one without knowing the state.
 */
import { Image } from '../base/ui/Image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../base/ui/TextField';
import { Constant, css } from '../base/Constant';
import { packagedImage } from '../base/images';
import { sw } from '../base/screen';
import { FormDivider, FormRow, formStyles } from '../base/ui/FormRow';
import { PickedImageView } from '../base/ui/PickedImageView';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { uploadUrl } from '../config';
import type { PickedImage } from '../platform/imagePicker';
import { RealAuthenticationPageState } from './RealAuthenticationPageState';

/** 实名认证: true name, ID number and the two ID-card photos. */
export function RealAuthenticationPage() {
  const state = usePageState((ctx) => new RealAuthenticationPageState(ctx, {}));
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="实名认证" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormRow label="真实姓名">
          <TextField
            style={formStyles.input}
            value={state.name}
            editable={state.editable}
            onChangeText={(t) => state.setName(t)}
            placeholder="请输入真实姓名"
          />
        </FormRow>
        <FormDivider />
        <FormRow label="身份证号码">
          {/* The last character of an ID number may be "X": the full keyboard. */}
          <TextField
            style={formStyles.input}
            value={state.idNumber}
            editable={state.editable}
            onChangeText={(t) => state.setIdNumber(t)}
            placeholder="请输入身份证号码"
            autoCapitalize="characters"
            autoCorrect={false}
          />
        </FormRow>
        <View style={styles.photos}>
          {sides(state).map((side) => (
            <PhotoBox key={side.testID} {...side} onPress={state.editable ? side.pick : undefined} />
          ))}
        </View>
        <FormDivider />
        {state.editable ? (
          <Pressable accessibilityRole="button" style={[formStyles.button, { backgroundColor: css(Constant.mainColor) }]} onPress={() => state.onSubmit()}>
            <Text style={formStyles.buttonText}>确定提交</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The two ID-card photos, front on the left. */
function sides(state: RealAuthenticationPageState) {
  // Built anew on each render, so the boxes show the current photos. testID also serves as the
  // React key and must differ between the two. A stored back photo is drawn 300 wide, a stored
  // front one 280.
  return [
    { testID: 'id-front', caption: '身份证正面', picked: state.front, stored: state.storedFront, storedWidth: 280, pick: () => void state.loadIdFront() },
    { testID: 'id-back', caption: '身份证反面', picked: state.back, stored: state.storedBack, storedWidth: 300, pick: () => void state.loadIdBack() },
  ];
}

interface PhotoBoxProps {
  testID: string;
  /**
   * Shown under the photo and also used as the button's accessibility label.
   */
  caption: string;
  /**
   * A photo chosen on this page; while it is set, the stored one is not shown.
   */
  picked: PickedImage | undefined;
  /**
   * Path of an earlier upload, passed through uploadUrl() for display; '' means none, and the app
   * icon is drawn instead.
   */
  stored: string;
  /** Design width of the stored photo's picture. */
  storedWidth: number;
  /**
   * undefined makes the box inert, since `disabled` is derived from it; a read-only form needs no
   * further flag.
   */
  onPress: (() => void) | undefined;
}

/**
 * Chooses the picture in a fixed order: the picked photo, then the icon if nothing is stored, then
 * the stored upload. With stored 'auth/front.jpg' and a fresh pick, the pick wins.
 */
function PhotoBox({ testID, caption, picked, stored, storedWidth, onPress }: PhotoBoxProps) {
  // Scaled here for the two Image branches; PickedImageView is handed the unscaled 280 and 200.
  const height = sw(200);
  return (
    <View style={styles.box}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={caption} disabled={!onPress} onPress={onPress}>
        {picked ? (
          <PickedImageView image={picked} width={280} height={200} />
        ) : stored === '' ? (
          <Image source={packagedImage('images/app_icon.png')} contentFit="cover" style={{ width: sw(280), height }} />
        ) : (
          <Image source={{ uri: uploadUrl(stored) }} cachePolicy="memory-disk" contentFit="cover" style={{ width: sw(storedWidth), height }} />
        )}
      </Pressable>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  photos: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: '#fff', marginTop: 10, paddingVertical: 16 },
  box: { alignItems: 'center' },
  caption: { marginTop: 8, color: '#333', fontSize: 13 },
});
