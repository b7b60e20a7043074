// The partner pages over the web-view adapter, with a web view that keeps its
// history and reports its events as the phone's does: a link the view refuses
// never becomes a page, so handing it on (or refusing it) leaves the member on
// the page they were paying on.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { MeyWebViewPage } from '../base/MeyWebViewPage';
import { config } from '../config';
import { KeFuTalkPage } from '../home/KeFuTalkPage';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { fakeWebViews, type FakeAnswer } from '../testing/fakeWebView';
import { renderWithContext } from '../testing/render';
import { CDPayPage } from './CDPayPage';
import { JYZPayPage } from './JYZPayPage';
import { stationFixture } from './stationTesting';

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outer variables whose names
 * start with "mock". The getter reads this one at each access, so a test can switch platform after
 * the modules have loaded; a plain value would fix the first one.
 */
let mockOs = 'android';
jest.mock('../base/os', () => ({
  get OS() {
    return mockOs;
  },
}));

const f = stationFixture();

// The openURL mock outlives a single test, so its calls are cleared here; the tests that expect no
// system call compare the whole list with an empty one. Tests that change mockOs rely on it being
// put back to Android here.
beforeEach(() => {
  mockOs = 'android';
  jest.mocked(Linking.openURL).mockClear();
  f.permissions.statuses.phone = 'granted';
  f.launcher.accepts = (url) => !url.startsWith('vnd.');
});

/** Opens the page on the partner's order page, then goes on to its pay page. */
async function onPayPage(page: 'partner' | 'recharge') {
  // The view ends with two history entries, order page then pay page. The first load has to come
  // before the second navigation, and the closing check stops a test early if the pay page was
  // never reached.
  const start = f.server.url + 'voltgo/order.html';
  const pay = f.server.url + 'voltgo/pay.html';
  const element = page === 'partner' ? <JYZPayPage url={start} titleKey="SEQ1" /> : <KeFuTalkPage url={start} title="话费充值" />;
  renderWithContext(element, fakeContext());
  const view = fakeWebViews.at(-1)!;
  act(() => view.loadFirst());
  act(() => void view.navigate(pay));
  expect(view.current).toBe(pay);
  return { view, start, pay };
}

describe('a refused link on Android keeps the partner page', () => {
  // Each row gives the link, what the launcher must have started, and the commands the page may
  // send its view. The WeChat link needs none, the Alipay link a stop and then a reload, the other
  // two only a stop. Whatever the commands, the history must still read order page, pay page.
  it.each([
    ['weixin://wxpay/bizpayurl?pr=1', ['weixin://wxpay/bizpayurl?pr=1'], []],
    ['alipays://platformapi/startapp?x=1', ['alipays://platformapi/startapp?x=1'], ['stop', 'reload']],
    ['bdapp://map/direction', ['bdapp://map/direction'], ['stop']],
    ['intent://scan/#Intent;end', ['intent://scan/#Intent;end'], ['stop']],
  ])('partner web page: %s is handed on, the view stays on the pay page', async (link, launched, commands) => {
    const { view, start, pay } = await onPayPage('partner');
    // Starts as true so that the false expected below can only come from the view refusing the
    // link.
    let loaded = true;
    act(() => void (loaded = view.navigate(link)));
    // Launching finishes later than the refusal, so the test waits for it first. The settle after
    // it gives a surplus launch or a late command time to show up in the strict comparison.
    await until(() => f.launcher.launched.length === launched.length);
    await settle();
    expect([loaded, view.current, view.entries, view.commands, f.launcher.launched]).toStrictEqual([false, pay, [start, pay], commands, launched]);
  });

  // The dialer gets the bare number: "tel:10086" arrives as "10086". The phone permission granted
  // before each test lets the call go through, and the view receives no command at all.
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
    // History now holds order, pay, other host, help, so one step back shows the other host again.
    // The address last asked for is still the partner's help page; a page that trusted that
    // instead of what the view shows would hand the next link on.
    act(() => view.historyStep(-1));
    act(() => void view.navigate('alipays://platformapi/startapp?x=1'));
    // Nothing is expected to happen, so there is no event to wait for; the longer settle gives a
    // wrong hand-over time to appear. The launcher's "asked" list is compared, so even a question
    // to it would fail the test.
    await settle(10);
    expect([view.current, view.commands, f.launcher.asked]).toStrictEqual([evil, ['stop'], []]);
  });

  it('a link followed from a page of another host is refused and handed to no app', async () => {
    const { view } = await onPayPage('partner');
    // Everything before the "@" is user name and password, so the host here is evil.example, not
    // 127.0.0.1. A comparison on the start of the text would get this wrong.
    const evil = 'http://127.0.0.1:1@evil.example/pay';
    act(() => void view.navigate(evil));
    act(() => void view.navigate('alipays://platformapi/startapp?x=1'));
    await settle(10);
    expect([view.current, view.commands, f.launcher.asked]).toStrictEqual([evil, ['stop'], []]);
  });
});

describe('links are handed on only from a partner page that has loaded', () => {
  // A function, so the server's address is read when a test runs and not while the tables below
  // are being built. For the same reason the tables carry the word "listed", which open() swaps
  // for this address.
  const listed = () => f.server.url + 'voltgo/pay.html';
  const evil = 'https://evil.example/order';
  const pages: Record<string, (url: string) => ReactElement> = {
    'partner web page': (url) => <JYZPayPage url={url} titleKey="SEQ1" />,
    'charging web page': (url) => <CDPayPage url={url} titleKey="SEQ1" />,
    'partner link web page': (url) => <KeFuTalkPage url={url} title="话费充值" />,
  };

  /** Renders the page on its first address, answered as given (loaded by default). */
  function open(page: string, os: string, first: string, answer?: FakeAnswer) {
    // The platform has to be set before rendering, since the page may read it from its first
    // render on.
    mockOs = os;
    renderWithContext(pages[page](first === 'listed' ? listed() : first), fakeContext());
    const view = fakeWebViews.at(-1)!;
    act(() => view.loadFirst(answer));
    return view;
  }

  /** The page sends each link; what reached an app, the dialer or the system. */
  async function sendLinks(view: (typeof fakeWebViews)[number], links: string[]) {
    // Each link gets its own act, so the page has taken in the outcome of one before the next is
    // sent. With an empty list this only settles and collects, which the mall page's test uses.
    for (const link of links) act(() => void view.navigate(link));
    await settle(10);
    return { asked: f.launcher.asked, calls: f.phone.calls, system: jest.mocked(Linking.openURL).mock.calls };
  }

  const alipay = 'alipays://platformapi/startapp?x=1';
  const next = () => f.server.url + 'voltgo/next.html';
  const links = [alipay, 'weixin://wap/pay?x=1', 'tel:10086'];
  // Strict equality with these three empty lists covers each way out: the launcher, the dialer and
  // the system's own openURL.
  const nothing = { asked: [], calls: [], system: [] };

  type Road = (view: (typeof fakeWebViews)[number]) => void;
  // The first address, "listed" for the fixture's partner page, and the road the page takes.
  const roads: [string, string, Road, string[]?][] = [
    // The charging page's first address is the partner's answer: any host.
    ['asks for a listed address that has not answered yet (a slow server)', evil, (v) => void v.navigate(listed(), { answer: 'none' })],
    ['asks for a listed address that fails', evil, (v) => void v.navigate(listed(), { answer: 'fail' })],
    // Android reports a finish of the address, and no commit.
    ['asks for a listed address whose navigation ends without showing it (a 204, a stop)', evil, (v) => void v.navigate(listed(), { answer: 'abort' })],
    ['asks for a listed address and overtakes it with a slow one', evil, (v) => {
      // Neither request is ever answered, so the first page, on the other host, stays in view. The
      // later request replaces the listed one, and having once asked for a listed address must not
      // count.
      v.navigate(listed(), { answer: 'none' });
      v.navigate(evil + '?again', { answer: 'none' });
    }],
    ['asks for another host, whose server redirects to the Alipay link', 'listed', (v) => void v.navigate(evil, { answer: { redirect: alipay } })],
    ['asks for a listed address redirected to another host, whose server redirects to the Alipay link', 'listed', (v) => void v.navigate(next(), { answer: { redirect: evil, then: { redirect: alipay } } })],
    ['asks for a listed address, whose server redirects to the Alipay link', evil, (v) => void v.navigate(listed(), { answer: { redirect: alipay } })],
    // Only iOS has such a notice.
    ['posts its history notice while a listed address is on its way', evil, (v) => {
      v.navigate(listed(), { answer: 'none' });
      v.historyNotice();
    }, ['ios']],
    // Android asks nothing for a form post: the next page shows before it has loaded.
    ['posts a form from a listed page to another host, still loading', 'listed', (v) => v.post(evil)],
  ];
  // A road without a platform list runs on both. Nine roads, one of them for iOS only, give 8
  // cases on Android and 9 on iOS, so 17 for each page and 51 for the three pages.
  const cases = Object.keys(pages).flatMap((page) =>
    ['android', 'ios'].flatMap((os) => roads.filter(([, , , only]) => !only || only.includes(os)).map(([road, first, go]) => [page, os, road, first, go] as const)),
  );

  it.each(cases)('%s (%s): a page that %s hands nothing on', async (page, os, _road, first, go) => {
    const view = open(page, os, first);
    // Some roads start from a listed page that has fully loaded. Once it has set off for another
    // host, the three links sent afterwards must come to nothing as well, not just the redirect
    // inside the road.
    act(() => go(view));
    expect(await sendLinks(view, links)).toStrictEqual(nothing);
  });

  const everyPage = Object.keys(pages).flatMap((page) => ['android', 'ios'].map((os) => [page, os] as const));

  it.each(everyPage)('%s (%s): a listed page once loaded hands the Alipay link on, also after a failed road', async (page, os) => {
    const view = open(page, os, evil);
    // The first request for the listed address is left unanswered and the second one loads. This
    // is the counterpart of the roads above: an unanswered request gives no right to hand links
    // on, yet does not block the page once a load succeeds.
    act(() => void view.navigate(listed(), { answer: 'none' }));
    act(() => void view.navigate(listed()));
    const sent = await sendLinks(view, ['alipays://platformapi/startapp?x=1']);
    await until(() => f.launcher.launched.length === 1);
    expect([sent.system, f.launcher.launched]).toStrictEqual([[], ['alipays://platformapi/startapp?x=1']]);
  });

  // A partner's own navigation: its server's redirect, a form's answer, its page before its load has finished.
  const ownRoads: [string, FakeAnswer, Road][] = [
    ['its first address redirects to the Alipay link', { redirect: alipay }, () => undefined],
    ["its first address's script sends the Alipay link before the load has finished", 'commit', (v) => void v.navigate(alipay)],
    ["a loaded page asks for its host's next address, whose server redirects to the Alipay link", 'load', (v) => void v.navigate(next(), { answer: { redirect: alipay } })],
    ['a loaded page asks for an address redirected over another listed one to the Alipay link', 'load', (v) => void v.navigate(next(), { answer: { redirect: listed() + '?step=2', then: { redirect: alipay } } })],
    ['a loaded page posts a form to its host, answered with a redirect to the Alipay link', 'load', (v) => v.post(next(), { answer: { redirect: alipay } })],
    ["a loaded page's next page sends the Alipay link before its load has finished", 'load', (v) => {
      // With "commit" the next page is on show but its load is unfinished. Its host is the
      // partner's, so the link sent at that point must still open.
      v.navigate(next(), { answer: 'commit' });
      v.navigate(alipay);
    }],
  ];

  // Here "first" is the answer given to the first address, whereas in the table of refused roads
  // it is the address itself. Six page and platform pairs times six roads make 36 cases.
  it.each(everyPage.flatMap(([page, os]) => ownRoads.map(([road, first, go]) => [page, os, road, first, go] as const)))('%s (%s): the Alipay link opens when %s', async (page, os, _road, first, go) => {
    const view = open(page, os, 'listed', first);
    act(() => go(view));
    await until(() => f.launcher.launched.length === 1);
    await settle();
    // Exactly one launch is expected, so a link handed on twice, by the redirect and again by the
    // page, would fail. The empty second list shows that it went through the launcher and not
    // through openURL.
    expect([f.launcher.launched, jest.mocked(Linking.openURL).mock.calls]).toStrictEqual([[alipay], []]);
  });

  it.each(everyPage)('%s (%s): a first address on another host gives nothing while it loads, nor its redirect', async (page, os) => {
    const view = open(page, os, evil, 'commit');
    act(() => void view.navigate(alipay));
    // This renders a second page, while "view" still means the first. The launcher, dialer and
    // openURL records are shared, so the single comparison below covers both pages.
    open(page, os, evil, { redirect: alipay });
    expect(await sendLinks(view, links)).toStrictEqual(nothing);
  });

  it.each(Object.keys(pages))('%s (android): a partner host listed in Unicode hands links on from its page, which the view reports in ASCII', async (page) => {
    // "xn--bcher-kva" is the ASCII (Punycode) form of "bücher", so the listed name and the
    // reported one are the same host in two spellings. Comparing them as plain text would find no
    // match.
    const hosts = jest.replaceProperty(config, 'partnerHosts', ['bücher.example']);
    try {
      const view = open(page, 'android', 'https://xn--bcher-kva.example/pay');
      act(() => void view.navigate(alipay));
      await until(() => f.launcher.launched.length === 1);
      expect(f.launcher.launched).toStrictEqual([alipay]);
    } finally {
      // Runs even when an expectation fails; otherwise the replaced host list would carry over
      // into later tests.
      hosts.restore();
    }
  });

  // The number must reach the app's own dialer and leave openURL untouched.
  it.each(['partner web page', 'charging web page'])('%s (android): a listed page once loaded dials "tel:"', async (page) => {
    const view = open(page, 'android', 'listed');
    act(() => void view.navigate('tel:10086'));
    await until(() => f.phone.calls.length === 1);
    expect([f.phone.calls, jest.mocked(Linking.openURL).mock.calls]).toStrictEqual([['10086'], []]);
  });

  it('partner web page (ios): neither a frame of another host nor a "tel:" link takes the page from its partner, and no address reaches the system by itself', async () => {
    const view = open('partner web page', 'ios', 'listed');
    // A frame's address is not the page's address. The page therefore still counts as the
    // partner's, and the WeChat link that a frame sends next is handed on.
    act(() => void view.navigate('https://evil.example/frame', { frame: true }));
    act(() => void view.navigate('weixin://wap/pay?x=1', { frame: true }));
    await until(() => f.launcher.launched.length === 1);
    // iOS leaves "tel:" to the view, which cannot show it: nothing dials it, and the page stays the partner's.
    act(() => void view.navigate('tel:10086', { answer: 'none' }));
    act(() => void view.navigate('alipays://platformapi/startapp?x=1'));
    await until(() => f.launcher.launched.length === 2);
    await settle();
    expect([f.launcher.launched, f.phone.calls, jest.mocked(Linking.openURL).mock.calls]).toStrictEqual([['weixin://wap/pay?x=1', 'alipays://platformapi/startapp?x=1'], [], []]);
  });

  it.each(['android', 'ios'])('the mall web page (%s) hands no link to the system', async (os) => {
    mockOs = os;
    renderWithContext(<MeyWebViewPage title="订单评价" url={listed()} />, fakeContext());
    const view = fakeWebViews.at(-1)!;
    act(() => view.loadFirst());
    // The address is the one the partner pages accept, so the refusal comes from this page itself
    // and not from the host. All three links must be refused by the view and also reach no app,
    // dialer or system call.
    const loaded = links.map((link) => view.navigate(link));
    expect(loaded).toStrictEqual([false, false, false]);
    expect(await sendLinks(view, [])).toStrictEqual(nothing);
  });
});
