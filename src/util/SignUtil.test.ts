/*
 * Checks the signers in SignUtil by building the signed text by hand, hashing it with Node's md5
 * and comparing the result with the sign in the returned form. The clock is pinned for each test,
 * since the timestamp is part of what getSign and getSign2 sign. Own-server signs are also
 * recomputed by expectedSign from the form's text fields, which shows that what is sent is enough
 * to verify what was signed. The last group compares generateMd5 with Node's digest on texts that
 * are hard to encode.
 */
import { createHash } from 'crypto';
import { config } from '../config';
import { expectedSign } from '../../fixture/server';
import { FilePart } from '../http/FormBody';
import { SignUtil } from './SignUtil';

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');
/**
 * Any fixed integer will do: it goes into the signed text and the form as the same decimal digits.
 */
const NOW = 1766300000123;

// Without the pinned clock the timestamp built into the expected texts could differ from the one
// getSign reads.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('SignUtil.getSign', () => {
  it('signs the banner request as the worked example does', () => {
    // Kept in a variable because getSign writes its fields into this very map, which is looked at
    // again below.
    const map = { cat_id: '2', sign_type: 'zorbex.Banner.getList' };
    const form = SignUtil.getSign(map);
    // Pieces in sorted order, each a key directly followed by its value. The platform is IOS
    // because the signer uses that for every OS other than android.
    const joined = ['cat_id2', 'data_typeJSON', 'platformIOS', 'sign_typezorbex.Banner.getList', 'timestamp' + NOW, 'version1.0.0'].join('');
    const sign = md5(config.signSalt + joined + config.signSalt).toUpperCase();
    // The form keeps the map's insertion order, not the sorted order of the signed text: the
    // caller's keys, then those getSign adds, with sign assigned last.
    expect(form.entries.map((e) => e.name)).toEqual(['cat_id', 'sign_type', 'data_type', 'version', 'platform', 'timestamp', 'sign']);
    expect(form.fields).toEqual({
      cat_id: '2',
      sign_type: 'zorbex.Banner.getList',
      data_type: 'JSON',
      version: '1.0.0',
      platform: 'IOS',
      timestamp: String(NOW),
      sign,
    });
    // The caller's own map gains the fields too.
    expect(map).toHaveProperty('sign', sign);
    expect(sign).toMatch(/^[0-9A-F]{32}$/);
    expect(expectedSign(form.fields, config.signSalt)).toBe(sign);
  });

  it('signs an absent value as key + "null" and leaves it out of the form', () => {
    const form = SignUtil.getSign({ token: undefined, sign_type: 'zorbex.User.getMsg' });
    expect(form.fields).not.toHaveProperty('token');
    // The signed text contains "tokennull", but the form has no token field, so a recomputation
    // from the fields alone must differ. Naming the absent key in the third argument brings the
    // signs together.
    expect(expectedSign(form.fields, config.signSalt)).not.toBe(form.fields.sign);
    expect(expectedSign(form.fields, config.signSalt, ['token'])).toBe(form.fields.sign);
  });

  it('leaves a file part out of the digest and sends it after the text fields', () => {
    const file = new FilePart('me.jpg', { bytes: new Uint8Array([1, 2, 3]) }, 'image/jpeg');
    const form = SignUtil.getSign({ avatar: file, token: 't1' });
    // The avatar is the first key of the map, yet its entry comes last, right behind sign.
    expect(form.entries[form.entries.length - 1]).toEqual({ name: 'avatar', file });
    expect(form.entries[form.entries.length - 2].name).toBe('sign');
    expect(expectedSign(form.fields, config.signSalt)).toBe(form.fields.sign);
  });

  it('signs and sends the integer 10 as "10", and overwrites a caller\'s "version" in place', () => {
    const form = SignUtil.getSign({ version: '9.9', per: 10 });
    // Assigning to a key that already exists keeps its place in the map, so version stays first
    // although its value is replaced.
    expect(form.entries[0]).toEqual({ name: 'version', value: '1.0.0' });
    expect(form.fields.per).toBe('10');
    expect(expectedSign(form.fields, config.signSalt)).toBe(form.fields.sign);
  });

  it('sorts pieces as whole texts, not by key', () => {
    // "abc" sorts before "az": a key-wise sort would put "a" first.
    const form = SignUtil.getSign({ a: 'z', ab: 'c' });
    // The pieces are "ab" + "c" and "a" + "z". Both begin with "a", so "b" against "z" decides the
    // order.
    const pieces = ['abc', 'az', 'data_typeJSON', 'platformIOS', 'timestamp' + NOW, 'version1.0.0'].join('');
    expect(form.fields.sign).toBe(md5(config.signSalt + pieces + config.signSalt).toUpperCase());
  });

  it('gives the same sign twice within one millisecond, and another on any change', () => {
    const a = SignUtil.getSign({ cat_id: '2' }).fields.sign;
    // Each call gets a fresh map, as the signer changes the one it is given.
    expect(SignUtil.getSign({ cat_id: '2' }).fields.sign).toBe(a);
    expect(SignUtil.getSign({ cat_id: '3' }).fields.sign).not.toBe(a);
  });
});

describe('partner signers', () => {
  it('getSign2 signs app_key, platformId and timestamp with the app secret, in lower case', () => {
    const form = SignUtil.getSign2({});
    // The app key is derived from two settings, and the platform id is also sent as a field of its
    // own.
    const key = config.fuelAppKeyPrefix + config.fuelPlatformId;
    const pieces = ['app_key' + key, 'platformId' + config.fuelPlatformId, 'timestamp' + NOW].join('');
    expect(form.fields).toEqual({
      app_key: key,
      platformId: config.fuelPlatformId,
      timestamp: String(NOW),
      sign: md5(config.fuelAppSecret + pieces + config.fuelAppSecret),
    });
    expect(form.fields).not.toHaveProperty('platform');
  });

  it('getSign2 orders app_key, phone, platformId, timestamp and keeps a file part out', () => {
    const file = new FilePart('a.png', { bytes: new Uint8Array([9]) });
    const form = SignUtil.getSign2({ phone: '13800000001', pic: file });
    const key = config.fuelAppKeyPrefix + config.fuelPlatformId;
    // "phone" precedes "platformId" because "h" sorts before "l". The picture adds no piece, not
    // even its key.
    const pieces = ['app_key' + key, 'phone13800000001', 'platformId' + config.fuelPlatformId, 'timestamp' + NOW].join('');
    expect(form.fields.sign).toBe(md5(config.fuelAppSecret + pieces + config.fuelAppSecret));
    expect(form.files).toEqual([{ name: 'pic', file }]);
  });

  it('getSign3 hashes sorted key=value& pairs then the secret key, in upper case', () => {
    const sign = SignUtil.getSign3({ b: '2', a: '1' });
    // Here the keys alone are sorted, and the secret is appended once after the last "&" instead
    // of being put on both sides. The result is the bare sign, not a form.
    expect(sign).toBe(md5('a=1&b=2&secretKey=' + config.foodCouponSecret).toUpperCase());
    const link = SignUtil.getSign3({ userId: '7', shareCode: 'S', timestamp: '5' });
    expect(link).toBe(md5('shareCode=S&timestamp=5&userId=7&secretKey=' + config.foodCouponSecret).toUpperCase());
  });
});

describe('SignUtil.generateMd5', () => {
  // TextEncoder writes a lone surrogate as U+FFFD, the bytes EF BF BD. The case with two high
  // surrogates therefore gives three bytes for the first and four for the emoji that follows.
  const nodeMd5OfEncoded = (s: string) => createHash('md5').update(new TextEncoder().encode(s)).digest('hex');

  it.each([
    ['a lone high surrogate', '\ud800'],
    ['a lone low surrogate', '\udc00'],
    ['a high surrogate at the end of a text', 'feedback 😀\ud83d'],
    ['two high surrogates before a low one', '\ud83d\ud83d\ude00'],
    ['a surrogate pair', '😀'],
    ['Chinese, ASCII and a line break', '用户反馈\r\nline 2'],
    ['the empty text', ''],
  ])('digests %s as the UTF-8 bytes TextEncoder gives', (_name, text) => {
    expect(SignUtil.generateMd5(text)).toBe(nodeMd5OfEncoded(text));
  });

  it('still signs a request whose field holds a lone surrogate', () => {
    const form = SignUtil.getSign({ content: 'broken \ud800 emoji', sign_type: 'zorbex.Message.online' });
    // Only the shape is checked: the point is that the broken text does not make signing throw.
    expect(form.fields.sign).toMatch(/^[0-9A-F]{32}$/);
  });
});
