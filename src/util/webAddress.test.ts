/*
 * Runs one table of addresses through the host check under two URL parsers, so that both must
 * reach the same verdicts. Further tests look at the parts beneath that check: the scheme and host
 * an address is reduced to, the form a listed host is compared in, and the refusal of a parser
 * that reads hosts differently from the URL standard.
 */
import { URL as ExpoRuntimeURL } from 'whatwg-url-minimum';
import { hostForm, onListedHost, webAddress } from './webAddress';

/**
 * Entries are written as a person would list them. The check normalises them as well as the
 * address, so "bücher.example" is compared as "xn--bcher-kva.example"; the IPv6 entry needs its
 * brackets, as colons outside them are refused.
 */
const LISTED = ['127.0.0.1', 'pay.partner.example', '[::1]', 'bücher.example'];

// Each address with the verdict of the check against LISTED, and why.
const TABLE: Array<[string, boolean, string]> = [
  ['http://127.0.0.1/pay', true, 'a listed host'],
  ['https://pay.partner.example/order?id=1#top', true, 'a listed name'],
  ['http://127.0.0.1:8790/pay', true, 'a port leaves the host as it is'],
  ['HTTPS://PAY.PARTNER.EXAMPLE/x', true, 'scheme and host in upper case'],
  ['http://127%2E0%2E0%2E1/x', true, 'percent-encoded dots: the browser loads 127.0.0.1'],
  ['http://0x7f.0.0.1/', true, 'another spelling of 127.0.0.1'],
  ['http://127.0.0.1./x', true, 'an IPv4 address with a trailing dot is the same address'],
  ['http://[0:0::1]:8790/x', true, 'IPv6, written long, with a port'],
  [' http://127.0.0.1/\n', true, 'spaces around it are trimmed by every parser'],
  ['https://xn--bcher-kva.example/pay', true, 'a host listed in Unicode, reported in ASCII as views do'],
  ['https://BÜCHER.example/', true, 'a Unicode host in upper case'],
  ['https://b%C3%BCcher.example/', true, 'a Unicode host percent-encoded'],
  ['https://bucher.example/', false, 'the same letters without the umlaut'],
  ['https://xn--bcher-kva.example.evil.example/', false, 'a listed Unicode host as a subdomain of another host'],
  ['http://pay.partner.example./x', false, 'a name with a trailing dot is not the listed text'],
  ['http://evil%2Eexample/', false, 'percent-encoded dots of another host'],
  ['http://pay%2Epartner.example.evil.example/', false, 'encoded dots hiding a subdomain of another host'],
  ['http://127.0.0.1:1@evil.example/pay', false, 'user information: the host is evil.example'],
  ['https://evil.example\\@127.0.0.1/x', false, 'a backslash ends the authority: the host is evil.example'],
  ['http://127.0.0.1\\@evil.example/', false, 'a backslash in the authority'],
  ['http://@127.0.0.1/', false, 'empty user information'],
  ['http://user:pw@127.0.0.1/', false, 'user information before a listed host'],
  ['http://127.0.0\t.1@evil.example/', false, 'a tab, which parsers drop, hiding user information'],
  ['https:\\\\127.0.0.1/x', false, 'backslashes for slashes'],
  ['http:127.0.0.1/x', false, 'no "//" before the host'],
  ['http://127.0.0.1.evil.example/', false, 'a listed address as a subdomain of another host'],
  ['http://pay.partner.example.evil.example/', false, 'a listed name as a subdomain of another host'],
  ['http://evil.pay.partner.example/', false, 'a subdomain of a listed name'],
  ['http://partner.example/', false, 'the parent of a listed name'],
  ['http://[::2]/', false, 'another IPv6 address'],
  ['javascript:alert(document.domain)//127.0.0.1/', false, 'javascript:'],
  ['data:text/html,<a href="http://127.0.0.1/">x</a>', false, 'data:'],
  ['ftp://127.0.0.1/', false, 'another scheme'],
  ['alipays://127.0.0.1/', false, 'an app link'],
  ['http://127.0.0.1%00/', false, 'a host the parser refuses'],
  ['', false, 'empty'],
];

// With undefined the default parameter of webAddress applies, which is the global URL class.
describe.each([
  ['the platform URL parser', undefined],
  ['the parser the Expo runtime installs on phones', ExpoRuntimeURL],
])('host check with %s', (_name, Parser) => {
  it.each(TABLE)('%s → %p (%s)', (address, verdict) => {
    expect(onListedHost(address, LISTED, Parser)).toBe(verdict);
  });
});

describe('webAddress', () => {
  it('gives the scheme and the normalised host', () => {
    // The port is not part of the result, and the scheme and host come out in lower case.
    expect(webAddress('HTTP://Pay.Partner.Example:80/x')).toStrictEqual({ protocol: 'http:', hostname: 'pay.partner.example' });
    expect(webAddress('https://[0:0::1]/')).toStrictEqual({ protocol: 'https:', hostname: '[::1]' });
    // Anything but a string is turned away before a parser is involved.
    expect(webAddress(42)).toBeUndefined();
  });

  it("refuses every address under React Native's own URL class, which reads hosts by pattern", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { URL: ReactNativeURL } = require('react-native/Libraries/Blob/URL');
    // Shows the premise of the test: this class takes the host from after the "@", where the
    // standard ends the authority at the backslash and reads evil.example.
    expect(new ReactNativeURL('https://evil.example\\@127.0.0.1/x').hostname).toBe('127.0.0.1');
    // The first address is plain and its host is listed, so its refusal can only come from the
    // check on the parser. The second would also fail for the backslash in its authority.
    expect(['http://127.0.0.1/', 'https://evil.example\\@127.0.0.1/x'].map((a) => onListedHost(a, LISTED, ReactNativeURL))).toStrictEqual([false, false]);
  });
});

describe('hostForm', () => {
  // The last four are refused before parsing: a port, user information, a path and an empty text
  // are not a host alone. Colons are accepted only inside brackets, which is why the long IPv6
  // spelling gets through and is shortened.
  it.each([
    ['PAY.Partner.example', 'pay.partner.example'],
    ['[0:0::1]', '[::1]'],
    ['127.0.0.1', '127.0.0.1'],
    ['Bücher.example', 'xn--bcher-kva.example'],
    ['127.0.0.1:8790', undefined],
    ['user@127.0.0.1', undefined],
    ['127.0.0.1/x', undefined],
    ['', undefined],
  ])('a listed %p compares as %p', (host, form) => expect(hostForm(host)).toBe(form));
});
