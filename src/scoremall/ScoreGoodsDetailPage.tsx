/*
 * Draws one points goods above a fixed exchange bar. The state object holds the texts, pictures
 * and options and does the work; the page reads its fields and hands presses back to it. Until the
 * detail answer comes, name and content are empty and the carousel has the list row's picture.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNotifier } from '../base/ChangeNotifier';
import { Constant, css } from '../base/Constant';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { BarButton, BottomBar, detailStyles, Gap, HtmlSection, InfoRow } from '../goods/detail/detailParts';
import { GoodsCarousel } from '../goods/detail/GoodsCarousel';
import type { ScoreGoodsDetailPageProps } from './pages';
import { ScoreGoodsDetailPageState } from './ScoreGoodsDetailPageState';

/** 兑换详情: one points goods. */
export function ScoreGoodsDetailPage(props: ScoreGoodsDetailPageProps) {
  const state = usePageState((ctx) => new ScoreGoodsDetailPageState(ctx, props), props);
  // shownPrice and the prompt read skuProvider, which changes apart from the page's own setState,
  // so the page listens to it too; otherwise a choice made in the sheet could leave the old price
  // standing.
  useNotifier(state.skuProvider);
  const main = css(Constant.mainColor);
  // exchange(false) opens the option sheet instead of the confirmation while options are still to
  // choose.
  return (
    <View style={detailStyles.page}>
      <TitleBar ctx={state.ctx} title="兑换详情" />
      <ScrollView style={detailStyles.body}>
        <GoodsCarousel gallery={state.gallery} />
        <View style={detailStyles.block}>
          <Text style={detailStyles.name}>{state.goodsName}</Text>
          {state.description !== '' && (
            <Text style={styles.description} testID="score-description">
              {state.description}
            </Text>
          )}
          <Text testID="score-price" style={[styles.price, { color: main }]}>
            {state.shownPrice}积分
          </Text>
        </View>
        <Gap />
        <InfoRow testID="spec-row" title="商品规格" onPress={() => state.showGoodsAttributes()}>
          <Text testID="spec-prompt">{state.skuProvider.prompt}</Text>
        </InfoRow>
        <Gap />
        <HtmlSection caption="商品详情" html={state.content} />
      </ScrollView>
      <BottomBar>
        <BarButton testID="score-exchange" color={main} caption="立即兑换" onPress={() => void state.exchange(false)} />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { color: '#666', marginTop: 4 },
  price: { fontSize: 20, marginTop: 8 },
});
