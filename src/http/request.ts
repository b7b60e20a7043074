// The one loader every page uses: sign, post, decode, read "code".
import { afterFirstPaint } from '../base/firstPaint';
import { apiUrl } from '../config';
import { textForm, integer } from '../entity/convert';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '../entity/json';
import { SignUtil } from '../util/SignUtil';
import { JsonBody, MultipartForm, type Fields } from './FormBody';
import { HttpUtil } from './HttpUtil';

export interface Answer {
  /** "code" of the envelope; 1 is success. */
  code: number;
  /** Text form of "msg", as pages show it; empty when the answer has none (no toast then). */
  msg: string;
  data: JsonValue | undefined;
  /** The whole decoded envelope, for the entity constructors. */
  json: JsonObject;
  /** The body as it came, for answers whose key order matters. */
  text: string;
}

export interface RequestOptions {
  /** Post the fields as they are, without signing (a few endpoints). */
  unsigned?: boolean;
  /** Post a JSON body instead of a form (implies unsigned). */
  jsonBody?: boolean;
}

/** Decodes an own-server envelope; a body that is not one fails the step (undefined). */
export function decodeAnswer(body: string): Answer | undefined {
  try {
    const json = parseJson(body);
    if (!isJsonObject(json)) throw new Error('not an object');
    const code = integer(json.code, 'code');
    if (code === undefined) throw new Error('no code');
    return { code, msg: json.msg === undefined || json.msg === null ? '' : textForm(json.msg), data: json.data, json, text: body };
  } catch (error) {
    console.log('answer not understood: ' + ((error as Error)?.name ?? 'Error'));
    return undefined;
  }
}

/** Posts to an own-server endpoint such as "index.php/wap/User/getMsg". */
export async function requestOwn(endpoint: string, fields: Fields, options: RequestOptions = {}): Promise<Answer | undefined> {
  // Nothing is sent before the first screen is drawn, so it is signed then too;
  // every request waits alike, so they still go out in the order asked.
  await afterFirstPaint();
  const body = options.jsonBody
    ? new JsonBody(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v == null ? '' : String(v)])))
    : options.unsigned
      ? MultipartForm.fromFields(fields)
      : SignUtil.getSign(fields);
  const response = await new HttpUtil().post(apiUrl(endpoint), body);
  if (!response) return undefined;
  return decodeAnswer(response.body);
}
