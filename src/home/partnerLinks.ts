// Entrance links of the home grid's partner modules. Each link takes one time
// stamp for its link and its sign. Values are URL-encoded in the link, while
// the signs are computed over the raw values, as the partners check them.
import { config } from '../config';
import { md5Hex } from '../util/md5';
import { SignUtil } from '../util/SignUtil';

/** The address with its parameters in the given order, each value encoded. */
export function withQuery(address: string, params: Array<[string, string]>): string {
  return address + '?' + params.map(([name, value]) => name + '=' + encodeURIComponent(value)).join('&');
}

/** "26": the phone arrives already encrypted as Base64. */
export function carWashLink(encryptedPhone: string): string {
  return withQuery(config.carWashBaseUrl + 'wash/#/home', [
    ['systemCode', config.carWashSystemCode],
    ['activityChannel', config.carWashActivityChannel],
    ['orderChannel', config.carWashOrderChannel],
    ['p', encryptedPhone],
  ]);
}

/** "29" life coupons and "30" video recharge: an upper-case sign over a fixed order. */
export function lifeCouponLink(kind: '29' | '30', uid: string, timestamp: string): string {
  const agentId = config.lifeCouponAgentId;
  const sign = md5Hex(`agentId=${agentId}&machineCode=${uid}&timestamp=${timestamp}&secretKey=${config.lifeCouponKey}`).toUpperCase();
  const path = kind === '29' ? 'seller/app/classify' : 'seller/videoApp/classify';
  return withQuery(config.lifeCouponBaseUrl + path, [
    ['machineCode', uid],
    ['agentId', agentId],
    ['timestamp', timestamp],
    ['sign', sign],
  ]);
}

/** "31" and "32" food coupons, signed by `SignUtil.getSign3`. */
export function foodCouponLink(kind: '31' | '32', uid: string, timestamp: string): string {
  const shareCode = config.foodCouponShareCode;
  const sign = SignUtil.getSign3({ shareCode, userId: uid, timestamp });
  const path = kind === '31' ? 'api/entrance' : 'api/nayuki/entrance';
  return withQuery(config.foodCouponBaseUrl + path, [
    ['user_id', uid],
    ['timestamp', timestamp],
    ['share_code', shareCode],
    ['sign', sign],
  ]);
}

/** "34" phone recharge: a lower-case signature of phone, channel and key. */
export function rechargeLink(phone: string, channel: string, key: string, uid: string, timestamp: string): string {
  const signature = md5Hex(phone + channel + key);
  return withQuery(config.rechargeBaseUrl + 'api/external', [
    ['phone', phone],
    ['channel', channel],
    ['uid', uid],
    ['time', timestamp],
    ['signature', signature],
  ]);
}

/** "33": the mini program's page with its scene and sharing member. */
export function miniProgramPath(): string {
  return withQuery('pages/index/index', [
    ['scene', config.miniProgramScene],
    ['share_user_id', config.miniProgramShareUserId],
  ]);
}
