// JSON reading that keeps what the answers' text forms need: 12 stays "12",
// 12.0 stays "12.0", and integers stay integers. A reader of our own, written
// for speed on large answers: one pass over the text by character codes.

/** A JSON number kept as the literal it was written as. */
export class LosslessNumber {
  readonly isLosslessNumber = true;
  /** Written without decimal point or exponent. */
  readonly integer: boolean;

  constructor(
    readonly value: string,
    integer?: boolean,
  ) {
    this.integer = integer ?? (value.indexOf('.') < 0 && value.indexOf('e') < 0 && value.indexOf('E') < 0);
  }

  valueOf(): number {
    return Number(this.value);
  }

  toString(): string {
    return this.value;
  }
}

export function isLosslessNumber(value: unknown): value is LosslessNumber {
  return value instanceof LosslessNumber;
}

export type JsonValue = string | boolean | null | LosslessNumber | number | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const ZERO = 48;
const NINE = 57;

/** The code unit each one-letter escape stands for (\" \\ \/ \b \f \n \r \t), by the letter; 0 for none. */
const ESCAPES = new Uint8Array(128);
for (const [letter, unit] of [[34, 34], [92, 92], [47, 47], [98, 8], [102, 12], [110, 10], [114, 13], [116, 9]]) ESCAPES[letter] = unit;

// The reader's state; decoding is synchronous, so one text at a time. The
// loops copy `at` into a local and store it back once: a module variable is
// written to memory on every step.
let text = '';
let at = 0;

/** Values of the objects being read, innermost last; saves an array per object. */
const pending: JsonValue[] = [];
let top = 0;

function fail(what: string): never {
  const found = at < text.length ? `'${text[at]}'` : 'end of input';
  throw new SyntaxError(`JSON: ${what} expected at position ${at}, found ${found}`);
}

function skipSpace(): number {
  let i = at;
  let c = text.charCodeAt(i);
  // Space, tab, line feed, carriage return.
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++i);
  at = i;
  return c;
}

function readValue(): JsonValue {
  const c = skipSpace();
  if (c === QUOTE) return readString();
  if (c === 123) return readObject();
  if (c === 91) return readArray();
  if (c === MINUS || (c >= ZERO && c <= NINE)) return readNumber();
  if (c === 116 && text.startsWith('true', at)) {
    at += 4;
    return true;
  }
  if (c === 102 && text.startsWith('false', at)) {
    at += 5;
    return false;
  }
  if (c === 110 && text.startsWith('null', at)) {
    at += 4;
    return null;
  }
  return fail('a value');
}

/** No quote, backslash or control character: the key's text is its literal. */
function isPlain(key: string): boolean {
  for (let i = 0; i < key.length; i++) {
    const c = key.charCodeAt(i);
    if (c === QUOTE || c === BACKSLASH || c < 32) return false;
  }
  return true;
}

/**
 * Objects are built from a template per key sequence: rows of a list share
 * their keys, and copying a template then filling it is several times faster
 * than adding the keys one by one.
 */
class Shape {
  readonly next = new Map<string, Shape>();
  /**
   * The key that came after this sequence last time, when plain, and where it
   * led: rows repeat their keys, so the text is compared in place instead of
   * being cut out and looked up.
   */
  hintKey: string | null = null;
  hintNext: Shape | null = null;
  private template: JsonObject | undefined;

  constructor(
    readonly keys: string[],
    /** Holds a key "__proto__", which copying could turn into the object's prototype. */
    private readonly proto = false,
  ) {}

  step(key: string): Shape {
    let shape = this.next.get(key);
    if (shape === undefined) {
      shape = new Shape([...this.keys, key], this.proto || key === '__proto__');
      this.next.set(key, shape);
      shapeCount++;
    }
    if (isPlain(key)) {
      this.hintKey = key;
      this.hintNext = shape;
    }
    return shape;
  }

  /** The object of the values pending from `base` on. */
  build(base: number): JsonObject {
    const keys = this.keys;
    if (this.proto) {
      // A key "__proto__" is an ordinary key here, never the object's prototype.
      const out: JsonObject = {};
      for (let i = 0; i < keys.length; i++) Object.defineProperty(out, keys[i], { value: pending[base + i], writable: true, enumerable: true, configurable: true });
      return out;
    }
    if (this.template === undefined) {
      const t: JsonObject = {};
      // Defined rather than assigned, which keeps the template's layout compact for copying.
      for (const key of keys) Object.defineProperty(t, key, { value: null, writable: true, enumerable: true, configurable: true });
      this.template = t;
    }
    const out = { ...this.template };
    // A repeated key keeps its last value.
    for (let i = 0; i < keys.length; i++) out[keys[i]] = pending[base + i];
    return out;
  }
}

let shapes = new Shape([]);
let shapeCount = 0;
/** Answers of many kinds could grow the shapes without end. */
const MAX_SHAPES = 5000;

/** The shape after the key at `at` (its opening quote). */
function readKey(shape: Shape): Shape {
  const hint = shape.hintKey;
  if (hint !== null) {
    const from = at + 1;
    const end = from + hint.length;
    if (text.charCodeAt(end) === QUOTE && text.startsWith(hint, from)) {
      at = end + 1;
      return shape.hintNext as Shape;
    }
  }
  return shape.step(readString());
}

function readObject(): JsonObject {
  at++;
  const base = top;
  let shape = shapes;
  let c = skipSpace();
  if (c !== 125) {
    for (;;) {
      if (c !== QUOTE) fail('a quoted key');
      shape = readKey(shape);
      if (skipSpace() !== COLON) fail("':'");
      at++;
      // Read before taking a slot: the value's own members are pending above it meanwhile.
      const value = readValue();
      pending[top++] = value;
      c = skipSpace();
      if (c === COMMA) {
        at++;
        c = skipSpace();
      } else if (c === 125) {
        break;
      } else {
        fail("',' or '}'");
      }
    }
  }
  at++;
  const out = shape.build(base);
  top = base;
  return out;
}

function readArray(): JsonValue[] {
  at++;
  const out: JsonValue[] = [];
  if (skipSpace() === 93) {
    at++;
    return out;
  }
  for (;;) {
    out.push(readValue());
    const c = skipSpace();
    if (c === COMMA) at++;
    else if (c === 93) {
      at++;
      return out;
    } else fail("',' or ']'");
  }
}

function readString(): string {
  const s = text;
  const start = at + 1;
  let i = start;
  // Most texts hold no escape: one scan, and the text is one slice.
  let c = s.charCodeAt(i);
  while (c !== QUOTE && c !== BACKSLASH && c >= 32) c = s.charCodeAt(++i);
  at = i;
  if (c === QUOTE) {
    at++;
    return s.slice(start, i);
  }
  return readEscaped(start);
}

/** Code units of the text being unescaped; one array for all, as joining pieces costs more. */
const units: number[] = [];

/** The value of a hex digit, or -1. */
function hexDigit(c: number): number {
  if (c >= ZERO && c <= NINE) return c - ZERO;
  const lower = c | 32;
  return lower >= 97 && lower <= 102 ? lower - 87 : -1;
}

/** A text from `start`, where `at` is at its first escape or control character. */
function readEscaped(start: number): string {
  const s = text;
  let n = 0;
  for (let k = start; k < at; k++) units[n++] = s.charCodeAt(k);
  let i = at;
  for (;;) {
    const c = s.charCodeAt(i);
    if (c === QUOTE) break;
    if (c === BACKSLASH) {
      const e = s.charCodeAt(i + 1);
      // Past the table, or past the end of the text, is no escape either.
      const simple = ESCAPES[e];
      if (simple > 0) {
        units[n++] = simple;
        i += 2;
        continue;
      }
      if (e === 117) {
        const a = hexDigit(s.charCodeAt(i + 2));
        const b = hexDigit(s.charCodeAt(i + 3));
        const d = hexDigit(s.charCodeAt(i + 4));
        const f = hexDigit(s.charCodeAt(i + 5));
        if ((a | b | d | f) >= 0) {
          units[n++] = (a << 12) | (b << 8) | (d << 4) | f;
          i += 6;
          continue;
        }
      }
      at = i + 1;
      fail('an escape');
    }
    if (!(c >= 32)) {
      at = i;
      fail("a text character or '\"'");
    }
    units[n++] = c;
    i++;
  }
  at = i + 1;
  units.length = n;
  // In pieces, as an engine limits how many arguments a call takes.
  if (n <= 4096) return String.fromCharCode.apply(null, units);
  let out = '';
  for (let k = 0; k < n; k += 4096) out += String.fromCharCode.apply(null, units.slice(k, k + 4096));
  return out;
}

/** Integers below this are shared: counts, flags and states are most of an answer's numbers, and a number is never changed. */
const SMALL_LIMIT = 1024;
const SMALL: Array<LosslessNumber | undefined> = new Array<LosslessNumber | undefined>(SMALL_LIMIT).fill(undefined);

function readNumber(): LosslessNumber {
  const s = text;
  const start = at;
  let i = start;
  let c = s.charCodeAt(i);
  if (c === MINUS) c = s.charCodeAt(++i);
  let n = 0;
  if (c === ZERO) {
    c = s.charCodeAt(++i);
  } else if (c >= ZERO && c <= NINE) {
    n = c - ZERO;
    c = s.charCodeAt(++i);
    while (c >= ZERO && c <= NINE) {
      n = n * 10 + (c - ZERO);
      c = s.charCodeAt(++i);
    }
  } else {
    at = i;
    fail('a digit');
  }
  if (c !== DOT && c !== 101 && c !== 69) {
    at = i;
    if (n < SMALL_LIMIT && s.charCodeAt(start) !== MINUS) {
      const known = SMALL[n];
      if (known !== undefined) return known;
      return (SMALL[n] = new LosslessNumber(String(n), true));
    }
    return new LosslessNumber(s.slice(start, i), true);
  }
  if (c === DOT) {
    c = s.charCodeAt(++i);
    if (!(c >= ZERO && c <= NINE)) {
      at = i;
      fail('a digit');
    }
    do c = s.charCodeAt(++i);
    while (c >= ZERO && c <= NINE);
  }
  if (c === 101 || c === 69) {
    c = s.charCodeAt(++i);
    if (c === PLUS || c === MINUS) c = s.charCodeAt(++i);
    if (!(c >= ZERO && c <= NINE)) {
      at = i;
      fail('a digit');
    }
    do c = s.charCodeAt(++i);
    while (c >= ZERO && c <= NINE);
  }
  at = i;
  return new LosslessNumber(s.slice(start, i), false);
}

/** Decodes a JSON text; throws SyntaxError on malformed input. */
export function parseJson(source: string): JsonValue {
  text = String(source);
  at = 0;
  top = 0;
  if (shapeCount > MAX_SHAPES) {
    shapes = new Shape([]);
    shapeCount = 0;
  }
  try {
    const value = readValue();
    skipSpace();
    if (at < text.length) fail('end of input');
    return value;
  } finally {
    text = '';
    // Nothing of the answer is kept alive after it is read.
    pending.fill(null);
    units.length = 0;
  }
}

function write(value: unknown): string | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value instanceof LosslessNumber) return value.value;
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') return write(withJson.toJSON());
  if (Array.isArray(value)) return '[' + value.map((v) => write(v) ?? 'null').join(',') + ']';
  const parts: string[] = [];
  for (const [k, v] of Object.entries(value as object)) {
    const w = write(v);
    if (w !== undefined) parts.push(JSON.stringify(k) + ':' + w);
  }
  return '{' + parts.join(',') + '}';
}

/** Encodes a value, writing lossless numbers back exactly as they were read. */
export function stringifyJson(value: unknown): string {
  return write(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** True for a JSON number written without decimal point or exponent. */
export function isIntegerLiteral(value: unknown): boolean {
  // A JSON number is an integer exactly when it has no fraction and no exponent.
  if (value instanceof LosslessNumber) return value.integer;
  return typeof value === 'number' && Number.isInteger(value);
}
