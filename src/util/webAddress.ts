// The one reading of a web address's host, for every decision that rests on it.
// The host is the one a browser or web view would load: the address is parsed by
// the platform's WHATWG URL parser (the browser's own, Node's, and on phones the
// one the Expo runtime installs), never by a pattern. Spellings that parsers
// have read differently are refused outright: user information and a backslash
// in the authority. Hosts are compared in their ASCII ("xn--") form, the one
// web views report, whatever form the parser leaves them in.
import { domainToAscii } from './domainToAscii';

type UrlParser = new (address: string) => { href: string; protocol: string; username: string; password: string; hostname: string };

export interface WebAddress {
  protocol: 'http:' | 'https:';
  /** Lower case, percent-decoded, in ASCII ("xn--" labels), IPv4 in dotted form, IPv6 in brackets. */
  hostname: string;
}

/** True when the parser reads the host as the URL standard does (React Native's own URL class does not). */
function followsStandard(Parser: UrlParser): boolean {
  try {
    return new Parser('https://a.example\\@b.example/').hostname === 'a.example' && new Parser('http://b.example:1@a.example/').hostname === 'a.example';
  } catch {
    return false;
  }
}

const checked = new WeakMap<UrlParser, boolean>();

// The parser removes tabs and line breaks anywhere and trims controls and spaces;
// the authority is read from the same text.
const cleaned = (address: string) => address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');

/**
 * An http or https address with a plain authority, as the parser reads it; else
 * undefined. The address must start with its scheme and "//"; its authority (up
 * to the first "/", "?" or "#") may hold neither "@" nor "\". A parser that
 * does not follow the standard refuses every address.
 */
export function webAddress(address: unknown, Parser: UrlParser | undefined = globalThis.URL as UrlParser | undefined): WebAddress | undefined {
  if (typeof address !== 'string' || !Parser) return undefined;
  let standard = checked.get(Parser);
  if (standard === undefined) checked.set(Parser, (standard = followsStandard(Parser)));
  if (!standard) return undefined;
  const text = cleaned(address);
  const authority = /^https?:\/\/([^/?#]*)/i.exec(text)?.[1];
  if (authority === undefined || /[@\\]/.test(authority)) return undefined;
  let url: InstanceType<UrlParser>;
  try {
    url = new Parser(text);
  } catch {
    return undefined;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username !== '' || url.password !== '' || url.hostname === '') return undefined;
  const hostname = domainToAscii(url.hostname);
  return hostname === undefined ? undefined : { protocol: url.protocol, hostname };
}

/**
 * The address a link opens, written once by the parser (controls, spaces and
 * line breaks gone), when both it and the text it came from are web addresses;
 * else undefined. What is checked is what is opened.
 */
export function webLink(address: unknown, Parser: UrlParser | undefined = globalThis.URL as UrlParser | undefined): string | undefined {
  if (webAddress(address, Parser) === undefined) return undefined;
  const href = new Parser!(cleaned(address as string)).href;
  return webAddress(href, Parser) === undefined ? undefined : href;
}

/** A listed host name (or address) in the form addresses are read in, so that the two compare exactly. */
export function hostForm(host: string, Parser?: UrlParser): string | undefined {
  // A host alone: no path, user information or port (only IPv6's brackets hold colons).
  if (host === '' || /[/?#@\\]/.test(host) || (!/^\[.*\]$/.test(host) && host.includes(':'))) return undefined;
  const parsed = webAddress('http://' + host + '/', Parser);
  return parsed?.hostname;
}

/** An http or https address whose host is exactly one of `hosts`. */
export function onListedHost(address: unknown, hosts: readonly string[], Parser?: UrlParser): boolean {
  const host = webAddress(address, Parser)?.hostname;
  return host !== undefined && hosts.some((h) => hostForm(h, Parser) === host);
}
