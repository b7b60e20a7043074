/*
 * Drives the states of the two partner web pages without rendering them: a test reports addresses
 * as the web view would and looks at the view's commands, the launched apps, the dialled numbers
 * and the deductions sent. A recording view takes the real one's place. It has to be attached and
 * told which page has loaded, because links are handed on only while a partner's page is shown.
 * The server, launcher, phone, permissions and scanner come from one fixture that the tests share.
 */
import { config } from '../config';
import type { WebViewHandle } from '../platform/webViewTypes';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { CDPayPageState, payMoney, reading } from './CDPayPageState';
import { JYZPayPageState } from './JYZPayPageState';
import type { PartnerWebState, PartnerWebProps } from './PartnerWebState';
import { stationFixture } from './stationTesting';

/**
 * Read anew at each use, so a test may change platform between two states; beforeEach sets it back
 * to Android.
 */
let mockOs = 'android';
jest.mock('../base/os', () => ({
  get OS() {
    return mockOs;
  },
}));

const f = stationFixture();

/** A web view that records the commands, answers scripts from a table, and has loaded the page's address. */
function attachView(state: PartnerWebState<PartnerWebProps>, scripts: Record<string, string | null> = {}) {
  const commands: string[] = [];
  const view: WebViewHandle = {
    stopLoading: () => commands.push('stop'),
    reload: () => commands.push('reload'),
    goBack: () => commands.push('back'),
    evaluate: async (script) => {
      // A script is matched by a fragment it contains, so 'totle-money' answers the script that
      // reads that element. A script without an entry gives null, as a page without the element
      // might.
      const key = Object.keys(scripts).find((k) => script.includes(k));
      return key === undefined ? null : scripts[key];
    },
  };
  state.controller.attach(view);
  // The controller judges links by the page that has loaded, so without this step the hand-off
  // tests would have no partner page to start from.
  state.controller.pageLoaded(state.url);
  return commands;
}

/** An address as the Android adapter reports it: it loads web addresses and refuses app links. */
const report = (state: PartnerWebState<PartnerWebProps>, address: string) => state.onAddressChange(address, /^https?:/i.test(address));

/**
 * In these tests "tankpay" in the path marks a fuel-payment page and "voltgo" a charging page.
 */
const partnerPage = () => f.server.url + 'tankpay/web/redirection/todo?authCode=A';
const chargePage = () => f.server.url + 'voltgo/station.html?stationId=ST1';

/**
 * The state is mounted before anything is reported, since both address handlers ignore an
 * unmounted state.
 */
function jyzPay(url = chargePage(), titleKey = 'S1') {
  const ctx = fakeContext();
  const state = new JYZPayPageState(ctx, { url, titleKey, chargeToken: 'PT' });
  state.mount();
  return { ctx, state, commands: attachView(state) };
}

beforeEach(() => {
  mockOs = 'android';
  f.permissions.statuses.phone = 'granted';
  // The "vnd." form is never taken, so each hand-off opens the link itself.
  f.launcher.accepts = (url) => !url.startsWith('vnd.');
});

describe('partner web page', () => {
  // A key from the own-title list wins over the address. For other keys the address decides: the
  // fuel-payment marker gives "订单支付", and the rest fall to "充电站详情".
  it.each([
    ['奈雪的茶', 'http://elsewhere/x', '奈雪的茶'],
    ['汽车洗车', 'http://elsewhere/x', '汽车洗车'],
    ['中石油文一1号站', 'http://h/tankpay/web/redirection/todo', '订单支付'],
    ['1700000000000', 'http://h/voltgo/station.html', '充电站详情'],
  ])('title key %s on %s: %s', (titleKey, url, title) => {
    expect(new JYZPayPageState(fakeContext(), { url, titleKey }).title).toBe(title);
  });

  it('sets the user agent by platform and shows the scan bar only on charging pages off iOS', () => {
    const on = (os: string, url: string) => {
      mockOs = os;
      const s = new JYZPayPageState(fakeContext(), { url, titleKey: '奈雪的茶' });
      return [s.userAgent, s.scanBarShown];
    };
    expect(on('android', 'http://h/voltgo/a')).toEqual(['android 奈雪的茶', true]);
    expect(on('ios', 'http://h/voltgo/a')).toEqual(['ios 奈雪的茶', false]);
    expect(on('android', 'http://h/tankpay/a')).toEqual(['android 奈雪的茶', false]);
    // The browser keeps its own user agent, yet the scan bar shows, because only iOS is left out.
    expect(on('web', 'http://h/voltgo/a')).toEqual([undefined, true]);
  });

  // Payment links are tried first: Alipay's stop and reload the view, while a refused "weixin:"
  // link leaves it alone. Map links and other schemes fall to the later rule, which only stops the
  // loading. Web addresses match no rule, so the view goes on by itself.
  it.each([
    ['alipays://platformapi/startapp?appId=1', ['alipays://platformapi/startapp?appId=1'], ['stop', 'reload']],
    ['alipay://pay', ['alipay://pay'], ['stop', 'reload']],
    ['weixin://wxpay/bizpayurl', ['weixin://wxpay/bizpayurl'], []],
    ['bdapp://map/direction', ['bdapp://map/direction'], ['stop']],
    ['androidamap://navi', ['androidamap://navi'], ['stop']],
    ['qqmap://map', ['qqmap://map'], ['stop']],
    ['intent://scan/#Intent;scheme=zxing;end', ['intent://scan/#Intent;scheme=zxing;end'], ['stop']],
    ['https://pay.example/next', [], []],
    ['http://pay.example/next', [], []],
  ])('Android: %s hands on %j and then %j', async (address, launched, commands) => {
    const page = jyzPay();
    report(page.state, address);
    // The commands are given before the handler returns, so they can be checked at once; the
    // launch needs pending promises to run first.
    expect(page.commands).toEqual(commands);
    await settle();
    expect(f.launcher.launched).toEqual(launched);
    // The "vnd." form is asked for first and refused by the rule in beforeEach, so the link itself
    // comes second.
    if (launched.length) expect(f.launcher.asked.slice(0, 2)).toEqual(['vnd.' + address, address]);
  });

  it('dials "tel:" with the phone permission; without it asks for it and dials nothing; the page stays', async () => {
    const page = jyzPay();
    report(page.state, 'tel:10086');
    await until(() => f.phone.calls.length === 1);
    expect(f.phone.calls).toStrictEqual(['10086']);
    f.permissions.statuses.phone = 'denied';
    // dial() does not wait for the prompt's answer, so even a grant would dial nothing until the
    // link is reported again.
    f.permissions.answers.phone = 'denied';
    report(page.state, 'tel:95588');
    await until(() => f.permissions.requested.length === 1);
    await settle();
    // No "back" among the commands: `report` passes `loads` as false for "tel:", so the view never
    // left the page.
    expect([f.phone.calls, f.permissions.requested, page.commands]).toStrictEqual([['10086'], ['phone'], []]);
  });

  it('steps back off a "weixin://" or "tel:" link only where the view loaded it as a page', async () => {
    const page = jyzPay();
    // Called directly, because `report` would pass false for these schemes. True means the view
    // took the link as a page, which then has to be stepped back from.
    page.state.onAddressChange('weixin://x', true);
    page.state.onAddressChange('tel:10086', true);
    await until(() => page.commands.length === 2);
    expect([page.commands, f.launcher.launched, f.phone.calls]).toStrictEqual([['back', 'back'], ['weixin://x'], ['10086']]);
  });

  it('says "未安装相关应用" when no app takes the link', async () => {
    f.launcher.launchable = false;
    f.launcher.accepts = undefined;
    const page = jyzPay();
    report(page.state, 'weixin://x');
    await until(() => page.ctx.toasts.length === 1);
    expect(page.ctx.toasts).toStrictEqual(['未安装相关应用']);
  });

  it.each([
    ['https://evil.example/pay'],
    // A browser loads evil.example for both.
    ['http://127.0.0.1:1@evil.example/pay'],
    ['https://evil.example\\@127.0.0.1/x'],
  ])('hands nothing on while the page loaded is %s', async (shown) => {
    const page = jyzPay();
    // Only the loaded page changes. The state's `url` is still the charging page, so a rule that
    // looked at `url` would let these links through.
    page.state.controller.pageLoaded(shown);
    for (const link of ['alipays://x', 'weixin://x', 'tel:10086', 'bdapp://x', 'intent://x']) report(page.state, link);
    await settle(10);
    expect(f.launcher.asked).toStrictEqual([]);
    expect(f.phone.calls).toStrictEqual([]);
    // One stop for each of the five links; the reload that follows an Alipay link on a partner
    // page is absent too.
    expect(page.commands).toEqual(['stop', 'stop', 'stop', 'stop', 'stop']);
    // Back on a partner page, links work again.
    page.state.controller.pageLoaded(chargePage());
    report(page.state, 'weixin://x');
    await settle();
    expect(f.launcher.launched).toEqual(['weixin://x']);
  });

  it('iOS: cancels and hands on payment links only from partner pages, lets the rest load, toasts the amount', async () => {
    mockOs = 'ios';
    const ctx = fakeContext();
    const state = new JYZPayPageState(ctx, { url: chargePage(), titleKey: 'S1' });
    state.mount();
    attachView(state, { 'totle-money': '"12.5"' });
    // False cancels the navigation inside the view, while the link goes to the launcher
    // separately.
    expect(['alipays://a', 'alipay://b', 'weixin://c'].map((a) => state.onNavigationRequest(a))).toEqual([false, false, false]);
    // The iOS hook holds back payment links only, so "tel:" is left to the view.
    expect(state.onNavigationRequest('tel:10086')).toBe(true);
    expect(state.onNavigationRequest('https://evil.example/')).toBe(true);
    state.controller.pageLoaded('https://evil.example/');
    expect(state.onNavigationRequest('alipays://d')).toBe(false);
    await settle(10);
    expect(f.launcher.launched).toEqual(['alipays://a', 'alipay://b', 'weixin://c']);
    expect(ctx.toasts.every((t) => t === '12.5')).toBe(true);
    // Each of the six requests above runs the money script, including the cancelled ones, and each
    // result is toasted without its JSON quotes.
    expect(ctx.toasts).toHaveLength(6);
  });
});

describe('charging web page and points deduction', () => {
  async function cdPay(url: string, scripts: Record<string, string | null>, titleKey = 'SEQ1') {
    // Signed in before the state is built; the wait at the end lets the state pick up the token
    // that a deduction carries.
    const token = await f.signIn();
    const ctx = fakeContext();
    const state = new CDPayPageState(ctx, { url, titleKey });
    state.mount();
    const commands = attachView(state, scripts);
    await until(() => state.token === token);
    return { ctx, state, commands, token };
  }
  const deductions = () => f.server.calls('UserPoint/usePoint').map((c) => c.fields);

  it.each([
    ['汽车洗车', 'http://h/tankpay/web/x', '汽车洗车'],
    ['SEQ', 'http://h/tankpay/web/x', '订单支付'],
    ['SEQ', 'http://h/voltgo/order.html', '汽车充电'],
  ])('title key %s on %s: %s', (titleKey, url, title) => {
    expect(new CDPayPageState(fakeContext(), { url, titleKey }).title).toBe(title);
  });

  // A script's result is JSON text, so a string loses its quotes. A null result, the text "null"
  // and a zero amount all count as no reading.
  it.each([
    ['"12.5"', '12.5'],
    [null, undefined],
    ['null', undefined],
    ['"0.00"', undefined],
  ])('takes the reading %s as %s', (result, value) => {
    expect(reading(result)).toBe(value);
  });

  // The exact difference 1.025 − 0.01 is 1.015, which is to become 1.02. As a binary number 1.015
  // lies slightly lower, and a plain toFixed(2) would give 1.01. A total with a currency sign is
  // no number and gives no amount.
  it.each([
    ['100.00', '12.5', '87.50'],
    ['1.025', '0.01', '1.02'],
    ['0', '0', '0.00'],
    ['¥100', '12.5', undefined],
  ])('pays %s − %s = %s', (total, point, pay) => {
    expect(payMoney(total, point)).toBe(pay);
  });

  it('reads the amounts while loading and sends one deduction per reading after a hand-off', async () => {
    const page = await cdPay(partnerPage(), { 'totle-money': '"12.5"', moneybox_com_input: '"100.00"' });
    // Progress events trigger the reading: 'totle-money' fills the points and 'moneybox_com_input'
    // the total.
    page.state.onProgress();
    await until(() => page.state.totalValue === '100.00');
    expect(page.state.pointValue).toBe('12.5');
    report(page.state, 'alipays://platformapi/startapp');
    expect(page.commands).toEqual(['stop', 'reload']);
    await until(() => page.state.pointValue === undefined);
    const [sent] = deductions();
    // The amount to pay is 100.00 − 12.5 = 87.50. The points go out under both spellings, and the
    // title key serves as the goods name.
    expect(sent).toEqual({
      token: page.token,
      point: '12.5',
      Point: '12.5',
      pay_money: '87.50',
      goods_id: expect.stringMatching(/^\d{6}$/),
      goods_name: 'SEQ1',
      sign_type: 'zorbex.UserPoint.usePoint',
      data_type: 'JSON',
      version: '1.0.0',
      platform: 'Android',
      timestamp: expect.any(String),
      sign: expect.any(String),
    });
    expect(f.member().point).toBe('107.5');
    // The first hand-off used up the reading, so this link opens its app without a second
    // deduction.
    report(page.state, 'weixin://x');
    await settle(10);
    expect(deductions()).toHaveLength(1);
    // A new progress event reads the page again, which makes the next hand-off count. A map link
    // counts as well as a payment link.
    page.state.onProgress();
    await until(() => page.state.pointValue === '12.5');
    report(page.state, 'bdapp://x');
    await until(() => deductions().length === 2);
  });

  it('sends nothing when no app took the link, or on a page without the fuel-payment marker', async () => {
    f.launcher.launchable = false;
    f.launcher.accepts = undefined;
    // The two conditions are tested apart: this page has the fuel-payment marker but no app takes
    // the link, while the next one has an app but no marker.
    const page = await cdPay(partnerPage(), {});
    report(page.state, 'alipays://x');
    await until(() => page.ctx.toasts.length === 1);
    f.launcher.launchable = true;
    const other = await cdPay(f.server.url + 'voltgo/order.html', {});
    report(other.state, 'alipays://x');
    await until(() => f.launcher.launched.length === 1);
    await settle(10);
    expect(deductions()).toStrictEqual([]);
    // Not a web address, and not one of the listed links: the charging page leaves it alone.
    report(other.state, 'intent://x');
    // Still only the Alipay link's commands: an unlisted scheme adds no stop on this page, unlike
    // on the partner web page.
    expect(other.commands).toEqual(['stop', 'reload']);
  });

  it('iOS: without readings a hand-off sends 0 points and 0.00', async () => {
    mockOs = 'ios';
    const page = await cdPay(partnerPage(), {});
    // On iOS the missing amounts go out as zeros, whereas the second Android hand-off above, with
    // its reading used up, sends nothing.
    expect(page.state.onNavigationRequest('alipays://x')).toBe(false);
    await until(() => deductions().length === 1);
    expect(deductions()[0]).toMatchObject({ point: '0', Point: '0', pay_money: '0.00', platform: 'IOS' });
  });

  it('writes no secret to the log on the whole road', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      // Installed before the sign-in and the page's start, so lines written during those steps are
      // caught as well.
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    await AppSaveInfoUtil.saveString('phone', '13800000001');
    const page = await cdPay(partnerPage(), { 'totle-money': '"12.5"', moneybox_com_input: '"100.00"' });
    page.state.channel.onMessage('dada secret 13800000001');
    page.state.onProgress();
    await until(() => page.state.totalValue === '100.00');
    report(page.state, 'alipays://x');
    await until(() => deductions().length === 1);
    const pay = jyzPay(chargePage());
    f.scanner.codes.push('QR-SECRET');
    // With the camera permission held, the scanned code goes on to the start-charge request, so
    // its signing is watched too.
    await pay.state.onScanTap();
    const secrets = [page.token, '13800000001', 'QR-SECRET', 'dada', partnerPage(), chargePage(), config.chargePrivateKey.split('\n')[1], config.fuelAppSecret, deductions()[0].sign];
    for (const secret of secrets) expect(lines.filter((l) => l.includes(secret))).toStrictEqual([]);
    // Refuses the field names as well, so a line with a signature or token fails even when its
    // value is not in the list above.
    expect(lines.filter((l) => /sig|sign=|token/i.test(l))).toStrictEqual([]);
  });
});
