// The conversions by which every entity constructor reads a JSON value. One
// module, so no class carries its own copy of these rules.
import Big from 'big.js';
import { isIntegerLiteral, isJsonObject, LosslessNumber, type JsonObject, type JsonValue } from './json';

// Bound once: compiled to CommonJS by esbuild (Node tools, benchmarks), an
// imported name is read through an accessor on every use, and these run for
// most keys of every answer.
const Lossless = LosslessNumber;
const isObject = isJsonObject;
const isInteger = isIntegerLiteral;

// Defined by the React Native bundler and by jest-expo; absent under plain Node.
declare const __DEV__: boolean | undefined;

/** A value of the wrong kind: the whole answer's construction stops. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const isMissing = (v: unknown): v is null | undefined => v === undefined || v === null;

/** Text form of a real number: shortest round-trip digits, ".0" after a whole value. */
export function doubleText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return n > 0 ? 'Infinity' : '-Infinity';
  return markWhole(String(n));
}

function markWhole(s: string): string {
  return s.indexOf('.') >= 0 || s.indexOf('e') >= 0 ? s : s + '.0';
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A text of a whole number ("3", "-2") as a number; undefined for anything else ("2.5", "null"). */
export function wholeNumber(text: string): number | undefined {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : undefined;
}

/** The text form of a value read as an exact decimal; anything else is a format error. */
export function decimal(v: unknown, key = '?'): Big {
  const text = textForm(v).trim();
  if (!DECIMAL.test(text)) throw new FormatError(`"${key}" is not a decimal number`);
  return new Big(text.replace(/^\+/, ''));
}

/** An exact decimal in the text form of a real number: "250.0", "99.9", "1e-7". */
export function decimalText(d: Big): string {
  return markWhole(d.toString());
}

function literalText(v: LosslessNumber): string {
  // JSON integers have no leading zeros, so the literal is already the decimal text.
  if (v.integer) return v.value === '-0' ? '0' : v.value;
  return isShortestDecimal(v.value) ? v.value : doubleText(Number(v.value));
}

/**
 * A literal such as "39.5" or "-0.25" that is already the shortest text of its
 * double: at most 15 digits (each such decimal has a double of its own), no
 * trailing zero, and at least 0.1, below which the text may take an exponent.
 */
function isShortestDecimal(s: string): boolean {
  const n = s.length;
  let i = s.charCodeAt(0) === 45 ? 1 : 0;
  const first = i;
  let c = s.charCodeAt(i);
  while (c >= 48 && c <= 57) c = s.charCodeAt(++i);
  // Digits, a point, digits; the integer part is "0" or has no leading zero.
  if (c !== 46 || i === first || n - first > 16 || (i - first > 1 && s.charCodeAt(first) === 48)) return false;
  const last = s.charCodeAt(n - 1);
  if (!(last >= 49 && last <= 57)) return false;
  for (let k = i + 1; k < n - 1; k++) {
    const d = s.charCodeAt(k);
    if (!(d >= 48 && d <= 57)) return false;
  }
  // "0.x" needs a non-zero first decimal.
  return !(i - first === 1 && s.charCodeAt(first) === 48 && s.charCodeAt(i + 1) === 48);
}

/** The text form of any JSON value; a missing value gives "null". */
export function textForm(v: unknown): string {
  // The common kinds first: this runs for most keys of every answer.
  if (typeof v === 'string') return v;
  if (v instanceof Lossless) return literalText(v);
  if (isMissing(v)) return 'null';
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'number') return Number.isInteger(v) ? String(v) : doubleText(v);
  if (Array.isArray(v)) return '[' + v.map(textForm).join(', ') + ']';
  if (typeof v === 'object') {
    return '{' + Object.entries(v as object).map(([k, x]) => `${k}: ${textForm(x)}`).join(', ') + '}';
  }
  return String(v);
}

/**
 * The text, unchanged; missing gives absent. A number or flag is taken as its
 * JSON text ("12", "0", "true", the digits as sent): servers send either for
 * the same key. Only an object or a list is another kind (a format error).
 */
export function plainText(v: unknown, key = '?'): string | undefined {
  if (typeof v === 'string') return v;
  if (isMissing(v)) return undefined;
  if (v instanceof Lossless) return v.value;
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  throw new FormatError(`"${key}" is not a text`);
}

/** An integer; a text such as "1" is another kind. */
export function integer(v: unknown, key = '?'): number | undefined {
  if (isMissing(v)) return undefined;
  if (!isInteger(v)) throw new FormatError(`"${key}" is not an integer`);
  return typeof v === 'number' ? v : Number((v as LosslessNumber).value);
}

export function flag(v: unknown, key = '?'): boolean | undefined {
  if (isMissing(v)) return undefined;
  if (typeof v !== 'boolean') throw new FormatError(`"${key}" is not a flag`);
  return v;
}

const BACKSLASHES = /\\/g;

/** Text form with every backslash turned into a slash. */
export function path(v: unknown): string {
  const text = textForm(v);
  return text.indexOf('\\') < 0 ? text : text.replace(BACKSLASHES, '/');
}

/** How a page prints a text taken unchanged: "null" when it was missing. */
export function printed(v: string | undefined): string {
  return v === undefined ? 'null' : v;
}

/** Text form, but a missing value stays absent. */
export function textOrAbsent(v: unknown): string | undefined {
  return isMissing(v) ? undefined : textForm(v);
}

/** For object(): the object as it was read. */
export const itself = (json: JsonObject): JsonObject => json;

export function object<T>(v: unknown, fromJson: (json: JsonObject) => T, key = '?'): T | undefined {
  if (isMissing(v)) return undefined;
  if (!isObject(v)) throw new FormatError(`"${key}" is not an object`);
  return fromJson(v);
}

export function list<T>(v: unknown, fromJson: (json: JsonObject) => T, key = '?'): T[] | undefined {
  if (isMissing(v)) return undefined;
  if (!Array.isArray(v)) throw new FormatError(`"${key}" is not a list`);
  const out: T[] = [];
  for (let i = 0; i < v.length; i++) {
    const element: unknown = v[i];
    if (!isObject(element)) throw new FormatError(`an element of "${key}" is not an object`);
    out.push(fromJson(element));
  }
  return out;
}

/** A list that is always created: empty when the key is missing. */
export function listAlways<T>(v: unknown, fromJson: (json: JsonObject) => T, key = '?'): T[] {
  return list(v, fromJson, key) ?? [];
}

/** A list that must be there: missing counts as another kind. */
export function listRequired<T>(v: unknown, fromJson: (json: JsonObject) => T, key = '?'): T[] {
  const out = list(v, fromJson, key);
  if (out === undefined) throw new FormatError(`"${key}" is not a list`);
  return out;
}

/**
 * Rows under `listKey` of the object `v`: absent while `v` is missing, but once
 * `v` is there it must be an object holding the array.
 */
export function nestedRows<T>(v: unknown, outerKey: string, listKey: string, fromJson: (json: JsonObject) => T): T[] | undefined {
  const outer = object(v, itself, outerKey);
  return outer === undefined ? undefined : listRequired(outer[listKey], fromJson, listKey);
}

export function textList(v: unknown, key = '?'): string[] | undefined {
  if (isMissing(v)) return undefined;
  if (!Array.isArray(v)) throw new FormatError(`"${key}" is not a list`);
  return v.map((element) => {
    // A number or flag is taken as its text, as for a single value.
    if (isMissing(element) || typeof element === 'object' && !(element instanceof Lossless)) throw new FormatError(`an element of "${key}" is not a text`);
    return plainText(element, key) as string;
  });
}

export function textListAlways(v: unknown, key = '?'): string[] {
  return textList(v, key) ?? [];
}

/** The envelope's "data" as an object; a list or other value there is a format error. */
export function dataObject(json: JsonObject): JsonObject | undefined {
  return object(json.data, itself, 'data');
}

/** Rows of a two-level answer: from the named key inside "data"; absent without "data". */
export function twoLevel<T>(json: JsonObject, listKey: string, fromJson: (json: JsonObject) => T): T[] | undefined {
  const data = dataObject(json);
  if (data === undefined) return undefined;
  return listAlways(data[listKey], fromJson, listKey);
}

/** Rows of a bare-list answer: "data" itself is the array. */
export function bareList<T>(json: JsonObject, fromJson: (json: JsonObject) => T): T[] | undefined {
  if (isMissing(json.data)) return undefined;
  return listAlways(json.data, fromJson, 'data');
}

/** Reads a nested key path such as ["goodsMsg", "img"]; missing anywhere gives undefined. */
export function at(json: unknown, ...keys: string[]): JsonValue | undefined {
  let cur: unknown = json;
  for (const k of keys) {
    if (!isObject(cur)) return undefined;
    cur = cur[k];
  }
  return cur as JsonValue | undefined;
}

/** The "code" and "msg" every envelope class carries. */
export function envelopeHead(json: JsonObject): { code: number | undefined; msg: string | undefined } {
  return { code: integer(json.code, 'code'), msg: plainText(json.msg, 'msg') };
}

/** Debug builds only; release builds and plain Node stay quiet. */
export function debugLog(message: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(message);
}
