// WeChat's OAuth web API (HTTP GET, JSON answers) as the WeChat sign-in uses it.
// The app secret travels only in the access-token query; nothing here logs a
// query, an answer or the secret: a failure logs the path and the error's kind.
import { config } from '../config';
import { at, textForm } from '../entity/convert';
import { isJsonObject, parseJson, type JsonObject } from '../entity/json';
import { HttpUtil } from '../http/HttpUtil';

/** One GET; resolves with the status and the body, rejects on a network failure. */
export type GetTransport = (url: string, timeoutMs: number) => Promise<{ status: number; body: string }>;

const fetchGet: GetTransport = async (url, timeoutMs) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    return { status: response.status, body: await response.text() };
  } finally {
    clearTimeout(timer);
  }
};

export interface WxAccessToken {
  access_token: string;
  openid: string;
}

export interface WxUserInfo {
  unionid: string;
  nickname: string;
  headimgurl: string;
  /** The sex number as decimal text ("0", "1", "2"). */
  sex: string;
}

const errcodeOf = (json: JsonObject) => Number(textForm(json.errcode ?? 0));

export const WeChatOAuth = {
  /** The network; tests install their own. */
  transport: fetchGet,

  /** An answer with status 200 and "errcode" 0 (absent counts as 0), else nothing. */
  async getJson(action: string, query: Record<string, string>): Promise<JsonObject | undefined> {
    const search = Object.entries(query)
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
      .join('&');
    try {
      const { status, body } = await WeChatOAuth.transport(`${config.wechatApiBaseUrl}${action}?${search}`, HttpUtil.connectTimeoutMs);
      if (status !== 200) {
        console.log(`GET ${action} failed: status ${status}`);
        return undefined;
      }
      const json = parseJson(body);
      return isJsonObject(json) && errcodeOf(json) === 0 ? json : undefined;
    } catch (error) {
      console.log(`GET ${action} failed: ${(error as Error)?.name ?? 'Error'}`);
      return undefined;
    }
  },

  async accessToken(code: string): Promise<WxAccessToken | undefined> {
    const json = await WeChatOAuth.getJson('sns/oauth2/access_token', {
      appid: config.wechatAppId,
      secret: config.wechatAppSecret,
      code,
      grant_type: 'authorization_code',
    });
    return json && { access_token: textForm(json.access_token), openid: textForm(json.openid) };
  },

  async userInfo(token: WxAccessToken): Promise<WxUserInfo | undefined> {
    const json = await WeChatOAuth.getJson('sns/userinfo', { access_token: token.access_token, openid: token.openid });
    return (
      json && {
        unionid: textForm(at(json, 'unionid')),
        nickname: textForm(at(json, 'nickname')),
        headimgurl: textForm(at(json, 'headimgurl')),
        sex: textForm(at(json, 'sex')),
      }
    );
  },
};
