/*
 * Draws the profile form from a single UserInfoView and keeps no form data of its own. Values
 * shown are read from that state, and taps and edits go back to it as method calls. The picture
 * tap starts picking and uploading, while nickname and sex stay local until the save button hands
 * them to onSave. The scrolling body is passed to the toolbar helper together with the state's
 * keyboardModel, whose focus callback asks the state to redraw.
 */
import { Image } from '../base/ui/Image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../base/ui/TextField';
import { Constant, css } from '../base/Constant';
import { packagedImage } from '../base/images';
import { sw } from '../base/screen';
import { PickedImageView } from '../base/ui/PickedImageView';
import { RadioButton } from '../base/ui/RadioButton';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { BlankToolBarTool } from '../util/BlankToolBarTool';
import { UserInfoView } from './UserInfoView';

/** 个人资料: avatar, nickname and sex. */
export function UserInfoPage() {
  // The handlers below act on this one object, so the text stored by setNickname is the text
  // saveInfo posts later.
  const state = usePageState((ctx) => new UserInfoView(ctx, {}));
  const main = css(Constant.mainColor);
  // Half of this side as the radius turns the square frame into a circle, and the frame's hidden
  // overflow clips the picture to it.
  const side = sw(120);
  // Holds either a packaged image name or a uri, told apart below by the 'packaged' key. It is
  // drawn only until an upload is accepted; from then on uploadedImage takes its place.
  const picture = state.avatarPicture;
  // A sex other than '1' or '2', such as '0', leaves both radio buttons unselected and is still
  // saved unchanged.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="个人资料" />
      {BlankToolBarTool.blankToolBarWidget(
        state.ctx,
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.head}>
            <Pressable testID="profile-avatar" accessibilityRole="button" accessibilityLabel="修改头像" onPress={() => void state.loadHead()}>
              <View style={{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' }}>
                {state.uploadedImage ? (
                  <PickedImageView image={state.uploadedImage} width={120} height={120} />
                ) : (
                  <Image
                    source={'packaged' in picture ? packagedImage(picture.packaged) : { uri: picture.uri }}
                    cachePolicy="memory-disk"
                    contentFit="cover"
                    style={{ width: side, height: side }}
                  />
                )}
              </View>
            </Pressable>
            <Text style={styles.hint}>点击头像修改</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>昵称</Text>
            <TextField
              testID="profile-nickname"
              style={styles.input}
              value={state.nickname}
              onChangeText={(t) => state.setNickname(t)}
              placeholder="请输入昵称"
              textAlign="right"
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>性别</Text>
            <View style={styles.radios}>
              <RadioButton label="男" selected={state.sex === '1'} color={main} onPress={() => state.setSex('1')} />
              <RadioButton label="女" selected={state.sex === '2'} color={main} onPress={() => state.setSex('2')} />
            </View>
          </View>
          <Pressable accessibilityRole="button" style={[styles.save, { backgroundColor: main }]} onPress={() => state.onSave()}>
            <Text style={styles.saveText}>保存信息</Text>
          </Pressable>
        </ScrollView>,
        state.keyboardModel,
      )}
    </View>
  );
}

/**
 * The save button's background is missing here because the component adds the main colour while
 * drawing. Its radius of 23 is half its height of 46, which gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  head: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 20 },
  hint: { marginTop: 8, color: '#666', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginTop: 1, paddingHorizontal: 16, minHeight: 50 },
  label: { fontSize: 15, color: '#333' },
  input: { flex: 1, marginLeft: 16, fontSize: 15, paddingVertical: 12, borderWidth: 0 },
  radios: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  save: { margin: 24, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#fff', fontSize: 16 },
});
