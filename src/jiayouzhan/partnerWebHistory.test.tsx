// The partner pages over the web-view adapter, with a web view that keeps its
// history as Android's does: a link the view refuses never becomes a page, so
// handing it on (or refusing it) leaves the member on the page they were paying on.
import { act } from '@testing-library/react-native';
import { KeFuTalkPage } from '../home/KeFuTalkPage';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { fakeWebViews } from '../testing/fakeWebView';
import { renderWithContext } from '../testing/render';
import { JYZPayPage } from './JYZPayPage';
import { stationFixture } from './stationTesting';

jest.mock('../base/os', () => ({ OS: 'android' }));

const f = stationFixture();

beforeEach(() => {
  f.permissions.statuses.phone = 'granted';
  f.launcher.accepts = (url) => !url.startsWith('vnd.');
});

/** Opens the page on the partner's order page, then goes on to its pay page. */
async function onPayPage(page: 'partner' | 'recharge') {
  const start = f.server.url + 'voltgo/order.html';
  const pay = f.server.url + 'voltgo/pay.html';
  const element = page === 'partner' ? <JYZPayPage url={start} titleKey="SEQ1" /> : <KeFuTalkPage url={start} title="话费充值" />;
  renderWithContext(element, fakeContext());
  const view = fakeWebViews.at(-1)!;
  act(() => void view.navigate(pay));
  expect(view.current).toBe(pay);
  return { view, start, pay };
}

describe('a refused link on Android keeps the partner page', () => {
  it.each([
    ['weixin://wxpay/bizpayurl?pr=1', ['weixin://wxpay/bizpayurl?pr=1'], []],
    ['alipays://platformapi/startapp?x=1', ['alipays://platformapi/startapp?x=1'], ['stop', 'reload']],
    ['bdapp://map/direction', ['bdapp://map/direction'], ['stop']],
    ['intent://scan/#Intent;end', ['intent://scan/#Intent;end'], ['stop']],
  ])('partner web page: %s is handed on, the view stays on the pay page', async (link, launched, commands) => {
    const { view, start, pay } = await onPayPage('partner');
    let loaded = true;
    act(() => void (loaded = view.navigate(link)));
    await until(() => f.launcher.launched.length === launched.length);
    await settle();
    expect([loaded, view.current, view.entries, view.commands, f.launcher.launched]).toStrictEqual([false, pay, [start, pay], commands, launched]);
  });

  it('partner web page: "tel:" dials and the view stays on the pay page', async () => {
    const { view, pay } = await onPayPage('partner');
    act(() => void view.navigate('tel:10086'));
    await until(() => f.phone.calls.length === 1);
    await settle();
    expect([view.current, view.commands, f.phone.calls]).toStrictEqual([pay, [], ['10086']]);
  });

  it('partner link web page: a WeChat link is handed on, the view stays on the pay page', async () => {
    const { view, pay } = await onPayPage('recharge');
    act(() => void view.navigate('weixin://wap/pay?x=1'));
    await until(() => f.launcher.launched.length === 1);
    await settle();
    expect([view.current, view.commands, f.launcher.launched]).toStrictEqual([pay, [], ['weixin://wap/pay?x=1']]);
  });

  it("a page of another host reached by a history step of the page (its back button) hands no link on", async () => {
    const { view } = await onPayPage('partner');
    const evil = 'https://evil.example/pay';
    act(() => void view.navigate(evil));
    act(() => void view.navigate(f.server.url + 'voltgo/help.html'));
    act(() => view.historyStep(-1));
    act(() => void view.navigate('alipays://platformapi/startapp?x=1'));
    await settle(10);
    expect([view.current, view.commands, f.launcher.asked]).toStrictEqual([evil, ['stop'], []]);
  });

  it('a link followed from a page of another host is refused and handed to no app', async () => {
    const { view } = await onPayPage('partner');
    const evil = 'http://127.0.0.1:1@evil.example/pay';
    act(() => void view.navigate(evil));
    act(() => void view.navigate('alipays://platformapi/startapp?x=1'));
    await settle(10);
    expect([view.current, view.commands, f.launcher.asked]).toStrictEqual([evil, ['stop'], []]);
  });
});
