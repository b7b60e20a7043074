/*
 * Shows the member's level, the next level and its price in bread, with buttons to cancel or
 * confirm the upgrade. MemberUpgradePageState reads the token, then loads the member and redraws
 * the card. Confirming posts the upgrade and leaves with "1" on success, while cancelling leaves
 * without a result.
 */
import { Image } from '../../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageBackground } from '../../base/ui/ImageBackground';
import { packagedImage } from '../../base/images';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { avatarImage } from './growthImages';
import { MemberUpgradePageState } from './MemberUpgradePageState';

/** 会员中心: the member's level and the next one, paid in bread. */
export function MemberUpgradePage() {
  const state = usePageState((ctx) => new MemberUpgradePageState(ctx, {}));
  // A plain function called while rendering, not a component: a component type created here would
  // be new on each redraw, and React would remount both buttons.
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <ImageBackground source={packagedImage('images/bg_linqu.png')} style={styles.button} resizeMode="stretch">
        <Text style={styles.buttonText}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
  // The fields start empty, so until the member has loaded the price line shows only its fixed
  // words. Repeated taps on confirm need no guard here, since upgrade() ignores them while a
  // request is out.
  return (
    <ImageBackground source={packagedImage('images/bg-vip.png')} style={styles.page} resizeMode="cover" testID="upgrade-page">
      <TitleBar ctx={state.ctx} title="会员中心" />
      <ImageBackground source={packagedImage('images/bg_jintielinqu.png')} style={styles.card} imageStyle={styles.cardImage} resizeMode="stretch" testID="upgrade-card">
        <View style={styles.row}>
          <Image testID="upgrade-avatar" source={avatarImage(state.avatar, true)} style={styles.avatar} />
          <View>
            <Text testID="upgrade-name" style={styles.name}>
              {state.name}
            </Text>
            <Text style={styles.white}>{'当前等级:' + state.groupName}</Text>
          </View>
        </View>
        <Text testID="upgrade-line" style={styles.line}>
          {'升级' + state.upGroupName + '需消耗' + state.breadNum + '面包'}
        </Text>
        <View style={styles.buttons}>
          {button('取消升级', () => state.cancel(), 'upgrade-cancel')}
          {button('确定升级', () => void state.upgrade(), 'upgrade-submit')}
        </View>
      </ImageBackground>
    </ImageBackground>
  );
}

/**
 * The card's height is fixed and its three blocks are spread over it, so larger text eats into the
 * gaps instead of stretching the background. The avatar's radius is half its side, which makes it
 * round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginTop: 10, marginHorizontal: 10, height: 240, padding: 20, justifyContent: 'space-between' },
  cardImage: { borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, marginRight: 12, backgroundColor: '#fff' },
  name: { color: '#fff', fontSize: 17, marginBottom: 6 },
  white: { color: '#fff', fontSize: 14 },
  line: { color: '#fff', fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: 100, height: 25, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#8B4513', fontSize: 13 },
});
