/*
 * Runs HttpUtil.post, requestOwn and sendEarly against a local fixture server, looking both at the
 * answers and at the calls the server recorded. The first part covers signing, failures and the
 * sign-out that an answer's message can trigger; the second covers a request posted ahead and
 * later taken by a matching one. The server lives for the whole run, so its call counts grow from
 * test to test, while stores, APPLIC and mocks are renewed around each test.
 */
import { startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { fail, ok } from '../../fixture/types';
import { APPLIC } from '../base/APPLIC';
import { apiUrl, config } from '../config';
import { OfflineEvent } from '../event/events';
import { until } from '../testing/fakeContext';
import { AppSaveInfoUtil, configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';
import { SignUtil } from '../util/SignUtil';
import { MultipartForm } from './FormBody';
import { HttpUtil } from './HttpUtil';
import { EARLY_FRESH_MS, requestOwn, sendEarly } from './request';

let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture({
    // An article that merely mentions the words.
    'Article/getMsg': { handler: () => ok({ articleMsg: { title: '注册须知', content: '<p>登录时提示用户不存在，请先注册</p>' } }, '获取成功') },
    'Test/noMember': { unsigned: true, handler: () => fail('该用户不存在', 0) },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // New empty stores mean that a token saved by one test is gone in the next. The log is silenced
  // and recorded below, since the failure tests read what was written to it.
  configureStores(() => ({ prefs: new MemoryBackend(), secure: new MemoryBackend() }));
  APPLIC.resetForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HttpUtil.post over HTTP', () => {
  it('posts a signed form with the client headers to a two-slash path', async () => {
    const answer = await requestOwn('index.php/wap/Banner/getList', { cat_id: '2', sign_type: 'zorbex.Banner.getList' });
    expect(answer?.code).toBe(1);
    const call = server.calls('Banner/getList')[0];
    expect(call.headers.clienttype).toBe('0');
    expect(call.headers.apptype).toBe('1');
    expect(call.fields.cat_id).toBe('2');
    expect(apiUrl('index.php/wap/Banner/getList')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/\/index\.php\/wap\/Banner\/getList$/);
  });

  it('a refused sign gets an answer that is not success', async () => {
    const form = SignUtil.getSign({ sign_type: 'zorbex.Skin.getSkin' });
    // Replaces the sign and leaves the other entries as they were, so the refusal can come from
    // nothing else. The form then goes through HttpUtil directly, because requestOwn takes plain
    // fields and signs them itself.
    const tampered = form.entries.map((e) => ('value' in e && e.name === 'sign' ? { ...e, value: '0'.repeat(32) } : e));
    const response = await new HttpUtil().post(apiUrl('index.php/wap/Skin/getSkin'), new MultipartForm(tampered));
    expect(JSON.parse(response!.body).code).toBe(0);
  });

  it('"用户不存在" removes the stored token and fires OfflineEvent, whatever the code', async () => {
    await AppSaveInfoUtil.saveString('token', 'stale');
    const offline = jest.fn();
    APPLIC.eventBus.on(OfflineEvent, offline);
    const answer = await requestOwn('index.php/wap/User/getMsg', { token: 'stale', sign_type: 'zorbex.User.getMsg' });
    expect(answer?.msg).toBe('用户不存在');
    expect(await AppSaveInfoUtil.getString('token')).toBeUndefined();
    // The token is already gone when the answer arrives, but the event may be delivered later, so
    // the test waits for it.
    await until(() => offline.mock.calls.length === 1);
  });

  it('the words in an article\'s content keep the token; inside "msg" they remove it', async () => {
    await AppSaveInfoUtil.saveString('token', 'kept');
    const offline = jest.fn();
    APPLIC.eventBus.on(OfflineEvent, offline);
    const article = await requestOwn('index.php/wap/Article/getMsg', { article_id: '1', sign_type: 'zorbex.Article.getMsg' });
    // Makes sure the words really came back in the data; otherwise the kept token below would
    // prove nothing.
    expect(JSON.stringify(article?.data)).toContain('用户不存在');
    expect(await AppSaveInfoUtil.getString('token')).toBe('kept');
    // The message here is "该用户不存在", so the words inside a longer message are enough to sign the
    // member out.
    await requestOwn('index.php/wap/Test/noMember', {}, { unsigned: true });
    expect(await AppSaveInfoUtil.getString('token')).toBeUndefined();
    await until(() => offline.mock.calls.length === 1);
  });

  it('a partner answer with the same words keeps the member signed in', async () => {
    await AppSaveInfoUtil.saveString('token', 'kept');
    const form = SignUtil.getSign({ token: 'x', sign_type: 'zorbex.User.getMsg' });
    // This is the route whose answer removes the token in the sign-out test above; with the
    // partner option set, the stored token stays.
    await new HttpUtil().post(apiUrl('index.php/wap/User/getMsg'), form, { partner: true });
    expect(await AppSaveInfoUtil.getString('token')).toBe('kept');
  });

  it('yields nothing after a network error or a bad status, without signing the member out', async () => {
    await AppSaveInfoUtil.saveString('token', 'kept');
    const offline = jest.fn();
    APPLIC.eventBus.on(OfflineEvent, offline);
    const saved = config.apiBaseUrl;
    config.apiBaseUrl = 'http://127.0.0.1:1/';
    // Nothing is expected to listen on this port, so the connection fails before any answer. The
    // second request reaches the server on an unknown route and fails by its status. Both give
    // undefined and differ in the kind that is logged.
    expect(await requestOwn('index.php/wap/User/getMsg', {})).toBeUndefined();
    config.apiBaseUrl = saved;
    expect(await requestOwn('index.php/wap/No/such', {})).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^post请求发生错误：connectionError POST \/\/index\.php/));
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^post请求发生错误：badResponse/));
    expect(await AppSaveInfoUtil.getString('token')).toBe('kept');
    expect(offline).not.toHaveBeenCalled();
  });
});

describe('a request sent ahead of the first screen', () => {
  // Waits for an exact running total, so callers pass the count taken beforehand plus the calls
  // they expect.
  const until1 = (route: string, n: number) => until(() => server.calls(route).length === n);

  it('is posted once: the first matching request takes its answer, the next one posts again', async () => {
    const before = server.calls('Goods/getList').length;
    sendEarly('index.php/wap/Goods/getList', { p: '1', per: '8' }, { unsigned: true });
    await until1('Goods/getList', before + 1);
    const taken = await requestOwn('index.php/wap/Goods/getList', { p: '1', per: '8' }, { unsigned: true });
    expect(taken?.code).toBe(1);
    expect(server.calls('Goods/getList')).toHaveLength(before + 1);
    // Strict equality shows that an unsigned request posts its fields alone, with no sign added.
    expect(server.calls('Goods/getList')[before].fields).toStrictEqual({ p: '1', per: '8' });
    await requestOwn('index.php/wap/Goods/getList', { p: '1', per: '8' }, { unsigned: true });
    expect(server.calls('Goods/getList')).toHaveLength(before + 2);
  });

  it.each([
    ['other fields', { p: '2', per: '8' }, { unsigned: true }],
    ['the same fields signed', { p: '1', per: '8' }, {}],
    ['the same fields as JSON', { p: '1', per: '8' }, { jsonBody: true }],
  ])('is not taken by a request with %s', async (_, fields, options) => {
    const before = server.calls('Goods/getList').length;
    sendEarly('index.php/wap/Goods/getList', { p: '1', per: '6' }, { unsigned: true });
    await until1('Goods/getList', before + 1);
    await requestOwn('index.php/wap/Goods/getList', fields, options);
    // Two posts so far: the early one and this request's own. The count must still be before + 2
    // after the matching request below, which shows that the mismatch didn't use up the early
    // answer.
    expect(server.calls('Goods/getList')).toHaveLength(before + 2);
    // Left for the request it was sent for.
    await requestOwn('index.php/wap/Goods/getList', { p: '1', per: '6' }, { unsigned: true });
    expect(server.calls('Goods/getList')).toHaveLength(before + 2);
  });

  it('is asked again when it waited longer than a page would', async () => {
    const before = server.calls('Goods/getList').length;
    const start = Date.now();
    // Holding the clock still makes the age of the early request exact: it is moved to one
    // millisecond past EARLY_FRESH_MS, and the matching request then posts anew, giving before +
    // 2.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    sendEarly('index.php/wap/Goods/getList', { p: '1', per: '4' }, { unsigned: true });
    await until1('Goods/getList', before + 1);
    now.mockReturnValue(start + EARLY_FRESH_MS + 1);
    await requestOwn('index.php/wap/Goods/getList', { p: '1', per: '4' }, { unsigned: true });
    expect(server.calls('Goods/getList')).toHaveLength(before + 2);
  });

  it('tells a signed-out member only when it is taken, and a network error as a failed request', async () => {
    await AppSaveInfoUtil.saveString('token', 'stale');
    const offline = jest.fn();
    APPLIC.eventBus.on(OfflineEvent, offline);
    const before = server.calls('Test/noMember').length;
    sendEarly('index.php/wap/Test/noMember', {}, { unsigned: true });
    await until1('Test/noMember', before + 1);
    // The server has received the request, yet token and listener are untouched; the sign-out is
    // applied when the request below takes the answer.
    expect(offline).not.toHaveBeenCalled();
    expect(await AppSaveInfoUtil.getString('token')).toBe('stale');
    const answer = await requestOwn('index.php/wap/Test/noMember', {}, { unsigned: true });
    expect(answer?.msg).toBe('该用户不存在');
    expect(await AppSaveInfoUtil.getString('token')).toBeUndefined();
    await until(() => offline.mock.calls.length === 1);

    const saved = config.apiBaseUrl;
    config.apiBaseUrl = 'http://127.0.0.1:1/';
    try {
      // The address stays unreachable for both calls, so the caller gets undefined and the usual
      // failure line is logged, just as for a request that was not sent ahead.
      sendEarly('index.php/wap/Goods/getList', { p: '9' }, { unsigned: true });
      expect(await requestOwn('index.php/wap/Goods/getList', { p: '9' }, { unsigned: true })).toBeUndefined();
    } finally {
      config.apiBaseUrl = saved;
    }
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^post请求发生错误：connectionError POST \/\/index\.php\/wap\/Goods\/getList/));
  });
});
