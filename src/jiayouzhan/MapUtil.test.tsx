/*
 * Checks that a choice in the map chooser turns into one launched address, or into one toast with
 * nothing launched, using a fake launcher in place of the phone's. The dialog is answered by hand,
 * so the chooser's own rows are not pressed here.
 */
import { fakeContext, settle } from '../testing/fakeContext';
import { FakeUrlLauncher, urlLauncherSlot } from '../platform/urlLauncher';
import { MapUtil } from './MapUtil';

/**
 * A getter hands this out at each read, so a test can switch platform after the modules are
 * loaded. Jest lets a hoisted mock factory use an outer variable only when its name starts with
 * "mock".
 */
let mockOs = 'android';
jest.mock('../base/os', () => ({
  get OS() {
    return mockOs;
  },
}));

let launcher: FakeUrlLauncher;
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  urlLauncherSlot.set(launcher);
});
afterEach(() => urlLauncherSlot.reset());

/** Opens the chooser for (116.40, 39.91) and answers it. */
async function choose(choice: string | undefined) {
  const ctx = fakeContext();
  // Not awaited yet: the promise stays pending until the dialog is answered, so an await here
  // would hang.
  const done = MapUtil.chooseAndNavigate({ ctx }, '116.40', '39.91');
  ctx.nav.ofKind('dialog')[0].resolve(choice);
  await done;
  await settle();
  return ctx;
}

describe('MapUtil', () => {
  it.each([
    ['1', 'android', 'baidumap://map/direction?destination=39.91,116.40&coord_type=bd09ll&mode=driving'],
    ['1', 'ios', 'baidumap://map/direction?destination=39.91,116.40&coord_type=bd09ll&mode=driving'],
    ['2', 'android', 'androidamap://navi?sourceApplication=amap&lat=39.91&lon=116.40&dev=1&style=2'],
    ['2', 'ios', 'iosamap://navi?sourceApplication=amap&lat=39.91&lon=116.40&dev=1&style=2'],
  ])('choice %s on %s opens %s', async (choice, os, url) => {
    mockOs = os;
    await choose(choice);
    expect(launcher.launched).toEqual([url]);
  });

  it.each([
    ['1', '未检测到百度地图~'],
    ['2', '未检测到高德地图~'],
  ])('without the app, choice %s says %s and opens nothing', async (choice, toast) => {
    launcher.launchable = false;
    const ctx = await choose(choice);
    expect(ctx.toasts).toStrictEqual([toast]);
    expect(launcher.launched).toStrictEqual([]);
  });

  it('a dismissed chooser opens and says nothing', async () => {
    const ctx = await choose(undefined);
    expect(launcher.asked).toStrictEqual([]);
    expect(ctx.toasts).toStrictEqual([]);
  });

  it('escapes what a station record holds', async () => {
    // Escaping keeps "&x=2" inside lon instead of starting a new parameter; the text "null" passes
    // through unchanged.
    await MapUtil.gotoAMap({ ctx: fakeContext() }, '1&x=2', 'null');
    expect(launcher.launched[0]).toContain('lat=null&lon=1%26x%3D2&');
  });
});
