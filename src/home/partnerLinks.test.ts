/*
 * Checks the partner links by rebuilding the expected signs from their plain text with Node's own
 * MD5 and comparing them with what the links carry. Links are parsed back into ordered pairs of
 * name and value, so the order and the encoding of the parameters are covered together. Fixed ids
 * and time stamps keep the results repeatable.
 */
import { createHash } from 'crypto';
import { config } from '../config';
import { desEncryptBase64 } from '../util/DesUtil';
import { SignUtil } from '../util/SignUtil';
import { carWashLink, foodCouponLink, lifeCouponLink, rechargeLink, withQuery } from './partnerLinks';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * A query after "#/" would belong to the URL's fragment, where searchParams doesn't look, so the
 * first "#/" is taken out before parsing. Values come back decoded and in link order.
 */
const params = (link: string) => [...new URL(link.replace('#/', '')).searchParams.entries()];

describe('partner links', () => {
  it('"29" signs agentId, machineCode, timestamp and the key in that order, upper case', () => {
    const link = lifeCouponLink('29', '1001', '1700000000000');
    const sign = md5(`agentId=${config.lifeCouponAgentId}&machineCode=1001&timestamp=1700000000000&secretKey=${config.lifeCouponKey}`).toUpperCase();
    expect(sign).toMatch(/^[0-9A-F]{32}$/);
    expect(link.startsWith(config.lifeCouponBaseUrl + 'seller/app/classify?')).toBe(true);
    expect(params(link)).toEqual([
      ['machineCode', '1001'],
      ['agentId', config.lifeCouponAgentId],
      ['timestamp', '1700000000000'],
      ['sign', sign],
    ]);
    expect(lifeCouponLink('30', '1001', '1').startsWith(config.lifeCouponBaseUrl + 'seller/videoApp/classify?')).toBe(true);
  });

  it('getSign3 of the food-coupon map matches the known vector, and "31" carries its stamp', () => {
    // config is one object shared by the tests, so the secret is put back in finally, even when an
    // expectation throws.
    const saved = config.foodCouponSecret;
    config.foodCouponSecret = '0123456789ABCDEF0123456789ABCDEF';
    try {
      // The map lists userId before timestamp, but the digested text below has them the other way
      // round: the sign doesn't follow the order in which the keys were written.
      expect(SignUtil.getSign3({ shareCode: 'ABC123XYZ', userId: '1001', timestamp: '1700000000000' })).toBe('A2F4C2CF2062BF58083FF6F91C2E6FB2');
      expect(md5('shareCode=ABC123XYZ&timestamp=1700000000000&userId=1001&secretKey=0123456789ABCDEF0123456789ABCDEF').toUpperCase()).toBe('A2F4C2CF2062BF58083FF6F91C2E6FB2');
      const link = foodCouponLink('31', '1001', '1700000000000');
      expect(link.startsWith(config.foodCouponBaseUrl + 'api/entrance?')).toBe(true);
      expect(params(link)).toEqual([
        ['user_id', '1001'],
        ['timestamp', '1700000000000'],
        ['share_code', 'ABC123XYZ'],
        ['sign', 'A2F4C2CF2062BF58083FF6F91C2E6FB2'],
      ]);
      expect(foodCouponLink('32', '1', '2').startsWith(config.foodCouponBaseUrl + 'api/nayuki/entrance?')).toBe(true);
    } finally {
      config.foodCouponSecret = saved;
    }
  });

  it('"34" signs phone, channel and key in lower case', () => {
    const link = rechargeLink('13800000001', 'marunda', 'k', '1001', '1700000000000');
    expect(params(link)).toEqual([
      ['phone', '13800000001'],
      ['channel', 'marunda'],
      ['uid', '1001'],
      ['time', '1700000000000'],
      ['signature', md5('13800000001marundak')],
    ]);
    expect(md5('13800000001marundak')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('DES-CBC of the phone matches the vector and travels encoded as "p"', () => {
    const p = desEncryptBase64('13800000001', '12345678', '87654321');
    expect(p).toBe('D3Ss+5pmuW5LAAE2DchF1g==');
    expect(desEncryptBase64('', '12345678', '87654321')).toBe('');
    // The "+" of the Base64 text becomes %2B and each "=" becomes %3D; a bare "+" would be read as
    // a space by a form decoder.
    const link = carWashLink(p);
    expect(link).toBe(
      config.carWashBaseUrl + `wash/#/home?systemCode=${config.carWashSystemCode}&activityChannel=${config.carWashActivityChannel}&orderChannel=${config.carWashOrderChannel}&p=D3Ss%2B5pmuW5LAAE2DchF1g%3D%3D`,
    );
  });

  // Each value holds a character that would break a raw link: "&" starts another parameter, "#"
  // starts the fragment, and "+" decodes to a space.
  it.each([['1&x=2'], ['a#b'], ['1+1=2']])('a value %p stays one parameter, and the sign is over the raw value', (uid) => {
    const link = lifeCouponLink('29', uid, '5');
    const got = params(link);
    expect(got.map(([k]) => k)).toEqual(['machineCode', 'agentId', 'timestamp', 'sign']);
    expect(got[0][1]).toBe(uid);
    expect(got[3][1]).toBe(md5(`agentId=${config.lifeCouponAgentId}&machineCode=${uid}&timestamp=5&secretKey=${config.lifeCouponKey}`).toUpperCase());
    expect(withQuery('x', [['a', uid]])).toBe('x?a=' + encodeURIComponent(uid));
  });
});
