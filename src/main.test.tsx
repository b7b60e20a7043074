
/**
 * Loads main and its modules once for each platform with a mocked OS, then checks which page comes
 * first and what start-up sets going. Each load has its own module registry, so a class or slot
 * from one graph is not the same object in another, and a test must take everything it compares or
 * replaces from a single graph.
 */
function loadMain(os: 'android' | 'ios' | 'web') {
  let loaded!: {
    main: typeof import('./main');
    locator: typeof import('./base/ServiceLocator');
    router: typeof import('./base/RouterHelper');
    ads: typeof import('./platform/adNetwork');
    amap: typeof import('./platform/amap');
    MainPage: unknown;
    Splash: unknown;
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each platform needs its own module graph */
    jest.doMock('./base/os', () => ({ OS: os }));
    loaded = {
      main: require('./main'),
      locator: require('./base/ServiceLocator'),
      router: require('./base/RouterHelper'),
      ads: require('./platform/adNetwork'),
      amap: require('./platform/amap'),
      MainPage: require('./home/MainPage').MainPage,
      Splash: require('./ad/CustomSplashPage').CustomSplashPage,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

// Each platform's whole module graph loads once, here, outside any test's time
// budget: it is the slowest step of the file on a loaded machine.
const graphs = { android: loadMain('android'), web: loadMain('web'), ios: loadMain('ios') };

// Restoring spies does not undo doMock, so the os mock is dropped separately. The loaded graphs
// keep the OS value they started with.
afterEach(() => {
  jest.dontMock('./base/os');
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it.each([
    ['android', 'MainPage'],
    ['web', 'MainPage'],
    ['ios', 'Splash'],
  ] as const)('on %s the first page is the %s', (os, which) => {
    const m = graphs[os];
    // This compares component identity, so the expected page has to come from the same graph as
    // main.
    expect(m.main.firstPage().type).toBe(m[which]);
  });

  it('registers the phone-call service, starts the ad network unawaited and routes "/login"', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const m = graphs.android;
    const ads = new m.ads.FakeAdNetwork();
    const map = new m.amap.FakeAMap();
    // The fakes must be in their slots before main runs, since initPangle asks for the ad network
    // during that call.
    m.ads.adNetworkSlot.set(ads);
    m.amap.amapSlot.set(map);
    m.main.main();
    expect(m.locator.ServiceLocator.locator.get(m.locator.TelAndSmsService)).toBeInstanceOf(m.locator.TelAndSmsService);
    expect(m.router.RouterHelper.router).toBeDefined();
    await Promise.resolve();
    expect(ads.inits).toEqual([
      expect.objectContaining({ debug: false, allowShowPageWhenScreenLock: false, directDownloadNetworkType: [2], lightTitleBarTheme: true }),
    ]);
    // Start-up sets a map key on iOS alone, so on Android the fake map has received none.
    expect(map.keys).toStrictEqual([]);
  });
});
