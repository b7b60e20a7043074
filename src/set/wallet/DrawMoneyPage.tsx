/*
 * Renders the withdrawal form: the chosen receiving account, the amount card with its explanation
 * article, and the submit button. The values come from DrawMoneyPageState. Tapping the bank row
 * opens its picker, and a choice changes bank, account number and name together, which is why the
 * last two are plain text here. Submitting goes through register, and the button is tied to the
 * same lock that register acquires.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../../base/ui/drawnIcons';
import { sp, sw, useScreenWidth } from '../../base/screen';
import { ServerHtml } from '../../base/ui/ServerHtml';
import { usePageState } from '../../base/usePageState';
import { DrawMoneyPageState, type DrawMoneyPageProps } from './DrawMoneyPageState';
import { FormPage } from '../formParts';
import { AmountCard, Card, DARK, LockButton } from './walletParts';

/**
 * Kept outside the component so that ServerHtml gets the same object on every render.
 */
const ARTICLE_STYLE = { fontSize: 14 };

/** 余额提现 / 红包提现: pops "1" once the application is in. */
export function DrawMoneyPage(props: DrawMoneyPageProps) {
  const state = usePageState((ctx) => new DrawMoneyPageState(ctx, props), props);
  const width = useScreenWidth();
  // The article arrives by its own request; until then nothing is drawn in its place and the rest
  // of the form is already there.
  return (
    <FormPage ctx={state.ctx} title={state.title}>
      <Card>
        <Pressable testID="draw-bank" accessibilityRole="button" style={styles.line} onPress={() => void state.showCate()}>
          <Text style={styles.label}>选择银行:  </Text>
          <Text style={styles.value}>{state.bankName}</Text>
          <ChevronIcon size={sp(28)} color="#999" />
        </Pressable>
        <View style={styles.thin} />
        <View style={styles.line}>
          <Text style={styles.label}>收款账户号:  </Text>
          <Text style={styles.value} testID="draw-account">
            {state.account}
          </Text>
        </View>
        <View style={styles.thin} />
        <View style={styles.line}>
          <Text style={styles.label}>真实姓名:  </Text>
          <Text style={styles.value} testID="draw-truename">
            {state.truename}
          </Text>
        </View>
        <View style={styles.thin} />
      </Card>
      <AmountCard state={state} testID="draw" caption="输入提现金额" allLabel="全部提现">
        {state.article !== '' ? <ServerHtml contentWidth={width - sw(60)} html={state.article} baseStyle={ARTICLE_STYLE} /> : null}
      </AmountCard>
      <LockButton testID="draw-submit" lock={state.lock} onPress={() => void state.register()} />
    </FormPage>
  );
}

/**
 * value takes the free width and so pushes the chevron to the right edge. minHeight, unlike
 * height, lets a line grow when a long value wraps.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: sw(90) },
  label: { fontSize: sp(30), color: DARK },
  value: { flex: 1, fontSize: sp(30), color: DARK },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
});
