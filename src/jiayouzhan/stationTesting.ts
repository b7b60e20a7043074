// Page tests of the station pages: a fixture mall whose partner stand-ins the
// partner settings point at, fakes of the phone's location, permissions,
// scanner and launcher, and a recorded phone service.
import { ServiceLocator, TelAndSmsService } from '../base/ServiceLocator';
import { config } from '../config';
import { amapSlot, FakeAMap } from '../platform/amap';
import { FakePermissions, permissionsSlot } from '../platform/permissions';
import { FakeQrScanner, qrScannerSlot } from '../platform/qrScanner';
import { FakeUrlLauncher, urlLauncherSlot } from '../platform/urlLauncher';
import { memberFixture, type MemberFixture } from '../testing/memberFixture';

/**
 * Stands in for the phone service: notes each number in call order and reports success without
 * dialling.
 */
export class FakePhone extends TelAndSmsService {
  calls: string[] = [];
  async call(number: string) {
    this.calls.push(number);
    return true;
  }
}

export interface StationFixture extends MemberFixture {
  readonly amap: FakeAMap;
  readonly permissions: FakePermissions;
  readonly scanner: FakeQrScanner;
  readonly launcher: FakeUrlLauncher;
  readonly phone: FakePhone;
}

/**
 * The settings that stationFixture overwrites, saved before the first test and put back after the
 * last. A setting overwritten in `beforeEach` but absent here would stay changed when the suite
 * ends.
 */
const PARTNER_KEYS = ['fuelBaseUrl', 'fuelPayApiUrl', 'fuelPayWebUrl', 'chargeBaseUrl'] as const;

/**
 * Registers Jest hooks, so it has to be called at file or describe level, not inside a test. The
 * fakes exist from `beforeEach` on; read them within tests.
 */
export function stationFixture(): StationFixture {
  const base = memberFixture();
  const saved: Partial<Record<(typeof PARTNER_KEYS)[number], string>> = {};
  let fakes: { amap: FakeAMap; permissions: FakePermissions; scanner: FakeQrScanner; launcher: FakeUrlLauncher; phone: FakePhone };
  beforeAll(() => {
    for (const key of PARTNER_KEYS) saved[key] = config[key];
  });
  beforeEach(() => {
    // Read here and not when the fixture is built, as the address is needed per test. The paths
    // are appended without a separator, so it must end in a slash.
    const url = base.server.url;
    base.server.state.dropExt('fuel.stations', 'fuel.refusedPages', 'tankpay.codes', 'tankpay.closed', 'voltgo', 'points.used');
    config.fuelBaseUrl = url + 'fuel/';
    config.fuelPayApiUrl = url + 'tankpay/api/';
    config.fuelPayWebUrl = url + 'tankpay/web/';
    config.chargeBaseUrl = url + 'voltgo/';
    fakes = { amap: new FakeAMap(), permissions: new FakePermissions(), scanner: new FakeQrScanner(), launcher: new FakeUrlLauncher(), phone: new FakePhone() };
    amapSlot.set(fakes.amap);
    permissionsSlot.set(fakes.permissions);
    qrScannerSlot.set(fakes.scanner);
    urlLauncherSlot.set(fakes.launcher);
    ServiceLocator.locator.registerSingleton(TelAndSmsService, fakes.phone);
  });
  afterEach(() => {
    amapSlot.reset();
    permissionsSlot.reset();
    qrScannerSlot.reset();
    urlLauncherSlot.reset();
  });
  afterAll(() => {
    for (const key of PARTNER_KEYS) config[key] = saved[key]!;
  });
  // Builds a getter and not a copied value: `fakes` is unassigned while stationFixture runs and is
  // replaced before each test, so a copy would be undefined.
  const fake = <K extends keyof typeof fakes>(key: K) => ({ get: () => fakes[key] });
  // `base` becomes the prototype instead of being spread, because a spread would evaluate its
  // getters once, at this moment. The five new properties have no setter and cannot be assigned.
  return Object.defineProperties(Object.create(base) as StationFixture, {
    amap: fake('amap'),
    permissions: fake('permissions'),
    scanner: fake('scanner'),
    launcher: fake('launcher'),
    phone: fake('phone'),
  });
}
