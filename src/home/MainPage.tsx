import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AfterFirstPaint } from '../base/AfterFirstPaint';
import { onBackKey } from '../base/backKey';
import { afterFirstContent } from '../base/firstContent';
import { AlertDialog } from '../base/ui/AlertDialog';
import { usePageState } from '../base/usePageState';
import { ConsentDialog } from './ConsentDialog';
import { HomePage } from './HomePage';
import { MainPageState, type ConsentChoice, type MainPageHooks } from './MainPageState';
import { MyBottomBar } from './MyBottomBar';
import { MinePage, ShopCarPage } from './pages';

/** The home screen: three tab pages kept alive under the bottom bar. */
export function MainPage() {
  const state = usePageState<MainPageState, MainPageHooks>(
    (ctx) =>
      new MainPageState(ctx, {
        showConsent: () =>
          ctx.nav.showDialog<ConsentChoice>(<ConsentDialog ctx={ctx} />, { barrierDismissible: false, backDismissible: false }),
        confirmExit: async () =>
          (await ctx.nav.showDialog<boolean>(
            <AlertDialog
              ctx={ctx}
              title="提示"
              content="确定退出应用吗？"
              actions={[
                { label: '再看一会', value: false },
                { label: '退出', value: true },
              ]}
            />,
          )) === true,
      }),
    undefined,
    { startFirst: true },
  );

  useEffect(
    () =>
      onBackKey(() => {
        if (state.ctx.nav.depth() !== 1) return false;
        void state.onBack();
        return true;
      }),
    [state],
  );

  // The home tab and the bar are drawn at once; in the browser the hidden tabs
  // come once the feed's first goods are drawn, or when opened. The shell
  // starts first (see usePageState), so their requests follow its own.
  const tabs = [
    <HomePage key="home" />,
    <AfterFirstPaint key="cart" placeholder={null} after={afterFirstContent} now={state.currentIndex === 1}>
      {() => <ShopCarPage />}
    </AfterFirstPaint>,
    <AfterFirstPaint key="mine" placeholder={null} after={afterFirstContent} now={state.currentIndex === 2}>
      {() => <MinePage />}
    </AfterFirstPaint>,
  ];
  return (
    <View style={styles.shell}>
      <View style={styles.pages}>
        {tabs.map((page, i) => (
          <View key={i} style={[StyleSheet.absoluteFill, i !== state.currentIndex && styles.hidden]}>
            {page}
          </View>
        ))}
      </View>
      {/* Light icons over the member centre's header, dark over the cart's white bar. */}
      {state.currentIndex === 2 ? <StatusBar style="light" /> : state.currentIndex === 1 ? <StatusBar style="dark" /> : null}
      <MyBottomBar onTap={(i) => state.onTab(i)} />
    </View>
  );
}

/** The shell's copy of the stored token; the member-tab gate refuses only an absent one. */
MainPage.token = undefined as string | undefined;

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#f5f5f5' },
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
