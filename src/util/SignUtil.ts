// Request signers. None of them logs its signing string, secret or map.
import { OS } from '../base/os';
import { config } from '../config';
import { FilePart, MultipartForm, type Fields, type FieldValue } from '../http/FormBody';
import { wireText } from '../http/wireText';
import { md5Hex } from './md5';

/** Drops a caller's "sign" so the new one is signed over nothing and comes last. */
function dropSign(map: Fields): void {
  // delete would slow every later read of the map, so only when there is one.
  if ('sign' in map) delete map.sign;
}

const valueText = (v: FieldValue): string => (v === null || v === undefined ? 'null' : String(v));

/** Key immediately followed by value, sorted and joined; file parts take no part. */
function signingPieces(map: Fields): string {
  const pieces: string[] = [];
  for (const key in map) {
    const value = map[key];
    if (!(value instanceof FilePart)) pieces.push(key + valueText(value));
  }
  // sort() orders whole texts by UTF-16 code units.
  return pieces.sort().join('');
}

/** Texts as the form encoding will put them on the wire, so the sign covers the bytes sent. */
function asSent(map: Fields): void {
  for (const key in map) {
    const value = map[key];
    if (typeof value === 'string') map[key] = wireText(value);
  }
}

/** Integer milliseconds since the epoch. */
const nowMillis = () => Math.floor(Date.now());

export const SignUtil = {
  generateMd5(text: string): string {
    return md5Hex(text);
  },

  /** Signs an own-server request map in place and returns its form. */
  getSign(map: Fields): MultipartForm {
    const timestamp = nowMillis();
    map.data_type = 'JSON';
    map.version = '1.0.0';
    map.platform = OS === 'android' ? 'Android' : 'IOS';
    map.timestamp = String(timestamp);
    asSent(map);
    const salt = config.signSalt;
    dropSign(map);
    map.sign = md5Hex(salt + signingPieces(map) + salt).toUpperCase();
    return MultipartForm.fromFields(map);
  },

  /** Signs a fuel-payment partner request map in place; lower-case sign. */
  getSign2(map: Fields): MultipartForm {
    const timestamp = nowMillis();
    map.app_key = config.fuelAppKeyPrefix + config.fuelPlatformId;
    map.platformId = config.fuelPlatformId;
    map.timestamp = String(timestamp);
    asSent(map);
    const secret = config.fuelAppSecret;
    dropSign(map);
    map.sign = md5Hex(secret + signingPieces(map) + secret);
    return MultipartForm.fromFields(map);
  },

  /** The upper-case sign of a food-coupon entrance link's parameters. */
  getSign3(map: Record<string, string>): string {
    const keys = Object.keys(map).sort();
    let text = '';
    for (const key of keys) text += key + '=' + map[key] + '&';
    text += 'secretKey=' + config.foodCouponSecret;
    return md5Hex(text).toUpperCase();
  },
};
