/*
 * Compares domainToAscii with Node's own conversion host by host, and punycode with fixed
 * encodings.
 */
import { domainToASCII } from 'url';
import { domainToAscii, punycode } from './domainToAscii';

describe('domainToAscii', () => {
  // Node's own conversion (UTS 46, as browsers do) is the reference.
  it.each([
    'bücher.example',
    'BÜCHER.example',
    'ＢÜcher。example',
    'münchen.de',
    'faß.de',
    'ΣΑΣ.gr',
    'ẞ.de',
    '例え.テスト',
    'пример.испытание',
    'مثال.إختبار',
    '日本語。ＪＰ',
    '😀.example',
    'xn--bcher-kva.example',
    'Pay.Partner.Example',
  ])('%s as a browser writes it', (host) => {
    // The full-width host needs both its letters folded and its ideographic dot read as a
    // separator; the "xn--" host is already ASCII and passes through.
    expect(domainToAscii(host)).toBe(domainToASCII(host));
  });

  // punycode by itself neither folds case nor adds "xn--", so the capital B stays.
  it.each([
    // RFC 3492, section 7.1 (A) and (L).
    ['\u0644\u064A\u0647\u0645\u0627\u0628\u062A\u0643\u0644\u0645\u0648\u0634\u0639\u0631\u0628\u064A\u061F', 'egbpdaj6bu4bxfgehfvwxn'],
    ['3\u5E74B\u7D44\u91D1\u516B\u5148\u751F', '3B-ww4c5e180e575a65lsy2b'],
    ['bücher', 'bcher-kva'],
  ])('Punycode of %s is %s', (label, encoded) => expect(punycode(label)).toBe(encoded));
});
