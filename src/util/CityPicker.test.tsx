/*
 * Drives the region picker as a user would, through a real navigator, and checks what its promise
 * gives. The usual path is to open the panel, settle wheels on an index, then confirm or dismiss
 * and read the result. The last two tests concern loading instead, and each takes a fresh copy of
 * the modules because the city list is kept in a module variable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PageContextReact, type PageContext } from '../base/PageContext';
import { StackNavigator } from '../base/StackNavigator';
import { fakeContext } from '../testing/fakeContext';
import { CityResult, showCityPicker } from './CityPicker';

async function mount() {
  // A real navigator, since the picker appears through its showDialog and the tests need the panel
  // on screen.
  const nav = new StackNavigator(<Text>address page</Text>, jest.fn());
  const ctx: PageContext = { nav, toast: () => undefined };
  render(
    <PageContextReact.Provider value={ctx}>
      <nav.Root />
    </PageContextReact.Provider>,
  );
  await screen.findByText('address page');
  return { nav, ctx };
}

async function open() {
  const { ctx } = await mount();
  // 'pending' marks a promise that has not settled, so a cancel, which gives undefined, cannot be
  // confused with a picker still open.
  let result: CityResult | undefined | 'pending' = 'pending';
  await act(async () => {
    // Not awaited: the promise settles only when the panel closes, so waiting here would never
    // end.
    void showCityPicker(ctx).then((r) => (result = r));
  });
  await screen.findByText('确定');
  return {
    read: () => result,
    confirm: async () => {
      fireEvent.press(screen.getByText('确定'));
      // An empty act lets the promise callbacks run, so that result is set before it is read.
      await act(async () => undefined);
      return result;
    },
  };
}

/** Lets a wheel settle on an item, as a swipe that comes to rest there does. */
function settle(wheel: string, index: number) {
  // The 40 must equal the picker's item height, because the wheel is told an offset and not an
  // index: index 2 is sent as y = 80.
  fireEvent(screen.getByTestId(`${wheel}-wheel-scroll`), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * 40 } } });
}

/**
 * Position of the selected entry among the wheel's buttons, or -1 when none is marked, so a check
 * for 0 fails if nothing is selected.
 */
const selected = (wheel: string) =>
  within(screen.getByTestId(`${wheel}-wheel`))
    .getAllByRole('button')
    .findIndex((b) => b.props.accessibilityState?.selected);

describe('showCityPicker', () => {
  it('"确定" without moving gives the first province, its first city and that city\'s first county', async () => {
    const picker = await open();
    expect(await picker.confirm()).toEqual(new CityResult('北京市', '北京市', '东城区'));
  });

  it('changing the province puts the city and county wheels back on their first entries', async () => {
    const picker = await open();
    act(() => settle('province', 2));
    // Each settle has its own act so the wheels are redrawn in between; this one must act on the
    // city list that the province change brought.
    act(() => settle('city', 2));
    expect(within(screen.getByTestId('county-wheel')).getByText('香洲区')).toBeTruthy();
    expect(selected('city')).toBe(2);
    act(() => settle('province', 3));
    expect(selected('city')).toBe(0);
    expect(selected('county')).toBe(0);
    expect(within(screen.getByTestId('city-wheel')).getByText('杭州市')).toBeTruthy();
    expect(within(screen.getByTestId('county-wheel')).getByText('上城区')).toBeTruthy();
    expect(await picker.confirm()).toEqual(new CityResult('浙江省', '杭州市', '上城区'));
  });

  it('a county change keeps province and city', async () => {
    const picker = await open();
    act(() => settle('province', 6));
    act(() => settle('city', 1));
    act(() => settle('county', 3));
    expect(await picker.confirm()).toEqual(new CityResult('四川省', '绵阳市', '三台县'));
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap outside the panel', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('%s gives nothing', async (_case, dismiss) => {
    const picker = await open();
    act(() => settle('province', 1));
    dismiss();
    await act(async () => undefined);
    // Undefined and not 'pending': the promise has settled, without the region the province wheel
    // had moved to.
    expect(picker.read()).toBeUndefined();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('reads the city list once per run', async () => {
    // Earlier tests have already filled the list in the shared module, where no read would be left
    // to count.
    await jest.isolateModulesAsync(async () => {
      const files = jest.requireActual<typeof import('../base/packagedFiles')>('../base/packagedFiles');
      // Placed on the module from the same isolated registry, and before the picker is loaded, so
      // the picker's read goes through the spy.
      const spy = jest.spyOn(files, 'loadPackagedJson');
      const { loadCityData } = jest.requireActual<typeof import('./CityPicker')>('./CityPicker');
      const first = await loadCityData();
      const second = await loadCityData();
      expect(second).toBe(first);
      expect(spy).toHaveBeenCalledTimes(1);
      expect(spy).toHaveBeenCalledWith('assets/city/city.json');
      expect(first.provinceList?.length).toBeGreaterThan(5);
    });
  });

  it('a city list that cannot be read gives nothing', async () => {
    await jest.isolateModulesAsync(async () => {
      const files = jest.requireActual<typeof import('../base/packagedFiles')>('../base/packagedFiles');
      jest.spyOn(files, 'loadPackagedJson').mockRejectedValue(new SyntaxError('bad'));
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { showCityPicker: show } = jest.requireActual<typeof import('./CityPicker')>('./CityPicker');
      const ctx = fakeContext();
      expect(await show(ctx)).toBeUndefined();
      // Loading fails before showDialog is reached, so no panel was ever put up.
      expect(ctx.nav.shown).toStrictEqual([]);
    });
  });
});
