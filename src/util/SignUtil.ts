// Request signers. None of them logs its signing string, secret or map.
import { OS } from '../base/os';
import { config } from '../config';
import { FilePart, MultipartForm, type Fields, type FieldValue } from '../http/FormBody';
import { wireText } from '../http/wireText';
import { md5Hex } from './md5';

// Bound once: compiled to CommonJS by esbuild (Node tools, benchmarks), an
// imported name is read through an accessor on every use.
const Part = FilePart;
const Form = MultipartForm;
const toWire = wireText;
const md5 = md5Hex;
const settings = config;

const valueText = (v: FieldValue): string => (v === null || v === undefined ? 'null' : String(v));

/**
 * The signed text of a map, between its salt: key immediately followed by
 * value, sorted as whole texts and joined; file parts take no part. On the
 * way, a caller's "sign" is dropped (the new one is signed over nothing and
 * comes last) and texts are put as the form encoding will send them, so the
 * sign covers the bytes sent.
 */
function signedText(map: Fields, salt: string): string {
  // delete would slow every later read of the map, so only when there is one.
  if ('sign' in map) delete map.sign;
  const pieces: string[] = [];
  for (const key in map) {
    let value = map[key];
    if (typeof value === 'string') {
      const sent = toWire(value);
      if (sent !== value) map[key] = value = sent;
    } else if (value instanceof Part) {
      continue;
    }
    // Insertion sort, as there are few pieces; < orders texts by UTF-16 code units, as sort() does.
    const piece = key + valueText(value);
    let i = pieces.length;
    while (i > 0 && piece < pieces[i - 1]) {
      pieces[i] = pieces[i - 1];
      i--;
    }
    pieces[i] = piece;
  }
  let text = salt;
  for (let i = 0; i < pieces.length; i++) text += pieces[i];
  return text + salt;
}

/** Integer milliseconds since the epoch. */
const nowMillis = () => Math.floor(Date.now());

export const SignUtil = {
  generateMd5(text: string): string {
    return md5(text);
  },

  /** Signs an own-server request map in place and returns its form. */
  getSign(map: Fields): MultipartForm {
    const timestamp = nowMillis();
    map.data_type = 'JSON';
    map.version = '1.0.0';
    map.platform = OS === 'android' ? 'Android' : 'IOS';
    map.timestamp = String(timestamp);
    map.sign = md5(signedText(map, settings.signSalt), true);
    return Form.fromFields(map);
  },

  /** Signs a fuel-payment partner request map in place; lower-case sign. */
  getSign2(map: Fields): MultipartForm {
    const timestamp = nowMillis();
    map.app_key = settings.fuelAppKeyPrefix + settings.fuelPlatformId;
    map.platformId = settings.fuelPlatformId;
    map.timestamp = String(timestamp);
    map.sign = md5(signedText(map, settings.fuelAppSecret));
    return Form.fromFields(map);
  },

  /** The upper-case sign of a food-coupon entrance link's parameters. */
  getSign3(map: Record<string, string>): string {
    const keys = Object.keys(map).sort();
    let text = '';
    for (const key of keys) text += key + '=' + map[key] + '&';
    text += 'secretKey=' + settings.foodCouponSecret;
    return md5(text, true);
  },
};
