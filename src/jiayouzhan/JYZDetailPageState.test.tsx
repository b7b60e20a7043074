/*
 * Runs the fuel-station detail state against the fixture's fake services, from mounting to the
 * payment page it pushes. Mounting starts the detail request in the background, so the cases wait
 * for the recorded call or for the filled oil list before they check or go on. The later cases
 * call getCode and read the pushed element's props to check the address built from the
 * authorisation code, the station and the chosen pump.
 */
import { APPLIC } from '../base/APPLIC';
import { config } from '../config';
import { JYZModelData } from '../entity/JYZModelEntity';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { fuelPaySign } from '../../fixture/partners';
import { JYZDetailPageState } from './JYZDetailPageState';
import { JYZPayPageState, type JYZPayPageProps } from './JYZPayPageState';
import { stationFixture } from './stationTesting';

jest.mock('../base/os', () => ({ OS: 'android' }));

const f = stationFixture();

/**
 * The overrides are spread last, so they win over the defaults; an explicit undefined also
 * replaces the default, which is how the case without a distance is made.
 */
const station = (over: Record<string, unknown> = {}) =>
  JYZModelData.fromJson({ gas_id: 'ZSY1000', gas_name: '中石油文一1号站', distance: 2345, gasaddresslongitude: '120.1', gasaddreslatitude: '30.2', ...over } as never);

/**
 * Returns right after mounting, while the stored phone and the station detail are still being
 * fetched.
 */
async function open(s = station()) {
  const ctx = fakeContext();
  const state = new JYZDetailPageState(ctx, { station: s });
  state.mount();
  return { ctx, state };
}

describe('fuel-station detail', () => {
  // Decimals are cut, not rounded: 2345 metres are 2.345 km and show as 2.34. A missing distance
  // gives a bare "0" without the unit.
  it.each([
    [2345, '2.34km'],
    [500, '0.50km'],
    [undefined, '0'],
  ])('shows a distance of %s metres as %s', async (distance, text) => {
    const { state } = await open(station({ distance }));
    expect(state.distanceText).toBe(text);
    await until(() => f.server.calls('fuel:getGasDetail').length === 1);
  });

  it('loads the oils and pumps; the first of each is chosen, another oil moves the pump', async () => {
    await AppSaveInfoUtil.saveString('phone', 'P');
    const { state } = await open();
    await until(() => state.oilList.length > 0);
    expect(f.server.calls('fuel:getGasDetail')[0].fields).toEqual({ gasIds: 'ZSY1000', phone: 'P' });
    expect([state.chosenOil, state.gunList, state.chosenGun]).toEqual([92, [1, 2], 1]);
    state.updateGunValue(2);
    // Choosing the oil that is already chosen must keep pump 2; only the change to 95 moves the
    // choice to that oil's first pump, 5.
    state.updateGroupValue(state.oilList[0]);
    expect(state.chosenGun).toBe(2);
    state.updateGroupValue(state.oilList[1]);
    expect([state.chosenOil, state.gunList, state.chosenGun]).toEqual([95, [5, 6], 5]);
  });

  it('sends the detail request without "phone" when none is stored, and leaves the grids on an unknown station', async () => {
    const { state } = await open(station({ gas_id: 'NONE' }));
    await until(() => f.server.calls('fuel:getGasDetail').length === 1);
    // The recorded call only proves that the request went out; settling lets its answer be handled
    // before the untouched grids are checked.
    await settle();
    expect(f.server.calls('fuel:getGasDetail')[0].fields).toEqual({ gasIds: 'NONE' });
    expect([state.oilList, state.chosenOil, state.chosenGun]).toEqual([[], 0, 0]);
  });

  it('"确认" signs the member phone for a code and opens the partner page with the escaped address', async () => {
    APPLIC.userInfoMap = { user_msg: { phone: '13800000001' } };
    const { ctx, state } = await open();
    // The pump number is taken from the loaded oils; without this wait the address could still end
    // in gunNo=0.
    await until(() => state.oilList.length > 0);
    await state.getCode('ZSY1000');
    const sent = f.server.calls('tankpay:getSecretCode')[0].fields;
    expect(Object.keys(sent).sort()).toEqual(['app_key', 'phone', 'platformId', 'sign', 'timestamp']);
    expect(sent.sign).toBe(fuelPaySign(sent));
    const pushed = ctx.nav.ofKind('page')[0].element!.props as JYZPayPageProps;
    const url = new URL(pushed.url);
    expect(pushed.url.startsWith(config.fuelPayWebUrl + 'redirection/todo?platformType=' + config.fuelPlatformId + '&authCode=')).toBe(true);
    expect(pushed.url).toMatch(/&gasId=ZSY1000&gunNo=1$/);
    // The code carries "+/=" and arrives exactly as the partner sent it.
    expect(url.searchParams.get('authCode')).toMatch(/\+\/=$/);
    // An unescaped "+" would be read back as a space, and the code would then not be among those
    // the fake partner issued.
    expect(f.server.state.ext('tankpay.codes', () => new Set<string>()).has(url.searchParams.get('authCode')!)).toBe(true);
    expect(pushed.titleKey).toBe('中石油文一1号站');
    expect(new JYZPayPageState(fakeContext(), pushed).title).toBe('订单支付');
  });

  it('"确认" before the oils arrive hands off pump 0; without a phone the form has none; a refused code opens nothing', async () => {
    // A station the service does not know keeps the grids empty.
    const { ctx, state } = await open(station({ gas_id: 'NONE' }));
    await state.getCode('NONE');
    await until(() => f.server.calls('fuel:getGasDetail').length === 1);
    expect(f.server.calls('tankpay:getSecretCode')[0].fields).not.toHaveProperty('phone');
    expect((ctx.nav.ofKind('page')[0].element!.props as JYZPayPageProps).url).toMatch(/&gasId=NONE&gunNo=0$/);
    // The partner now refuses, so the count of one page below is the page pushed by the first
    // getCode.
    f.server.state.ext('tankpay.closed', () => ({ closed: false })).closed = true;
    await state.getCode('ZSY1000');
    expect(ctx.nav.ofKind('page')).toHaveLength(1);
  });
});
