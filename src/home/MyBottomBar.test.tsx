/*
 * Checks the bottom bar at two levels: first the state on its own with a fake context, then the
 * rendered component. The fixture server answers the tab request with whatever bottomList holds,
 * so each test sets that list before the state mounts and sends its request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { ok } from '../../fixture/types';
import { APPLIC } from '../base/APPLIC';
import { Constant } from '../base/Constant';
import { ChangeIndexEvent, ChangeIndexEvent2 } from '../event/events';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { renderWithContext } from '../testing/render';
import { MyBottomBar } from './MyBottomBar';
import { MyBottomBarState } from './MyBottomBarState';

let server: FixtureServer;
/**
 * The handler reads this when a request arrives, not when the server starts, which is why tests
 * can replace it.
 */
let bottomList: unknown[] = [];
beforeAll(async () => {
  server = await startTestFixture({ 'Diy/bottom': { handler: () => ok({ list: bottomList }) } });
});
afterAll(() => server.close());
beforeEach(() => {
  APPLIC.resetForTests();
  Constant.resetForTests();
});

describe('MyBottomBarState', () => {
  it('an answer listing only id "3" changes the cart tab alone', async () => {
    bottomList = [{ id: 3, icon: 'diy\\cart.png', icon2: 'diy\\cart2.png', name: '购物袋' }];
    const state = new MyBottomBarState(fakeContext(), { onTap: () => undefined });
    // Each tab is copied, so a change made inside the original objects would still show up in the
    // comparison.
    const before = state.tabs.map((t) => ({ ...t }));
    state.mount();
    await until(() => state.tabs[1].title === '购物袋');
    expect(state.tabs[0]).toEqual(before[0]);
    expect(state.tabs[2]).toEqual(before[2]);
    // The backslash in the served path has become a forward slash in the address.
    expect(state.tabs[1].normal).toEqual({ uri: server.url + '/public/upload/diy/cart.png' });
    expect(state.tabs[1].highlighted).toEqual({ uri: server.url + '/public/upload/diy/cart2.png' });
    expect(server.calls('Diy/bottom')[0].fields.sign_type).toBe('zorbex.Skin.bottom');
    state.unmount();
  });

  it('skips unknown ids and lets a later element override an earlier one', async () => {
    bottomList = [
      { id: 9, icon: 'x.png', icon2: 'y.png', name: '别的' },
      { id: '1', icon: 'a.png', icon2: 'b.png', name: '先' },
      { id: 1, icon: 'c.png', icon2: 'd.png', name: '后' },
    ];
    const state = new MyBottomBarState(fakeContext(), { onTap: () => undefined });
    state.mount();
    // Text "1" and number 1 both lead to tab 0. All tabs are replaced in one step, so once this
    // title appears the others can be checked too.
    await until(() => state.tabs[0].title === '后');
    expect(state.tabs.map((t) => t.title)).toEqual(['后', '购物车', '我的']);
    state.unmount();
  });

  it('ChangeIndexEvent taps tab 2; ChangeIndexEvent2 only moves the highlight', async () => {
    bottomList = [];
    const taps: number[] = [];
    const state = new MyBottomBarState(fakeContext(), { onTap: (i) => taps.push(i) });
    state.mount();
    APPLIC.eventBus.fire(new ChangeIndexEvent(2));
    await settle();
    expect(taps).toEqual([2]);
    expect(state.highlightedIndex).toBe(2);
    APPLIC.eventBus.fire(new ChangeIndexEvent2(1));
    await settle();
    expect(state.highlightedIndex).toBe(1);
    // Still one entry: the second event moved the highlight without calling onTap.
    expect(taps).toEqual([2]);
    state.unmount();
  });
});

describe('MyBottomBar', () => {
  it('colours the highlighted title with the main colour and reports taps', async () => {
    bottomList = [];
    const taps: number[] = [];
    renderWithContext(<MyBottomBar onTap={(i) => taps.push(i)} />, fakeContext());
    await act(() => settle());
    // Set after the first render on purpose: the colour is read while rendering, so the press
    // below brings it in. The leading ff does not appear in the resulting #ff5000.
    Constant.mainColor = 0xffff5000;
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(taps).toEqual([1]);
    expect(screen.getByText('购物车')).toHaveStyle({ color: '#ff5000' });
    expect(screen.getByText('首页')).toHaveStyle({ color: '#515151' });
  });
});
