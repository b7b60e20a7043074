// The one loader every page uses: sign, post, decode, read "code".
import { afterFirstPaint } from '../base/firstPaint';
import { apiUrl } from '../config';
import { textForm, integer } from '../entity/convert';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '../entity/json';
import { SignUtil } from '../util/SignUtil';
import { FilePart, JsonBody, MultipartForm, type Fields, type RequestBody } from './FormBody';
import { HttpUtil } from './HttpUtil';
import type { HttpResponse } from './transport';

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

function bodyOf(fields: Fields, options: RequestOptions): RequestBody {
  return options.jsonBody
    ? new JsonBody(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v == null ? '' : String(v)])))
    : options.unsigned
      ? MultipartForm.fromFields(fields)
      : SignUtil.getSign(fields);
}

/** Posts to an own-server endpoint such as "index.php/wap/User/getMsg". */
export async function requestOwn(endpoint: string, fields: Fields, options: RequestOptions = {}): Promise<Answer | undefined> {
  const early = takeEarly(endpoint, fields, options);
  // Nothing else is sent before the first screen is drawn, so it is signed then
  // too; every request waits alike, so they still go out in the order asked.
  if (!early) await afterFirstPaint();
  const response = await new HttpUtil().post(apiUrl(endpoint), early?.body ?? bodyOf(fields, options), { sent: early?.sent });
  if (!response) return undefined;
  return decodeAnswer(response.body);
}

/** How long a post sent ahead waits for the page that asks it. */
export const EARLY_FRESH_MS = 5000;

interface Early {
  body: RequestBody;
  sent: Promise<HttpResponse>;
  at: number;
}

const early = new Map<string, Early>();

/** Fields without files, as the text both sides of a match compare. */
function earlyKey(endpoint: string, fields: Fields, options: RequestOptions): string | undefined {
  const texts: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value instanceof FilePart) return undefined;
    texts.push(name, value == null ? '\u0000' : String(value));
  }
  return JSON.stringify([endpoint, options.jsonBody === true, options.unsigned === true, texts]);
}

/**
 * Sends now, while the app's code is still starting, a request the first
 * screen will make: the first `requestOwn` with the same endpoint, fields and
 * options within `EARLY_FRESH_MS` takes its answer instead of posting again.
 */
export function sendEarly(endpoint: string, fields: Fields, options: RequestOptions = {}): void {
  const key = earlyKey(endpoint, fields, options);
  if (key === undefined || early.has(key)) return;
  const body = bodyOf(fields, options);
  early.set(key, { body, sent: HttpUtil.send(apiUrl(endpoint), body), at: Date.now() });
}

function takeEarly(endpoint: string, fields: Fields, options: RequestOptions): Early | undefined {
  if (early.size === 0) return undefined;
  const key = earlyKey(endpoint, fields, options);
  const found = key === undefined ? undefined : early.get(key);
  if (key === undefined || !found) return undefined;
  early.delete(key);
  // A stamp from the future (the clock was set back) counts as now.
  return Date.now() - found.at <= EARLY_FRESH_MS ? found : undefined;
}
