// The charging partner's four requests: the listed fields, their RSA "sig",
// then the own signer over the lot. The key texts, the partner token and the
// signed forms are never logged.
import { config } from '../config';
import type { JsonObject } from '../entity/json';
import type { MultipartForm } from '../http/FormBody';
import { isNumber, requestPartner } from '../http/partnerRequest';
import { SignUtil } from '../util/SignUtil';
import { sigOf } from './chargeSig';
import { coordinateText } from './coordinates';

export const QUERY_USER_TOKEN = 'api/v1/queryUserToken/';
export const QUERY_STATION_SUMMARIES = 'api/v1/queryStationSummaries/';
export const GET_STATION_DETAIL_URL = 'api/v1/getStationDetailUrl/';
export const GET_START_CHARGE_URL = 'api/v1/getStartChargeUrl/';

/** A field's value; absent means the request cannot be built. */
type SigFields = Record<string, string | undefined>;

/** The form of one request, or nothing when a field has no value. */
export function chargeForm(path: string, fields: SigFields): MultipartForm | undefined {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) return undefined;
    texts[name] = value;
  }
  const map: Record<string, string> = { ...texts };
  const sig = sigOf(texts);
  if (sig !== undefined) map.sig = sig;
  if (path === QUERY_USER_TOKEN) map.sign_type = 'zorbex.Banner.getList';
  return SignUtil.getSign(map);
}

/** Posts one request; the answer when its "ret" is 0, else nothing (nothing sent counts the same). */
export async function chargeRequest(path: string, fields: SigFields): Promise<JsonObject | undefined> {
  const form = chargeForm(path, fields);
  if (!form) return undefined;
  const json = await requestPartner(config.chargeBaseUrl + path, form);
  return json && isNumber(json.ret, 0) ? json : undefined;
}

/** "platformCode", "timestamp" and "seq", taken now. */
function head(): { platformCode: string; timestamp: string; seq: string } {
  const now = String(Date.now());
  return { platformCode: config.chargeOperatorId, timestamp: now, seq: now };
}

export interface Fix {
  latitude?: number;
  longitude?: number;
}

export const ChargeRequests = {
  queryUserToken(phone: string | undefined) {
    const { platformCode, timestamp, seq } = head();
    return chargeRequest(QUERY_USER_TOKEN, { platformCode, timestamp, phone, seq });
  },
  queryStationSummaries(phone: string | undefined, fix: Fix, pageNo: number, token: string | undefined) {
    const { platformCode, timestamp, seq } = head();
    const location = coordinateText(fix.longitude) + ',' + coordinateText(fix.latitude);
    return chargeRequest(QUERY_STATION_SUMMARIES, { platformCode, timestamp, phone, seq, location, distance: '30', onlyIdle: '1', pageNo: String(pageNo), token });
  },
  getStationDetailUrl(fix: Fix, stationId: string, token: string | undefined) {
    const { platformCode, timestamp, seq } = head();
    const userLatStr = coordinateText(fix.latitude);
    const userLngStr = coordinateText(fix.longitude);
    return chargeRequest(GET_STATION_DETAIL_URL, { platformCode, timestamp, seq, userLatStr, userLngStr, stationId, token });
  },
  getStartChargeUrl(qrCode: string, token: string | undefined) {
    const { platformCode, timestamp, seq } = head();
    return chargeRequest(GET_START_CHARGE_URL, { platformCode, timestamp, seq, qrCode, token });
  },
};
