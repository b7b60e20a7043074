/*
 * Shows the daily sign-in: the member's points, the current streak with one marker per day's
 * award, and two ways to earn, signing in and watching a video. What is drawn comes from
 * MySignPageState, and the two buttons only call its methods. The colours and label of the sign
 * button follow signedToday, while the markers follow the streak.
 */
import { Image } from '../../base/ui/Image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { packagedImage } from '../../base/images';
import { sp, sw } from '../../base/screen';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { avatarImage } from './growthImages';
import { MySignPageState } from './MySignPageState';

/** 每日签到. */
export function MySignPage() {
  const state = usePageState((ctx) => new MySignPageState(ctx, {}));
  // Turned into a style colour once per render and shared by the streak number, the lit markers
  // and both buttons.
  const main = css(Constant.mainColor);
  // The coloured band comes first and is positioned absolutely, so it takes no room and the header
  // and card are painted over it. Being inside the ScrollView, it scrolls away with them. The sign
  // button has no disabled state: after signing in it turns grey, but a tap still reaches sign().
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="每日签到" />
      <ScrollView>
        <View style={[styles.band, { backgroundColor: css(Constant.biaoTiBg) }]} />
        <View style={styles.header}>
          <View style={styles.flex}>
            <Text style={styles.white}>我的积分</Text>
            <Text testID="sign-points" style={[styles.white, styles.points]}>
              {state.points}
            </Text>
          </View>
          <Image
            testID="sign-avatar"
            source={avatarImage(state.avatar)}
            style={styles.avatar}
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.streakLine}>
            已连续签到 <Text testID="sign-streak" style={[styles.streak, { color: main }]}>{state.streak}</Text> 天
          </Text>
          <Text style={styles.grey}>{'每日签到可领' + state.fixedAward + '积分'}</Text>
          <View style={styles.markers}>
            {state.dayAwards.map((award, i) => {
              // Markers count from day 1 while i counts from 0. A streak of 3 lights indexes 0 to
              // 2, and index 3 waits for a streak of 4; a streak longer than the list lights them
              // all.
              const lit = state.streak >= i + 1;
              // The position is the day, so the index is a stable key. The selected state tells
              // accessibility tools what the colour shows.
              return (
                <View
                  key={i}
                  testID={'sign-day-' + (i + 1)}
                  accessibilityState={{ selected: lit }}
                  style={[styles.marker, { backgroundColor: lit ? main : '#EEEEEE' }]}
                >
                  <Text style={[styles.markerText, { color: lit ? '#fff' : '#000' }]}>{'+' + award}</Text>
                </View>
              );
            })}
          </View>
        </View>
        <Text style={styles.heading}>积分奖励</Text>
        <View style={styles.card}>
          <View style={styles.row}>
            <Image source={packagedImage('images/qd_icon_a.png')} style={styles.icon} />
            <View style={styles.flex}>
              <Text style={styles.rowTitle}>每日签到</Text>
              <Text style={styles.grey}>{'连续签到可获得' + state.dayAwards[0] + '积分'}</Text>
            </View>
            <Pressable
              testID="sign-button"
              accessibilityRole="button"
              onPress={() => void state.sign()}
              style={[styles.button, state.signedToday ? styles.signed : { backgroundColor: main, borderColor: main }]}
            >
              <Text style={{ color: state.signedToday ? '#000' : '#fff', fontSize: sp(26) }}>{state.signedToday ? '已签到' : '去签到'}</Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <Image source={packagedImage('images/qd_icon_k.png')} style={styles.icon} />
            <View style={styles.flex}>
              <Text style={styles.rowTitle}>观看视频</Text>
              <Text style={styles.grey}>观看一次视频得1次红包,最多可得3次奖励!</Text>
            </View>
            <Pressable
              testID="sign-video"
              accessibilityRole="button"
              onPress={() => void state._onTapShowAndLoad()}
              style={[styles.button, { backgroundColor: main, borderColor: main }]}
            >
              <Text style={{ color: '#fff', fontSize: sp(26) }}>去观看 </Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The header is at least 30 + 110 + 30 = 170 units high and the band 240, so the band also reaches
 * behind the top of the first card. Markers are 750 / 9, about 83.3 units wide, and 750 / 18 is
 * half of that, which makes them circles. On a row 750 units wide, the card's margins and padding
 * leave 654, enough for seven markers with gaps. Both looks of the sign button keep the 1 wide
 * border, so switching changes only colours there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  flex: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: sw(240) },
  header: { flexDirection: 'row', alignItems: 'center', padding: sw(30) },
  white: { color: '#fff', fontSize: sp(28), textShadowColor: 'rgba(0,0,0,0.25)', textShadowRadius: 2 },
  points: { fontSize: sp(60), fontWeight: 'bold', marginTop: sw(10) },
  avatar: { width: sw(110), height: sw(110), borderRadius: sw(55), backgroundColor: '#fff' },
  card: { backgroundColor: '#fff', marginHorizontal: sw(24), borderRadius: 8, padding: sw(24) },
  streakLine: { fontSize: sp(30), color: '#000' },
  streak: { fontSize: sp(48), fontWeight: 'bold' },
  grey: { color: '#999', fontSize: sp(24), marginTop: sw(8) },
  markers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sw(24) },
  marker: { width: sw(750 / 9), height: sw(750 / 9), borderRadius: sw(750 / 18), alignItems: 'center', justifyContent: 'center' },
  markerText: { fontSize: sp(22) },
  heading: { fontSize: sp(30), fontWeight: 'bold', color: '#000', margin: sw(24) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sw(20) },
  icon: { width: sw(70), height: sw(70), marginRight: sw(20) },
  rowTitle: { fontSize: sp(30), color: '#000' },
  button: { borderWidth: 1, borderRadius: sw(30), paddingHorizontal: sw(26), paddingVertical: sw(10) },
  signed: { backgroundColor: '#EEEEEE', borderColor: '#DDDDDD' },
});
