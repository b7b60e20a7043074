import { useLayoutEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CustomSplashPage } from './ad/CustomSplashPage';
import { AppColumn } from './base/AppColumn';
import { AppInfoProvider, AppInfoScope } from './base/AppInfoProvider';
import { DrawFailed, ErrorBoundary } from './base/ErrorBoundary';
import { afterFirstPaint, whenFirstFrame } from './base/firstPaint';
import { GestureRoot } from './base/GestureRoot';
import { OS } from './base/os';
import { installChunkLoader } from './base/sharedChunk';
import { setAppContext, PageContextReact, type PageContext } from './base/PageContext';
import { RouterConfig, RouterHelper } from './base/RouterHelper';
import { initialSafeArea } from './base/safeArea';
import { ServiceLocator } from './base/ServiceLocator';
import { StackNavigator } from './base/StackNavigator';
import { SpecificLocalizationDelegate } from './base/Translations';
import { appDelegates, LocalizationScope } from './base/TranslationsScope';
import { showToast, ToastHost } from './base/ui/toast';
import { config } from './config';
import { startHomeFeed } from './home/homeFeed';
import { MainPage } from './home/MainPage';
import { adNetwork, type AdInitConfig } from './platform/adNetwork';

/** Starts the advertising SDK; nobody waits for it. */
export async function initPangle(): Promise<void> {
  const settings: AdInitConfig =
    OS === 'ios'
      ? { appId: config.adAppIdIos, logLevel: 'error' }
      : {
          appId: config.adAppIdAndroid,
          debug: false,
          allowShowNotify: true,
          allowShowPageWhenScreenLock: false,
          supportMultiProcess: false,
          directDownloadNetworkType: [2],
          lightTitleBarTheme: true,
        };
  const answer = await adNetwork().init(settings);
  console.log('ad network initialised: ' + JSON.stringify(answer));
}

/** The first page: the splash advertisement on iOS, the shell elsewhere. */
export function firstPage(): ReactElement {
  return OS === 'ios' ? <CustomSplashPage /> : <MainPage />;
}

/** Builds the navigator and the app context once per run. */
export function createApp(first: ReactElement = firstPage()) {
  const navigator = new StackNavigator(first);
  RouterHelper.router = navigator;
  RouterConfig.configureRoutes(navigator);
  const ctx: PageContext = { nav: navigator, toast: showToast };
  // Inlined by the bundler: other builds leave this out entirely.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (process.env.EXPO_PUBLIC_BROWSER_TESTS === '1') require('./testing/browserHooks').installBrowserHooks(navigator);
  setAppContext(ctx);
  // Only iOS sets the map key here; other builds leave the map code out of the first load.
  if (OS === 'ios') void import('./platform/amap').then(({ amap }) => amap().setApiKey(config.amapIosKey)).catch(() => undefined);
  const appInfo = new AppInfoProvider();
  // Created without an overriding locale, so it never takes part.
  const delegates = appDelegates(new SpecificLocalizationDelegate());
  const safeArea = initialSafeArea();

  function MyApp() {
    // The wait for the first paint starts as the first screen is committed (see firstPaint).
    useLayoutEffect(() => void afterFirstPaint(), []);
    // The last line of defence: routes and HTML blocks catch their own failures.
    return (
      <ErrorBoundary what="app" fallback={(retry) => <DrawFailed onRetry={retry} />}>
        <GestureRoot style={styles.root}>
          <SafeAreaProvider initialMetrics={safeArea}>
            <AppColumn>
              <AppInfoScope value={appInfo}>
                <LocalizationScope delegates={delegates}>
                  <PageContextReact.Provider value={ctx}>
                    <navigator.Root />
                  </PageContextReact.Provider>
                </LocalizationScope>
              </AppInfoScope>
              <ToastHost />
            </AppColumn>
          </SafeAreaProvider>
        </GestureRoot>
      </ErrorBoundary>
    );
  }
  return { MyApp, navigator, ctx };
}

/** The entry routine; returns the root component to register. */
export function main() {
  installChunkLoader(whenFirstFrame());
  ServiceLocator.setupLocator();
  // Demo and browser-test builds pay at the fixture's stand-in cashier; the
  // bundler inlines these values, so every other build leaves that code out.
  if (process.env.EXPO_PUBLIC_DEMO_PAYMENTS === '1' || process.env.EXPO_PUBLIC_BROWSER_TESTS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./platform/demoPayments').installDemoPayments();
  }
  startHomeFeed();
  initPangle().catch((e: unknown) => console.log('ad network not started: ' + ((e as Error)?.name ?? 'Error')));
  return createApp().MyApp;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
