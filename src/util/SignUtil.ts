// Request signers. None of them logs its signing string, secret or map.
import { OS } from '../base/os';
import { config } from '../config';
import { FilePart, MultipartForm, type Fields, type FieldValue } from '../http/FormBody';
import { wireText } from '../http/wireText';
import { md5Hex } from './md5';

/** Sorts by UTF-16 code units, as whole texts. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const valueText = (v: FieldValue): string => (v === null || v === undefined ? 'null' : String(v));

/** Key immediately followed by value, sorted and joined; file parts take no part. */
function signingPieces(map: Fields): string {
  const pieces: string[] = [];
  for (const [key, value] of Object.entries(map)) {
    if (value instanceof FilePart) continue;
    pieces.push(key + valueText(value));
  }
  return pieces.sort(byCodeUnits).join('');
}

/** Texts as the form encoding will put them on the wire, so the sign covers the bytes sent. */
function asSent(map: Fields): void {
  for (const [key, value] of Object.entries(map)) if (typeof value === 'string') map[key] = wireText(value);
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
    delete map.sign;
    map.sign = md5Hex(salt + signingPieces(map) + salt).toUpperCase();
    return MultipartForm.fromFields({ ...map });
  },

  /** Signs a fuel-payment partner request map in place; lower-case sign. */
  getSign2(map: Fields): MultipartForm {
    const timestamp = nowMillis();
    map.app_key = config.fuelAppKeyPrefix + config.fuelPlatformId;
    map.platformId = config.fuelPlatformId;
    map.timestamp = String(timestamp);
    asSent(map);
    const secret = config.fuelAppSecret;
    delete map.sign;
    map.sign = md5Hex(secret + signingPieces(map) + secret);
    return MultipartForm.fromFields({ ...map });
  },

  /** The upper-case sign of a food-coupon entrance link's parameters. */
  getSign3(map: Record<string, string>): string {
    const keys = Object.keys(map).sort(byCodeUnits);
    let text = '';
    for (const key of keys) text += key + '=' + map[key] + '&';
    text += 'secretKey=' + config.foodCouponSecret;
    return md5Hex(text).toUpperCase();
  },
};
