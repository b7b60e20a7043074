/*
 * Tests the splash page at two levels: its state object alone against a fake context, and the
 * rendered page on a real StackNavigator. Splash events go in by hand or through a fake ad
 * network, and the checks look at the stack resets and at the shared `hidden` list, which records
 * each status bar call in order. That order matters, since showing the bar twice is expected once
 * the page also leaves the stack.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { StackNavigator } from '../base/StackNavigator';
import { fakeContext, settle } from '../testing/fakeContext';
import { adNetworkSlot, FakeAdNetwork, type SplashEvent } from '../platform/adNetwork';
import { PageContextReact } from '../base/PageContext';
import { CustomSplashPage } from './CustomSplashPage';
import { CustomSplashPageState } from './CustomSplashPageState';
import { firstPage } from '../main';
import { MainPage } from '../home/MainPage';

// Fixes the platform so that firstPage() gives the splash and splashAdConfig() takes its iOS
// branch.
jest.mock('../base/os', () => ({ OS: 'ios' }));
// The shell itself is tested elsewhere; here it only has to be recognisable.
jest.mock('../home/MainPage', () => {
  const { Text: T } = jest.requireActual('react-native');
  const Main = () => <T>main shell</T>;
  Main.token = undefined;
  return { MainPage: Main };
});

let hidden: boolean[];
beforeEach(() => {
  hidden = [];
  // The callback reads `hidden` when called, so it fills the fresh list of the running test.
  jest.spyOn(StatusBar, 'setHidden').mockImplementation((h: boolean) => void hidden.push(h));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The last test sets no network of its own and relies on this to drop the fake one.
  adNetworkSlot.reset();
});

describe('CustomSplashPageState', () => {
  const ends: SplashEvent[] = [{ type: 'click' }, { type: 'skip' }, { type: 'timeOver' }, { type: 'error', code: 40001, message: 'no fill' }];

  it.each(ends)('"$type" replaces the splash with one shell and shows the status bar again', (event) => {
    const ctx = fakeContext();
    const state = new CustomSplashPageState(ctx, {});
    state.mount();
    expect(hidden).toEqual([true]);
    state.onSplashEvent(event);
    const resets = ctx.nav.ofKind('reset');
    expect(resets).toHaveLength(1);
    expect(resets[0].element?.type).toBe(MainPage);
    expect(hidden).toEqual([true, false]);
  });

  it('"shown" changes nothing; only the first end event acts, and none after disposal', () => {
    const ctx = fakeContext();
    const state = new CustomSplashPageState(ctx, {});
    state.mount();
    state.onSplashEvent({ type: 'show' });
    // 'show' is filtered out before handleAdEnd(), so the click below is still the first end.
    expect(ctx.nav.shown).toStrictEqual([]);
    state.onSplashEvent({ type: 'click' });
    state.onSplashEvent({ type: 'timeOver' });
    expect(ctx.nav.ofKind('reset')).toHaveLength(1);

    const late = new CustomSplashPageState(ctx, {});
    late.mount();
    late.unmount();
    // This state has not ended yet, so only the mounted check stops the event; sharing `ctx` keeps
    // the count at 1.
    late.onSplashEvent({ type: 'skip' });
    expect(ctx.nav.ofKind('reset')).toHaveLength(1);
  });

  it('asks for the iOS slot with a 3-second timeout, no express ad and no deep links', () => {
    expect(new CustomSplashPageState(fakeContext(), {}).adConfig).toEqual({ slotId: '000000001', timeoutSeconds: 3, isExpress: false });
  });
});

describe('CustomSplashPage on the navigation stack', () => {
  async function start() {
    const nav = new StackNavigator(firstPage(), jest.fn());
    render(
      <PageContextReact.Provider value={{ nav, toast: () => undefined }}>
        <nav.Root />
      </PageContextReact.Provider>,
    );
    await screen.findByText('Marunda');
    return nav;
  }

  it('is the first page on iOS; a tap then time over leave exactly one shell', async () => {
    expect(firstPage().type).toBe(CustomSplashPage);
    const ads = new FakeAdNetwork();
    // Must come before start(), because the page asks for the network while it renders.
    adNetworkSlot.set(ads);
    const nav = await start();
    expect(ads.splashes).toHaveLength(1);
    expect(screen.queryByText('main shell')).toBeNull();
    act(() => ads.fireSplash({ type: 'click' }));
    await screen.findByText('main shell');
    act(() => ads.fireSplash({ type: 'timeOver' }));
    await act(async () => undefined);
    expect(screen.getAllByText('main shell')).toHaveLength(1);
    expect(screen.queryByText('Marunda')).toBeNull();
    expect(nav.depth()).toBe(1);
    // true on mount, false when the click ends the splash, false again when the replaced page is
    // disposed; timeOver adds nothing.
    expect(hidden).toEqual([true, false, false]);
  });

  it('without the SDK the splash fails at once and the shell follows', async () => {
    await start();
    await act(() => settle());
    await screen.findByText('main shell');
    expect(hidden[hidden.length - 1]).toBe(false);
  });
});
