/*
 * Checks the charging partner's forms from the signing text up to the posted fields, with a stub
 * in place of the network. Signatures are opened with the configured public key, so the tests
 * compare the text that was signed and not a fixed Base64 string. RSAUtils hands out an instance
 * through getInstance, so it is reset before each test to keep one test's keys from reaching the
 * next.
 */
import { constants, publicDecrypt } from 'crypto';
import { config } from '../config';
import * as partnerRequest from '../http/partnerRequest';
import { RSAUtils } from '../util/RSAUtils';
import { chargeForm, ChargeRequests, GET_START_CHARGE_URL, GET_STATION_DETAIL_URL, QUERY_STATION_SUMMARIES, QUERY_USER_TOKEN } from './chargeRequests';
import { sigOf, signingText } from './chargeSig';
import { coordinateText } from './coordinates';

/**
 * Undoes sigOf: each 128-byte block is opened on its own, and the bytes are joined before
 * decoding, because a three-byte character may straddle two blocks. `length` is the size of the
 * raw signature.
 */
const open = (sig: string) => {
  const bytes = Buffer.from(sig, 'base64');
  const blocks: Buffer[] = [];
  for (let i = 0; i < bytes.length; i += 128) {
    blocks.push(publicDecrypt({ key: config.chargePublicKey, padding: constants.RSA_PKCS1_PADDING }, bytes.subarray(i, i + 128)));
  }
  return { length: bytes.length, text: Buffer.concat(blocks).toString('utf8') };
};

beforeEach(() => {
  RSAUtils.resetForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('charging-partner signing', () => {
  it('joins the fields as k=v& in code-unit order', () => {
    // "phone" precedes "platformCode" because "h" sorts before "l". The closing "&" belongs to the
    // signed text.
    expect(signingText({ platformCode: 'C', timestamp: 'S', phone: 'P', seq: 'S' })).toBe('phone=P&platformCode=C&seq=S&timestamp=S&');
    // The text ends in "&", so the split leaves an empty last piece, which the slice drops.
    const names = (fields: Record<string, string>) => signingText(fields).split('&').slice(0, -1).map((p) => p.split('=')[0]);
    const of = (list: string[]) => Object.fromEntries(list.map((n) => [n, 'v']));
    expect(names(of(['platformCode', 'timestamp', 'phone', 'seq', 'location', 'distance', 'onlyIdle', 'pageNo', 'token']))).toEqual([
      'distance', 'location', 'onlyIdle', 'pageNo', 'phone', 'platformCode', 'seq', 'timestamp', 'token',
    ]);
    expect(names(of(['platformCode', 'timestamp', 'seq', 'userLatStr', 'userLngStr', 'stationId', 'token']))).toEqual([
      'platformCode', 'seq', 'stationId', 'timestamp', 'token', 'userLatStr', 'userLngStr',
    ]);
    expect(names(of(['platformCode', 'timestamp', 'seq', 'qrCode', 'token']))).toEqual(['platformCode', 'qrCode', 'seq', 'timestamp', 'token']);
  });

  // PKCS#1 v1.5 padding takes at least 11 of a block's 128 bytes, which leaves 117 for text. So
  // 117 bytes fit one block, 118 need two (256), 234 = 2 × 117 still fit two, and 235 need a third
  // (384).
  it.each([
    [117, 128],
    [118, 256],
    [234, 256],
    [235, 384],
  ])('a %i-byte text gives %i bytes, each block opened by the public key', (size, expected) => {
    // "qrCode=" + "&" is 8 bytes; Chinese text counts three bytes a character.
    const fields = { qrCode: 'x'.repeat(size - 8 - 3) + '充' };
    // For size 117 that is 8 bytes of name and signs, 106 of "x" and 3 for the Chinese character.
    expect(Buffer.byteLength(signingText(fields))).toBe(size);
    const sig = sigOf(fields)!;
    expect(sig).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(open(sig)).toEqual({ length: expected, text: signingText(fields) });
  });

  it('writes coordinates with at least one decimal and "null" without a fix', () => {
    expect(coordinateText(113.25)).toBe('113.25');
    expect(coordinateText(23)).toBe('23.0');
    expect(coordinateText(undefined)).toBe('null');
  });

  it('builds the four forms: listed fields, "sig", "sign_type" only on the token request, then the own signer', async () => {
    const fix = { longitude: 113.25, latitude: 23 };
    const forms: Array<[string, Record<string, string>]> = [];
    // Keeps the address and the fields, and answers "ret" 0, which chargeRequest takes as success.
    const spy = jest.spyOn(partnerRequest, 'requestPartner').mockImplementation(async (url, form) => {
      forms.push([url as string, (form as { fields: Record<string, string> }).fields]);
      return { ret: 0 };
    });
    // The forms are unpacked by position below, so the order of these four calls matters.
    await ChargeRequests.queryUserToken('P');
    await ChargeRequests.queryStationSummaries('P', fix, 2, 'T');
    await ChargeRequests.getStationDetailUrl(fix, 'ST1', 'T');
    await ChargeRequests.getStartChargeUrl('QR', 'T');
    spy.mockRestore();
    expect(forms.map(([url]) => url)).toEqual([QUERY_USER_TOKEN, QUERY_STATION_SUMMARIES, GET_STATION_DETAIL_URL, GET_START_CHARGE_URL].map((p) => config.chargeBaseUrl + p));
    const [token, stations, detail, start] = forms.map(([, f]) => f);
    // Object.keys keeps insertion order, so this also pins the steps: the listed fields, then
    // "sig" and "sign_type" from chargeForm, then what SignUtil adds.
    expect(Object.keys(token)).toEqual(['platformCode', 'timestamp', 'phone', 'seq', 'sig', 'sign_type', 'data_type', 'version', 'platform', 'sign']);
    expect(token.sign_type).toBe('zorbex.Banner.getList');
    expect(token.platformCode).toBe(config.chargeOperatorId);
    // "seq" can fill in for "timestamp" because head() takes both from one clock reading.
    // "sign_type" is not in the signed text, since it is added after sigOf has run.
    expect(open(token.sig).text).toBe(`phone=P&platformCode=${token.platformCode}&seq=${token.seq}&timestamp=${token.seq}&`);
    // Longitude comes first in "location", and the page number 2 goes out as text.
    expect(stations).toMatchObject({ location: '113.25,23.0', distance: '30', onlyIdle: '1', pageNo: '2', token: 'T' });
    expect(detail).toMatchObject({ userLngStr: '113.25', userLatStr: '23.0', stationId: 'ST1' });
    expect(start).toMatchObject({ qrCode: 'QR', token: 'T' });
    for (const f of [stations, detail, start]) {
      expect(f.sign_type).toBeUndefined();
      expect(f).toHaveProperty('sig');
      expect(f).toHaveProperty('sign');
    }
  });

  // Only a high surrogate directly followed by a low one forms a character. In the reversed order
  // neither has a partner, so that case becomes two U+FFFD.
  it.each([
    ['a lone high surrogate', 'a\uD800b'],
    ['a lone low surrogate at the end', 'ab\uDC00'],
    ['a low before a high', '\uDC00\uD800'],
    ['a whole pair, kept', 'a\uD83D\uDE00b'],
  ])('%s is signed as the platform encodes it (U+FFFD), not thrown', (_what, qrCode) => {
    const fields = { platformCode: 'C', timestamp: '1', seq: '1', qrCode, token: 'T' };
    const form = chargeForm(GET_START_CHARGE_URL, fields)!;
    expect(form.fields.sign).toBeDefined();
    // TextEncoder itself writes a lone surrogate as U+FFFD, so this round trip gives the expected
    // text without using the code under test.
    const platform = new TextDecoder().decode(new TextEncoder().encode(signingText(fields)));
    expect(open(form.fields.sig as string).text).toBe(platform);
  });

  it('sends nothing for a field without value', () => {
    // One missing value drops the whole form, not just the field, so chargeRequest returns before
    // it posts anything.
    expect(chargeForm(QUERY_USER_TOKEN, { platformCode: 'C', timestamp: '1', phone: undefined, seq: '1' })).toBeUndefined();
  });

  it('sends no "sig" when the key texts have carriage returns', () => {
    // The config object is shared with the other tests, so the key texts are put back even when an
    // expectation fails.
    const saved = [config.chargePublicKey, config.chargePrivateKey];
    config.chargePublicKey = saved[0].replace(/\n/g, '\r\n');
    config.chargePrivateKey = saved[1].replace(/\n/g, '\r\n');
    try {
      const form = chargeForm(GET_START_CHARGE_URL, { platformCode: 'C', timestamp: '1', seq: '1', qrCode: 'Q', token: 'T' })!;
      expect(form.fields.sig).toBeUndefined();
      expect(form.fields.sign).toBeDefined();
    } finally {
      [config.chargePublicKey, config.chargePrivateKey] = saved;
    }
  });
});
