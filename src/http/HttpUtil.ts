// One client per request. Only method, path and the error's kind are ever
// logged: never a form, an answer, a token or a sign.
import { APPLIC } from '../base/APPLIC';
import { OfflineEvent } from '../event/events';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import type { RequestBody } from './FormBody';
import { fetchTransport, HttpError, type HttpRequest, type HttpResponse, type Transport } from './transport';

export interface PostOptions {
  /** A partner service's answer never signs the member out. */
  partner?: boolean;
  signal?: AbortSignal;
  /** The same post, already sent (see `HttpUtil.send`): its answer is taken instead of posting again. */
  sent?: Promise<HttpResponse>;
}

function pathOf(url: string): string {
  // Own-server paths begin with two slashes, so no URL parsing here.
  const afterScheme = url.replace(/^[a-z]+:\/\/[^/]*/i, '');
  return afterScheme.split('?')[0] || '/';
}

const NO_SUCH_MEMBER = '用户不存在';

/**
 * The server tells a removed member apart only in its envelope's "msg"; the
 * same words inside an article or any other field are just content.
 */
function signsOut(body: string): boolean {
  if (!body.includes(NO_SUCH_MEMBER)) return false;
  try {
    const msg: unknown = (JSON.parse(body) as { msg?: unknown } | null)?.msg;
    return typeof msg === 'string' && msg.includes(NO_SUCH_MEMBER);
  } catch {
    return false;
  }
}

export class HttpUtil {
  static connectTimeoutMs = 10000;
  static receiveTimeoutMs = 3000;
  static headers: Readonly<Record<string, string>> = { ClientType: '0', APPType: '1' };
  /** The network; tests and Node tools may replace it. */
  static transport: Transport = fetchTransport;

  /**
   * Hands a post to the network now, without waiting for the first paint. Its
   * failure is only told (logged, signed out) by the `post` that takes it.
   */
  static send(url: string, body: RequestBody): Promise<HttpResponse> {
    const sent = HttpUtil.transport(HttpUtil.request(url, body, { early: true }));
    sent.catch(() => undefined);
    return sent;
  }

  private static request(url: string, body: RequestBody, extra: Pick<HttpRequest, 'signal' | 'early'>): HttpRequest {
    return {
      url,
      headers: { ...HttpUtil.headers },
      body,
      connectTimeoutMs: HttpUtil.connectTimeoutMs,
      receiveTimeoutMs: HttpUtil.receiveTimeoutMs,
      ...extra,
    };
  }

  /** Posts and yields the answer, or nothing after a network error. */
  async post(url: string, body: RequestBody, options: PostOptions = {}): Promise<HttpResponse | undefined> {
    let response: HttpResponse | undefined;
    try {
      response = await (options.sent ?? HttpUtil.transport(HttpUtil.request(url, body, { signal: options.signal })));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      if (error.kind === 'cancel') console.log('post请求取消! ' + error.message);
      console.log('post请求发生错误：' + error.kind + ' POST ' + pathOf(url));
      return undefined;
    }
    if (!options.partner && signsOut(response.body)) {
      void AppSaveInfoUtil.saveString('token', undefined);
      APPLIC.eventBus.fire(new OfflineEvent());
    }
    return response;
  }
}
