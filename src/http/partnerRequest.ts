// The loader of the partner services (fuel list, fuel payment, charging): their
// answers are plain JSON objects in envelopes of their own, and a partner's
// words never sign the member out of the mall.
import { integer } from '../entity/convert';
import { isJsonObject, parseJson, type JsonObject } from '../entity/json';
import type { RequestBody } from './FormBody';
import { HttpUtil } from './HttpUtil';

/** Posts to a complete partner address; the decoded object, or nothing after a failure. */
export async function requestPartner(url: string, body: RequestBody): Promise<JsonObject | undefined> {
  const response = await new HttpUtil().post(url, body, { partner: true });
  if (!response) return undefined;
  try {
    const json = parseJson(response.body);
    if (isJsonObject(json)) return json;
    throw new Error('not an object');
  } catch (error) {
    console.log('partner answer not understood: ' + ((error as Error)?.name ?? 'Error'));
    return undefined;
  }
}

/** A partner's status field holds exactly this integer ("0" as a text is not it). */
export function isNumber(value: unknown, expected: number): boolean {
  try {
    return integer(value) === expected;
  } catch {
    return false;
  }
}
