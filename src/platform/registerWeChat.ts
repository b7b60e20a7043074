import { config } from '../config';
import { wechat } from './wechat';

/** The registration that each WeChat-using page repeats when it is created. */
export function registerWeChat(): void {
  void wechat()
    .register(config.wechatAppId, config.wechatUniversalLink)
    .catch(() => undefined);
}
