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

const ESCAPES: Record<number, string> = { 34: '"', 92: '\\', 47: '/', 98: '\b', 102: '\f', 110: '\n', 114: '\r', 116: '\t' };

// The reader's state; decoding is synchronous, so one text at a time.
let text = '';
let at = 0;

function fail(what: string): never {
  const found = at < text.length ? `'${text[at]}'` : 'end of input';
  throw new SyntaxError(`JSON: ${what} expected at position ${at}, found ${found}`);
}

function skipSpace(): number {
  let c = text.charCodeAt(at);
  // Space, tab, line feed, carriage return.
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++at);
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

/**
 * Objects are built from a template per key sequence: rows of a list share
 * their keys, and copying a template then filling it is several times faster
 * than adding the keys one by one.
 */
class Shape {
  readonly next = new Map<string, Shape>();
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
    return shape;
  }

  build(values: JsonValue[]): JsonObject {
    const keys = this.keys;
    if (this.proto) {
      // A key "__proto__" is an ordinary key here, never the object's prototype.
      const out: JsonObject = {};
      for (let i = 0; i < keys.length; i++) Object.defineProperty(out, keys[i], { value: values[i], writable: true, enumerable: true, configurable: true });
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
    for (let i = 0; i < keys.length; i++) out[keys[i]] = values[i];
    return out;
  }
}

let shapes = new Shape([]);
let shapeCount = 0;
/** Answers of many kinds could grow the shapes without end. */
const MAX_SHAPES = 5000;

function readObject(): JsonObject {
  at++;
  let shape = shapes;
  const values: JsonValue[] = [];
  let c = skipSpace();
  if (c !== 125) {
    for (;;) {
      if (c !== QUOTE) fail('a quoted key');
      shape = shape.step(readString());
      if (skipSpace() !== COLON) fail("':'");
      at++;
      values.push(readValue());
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
  return shape.build(values);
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

/** A run of text characters that need no attention: no quote, backslash or control character. */
const PLAIN = /[^"\\\u0000-\u001f]*/y;

function readString(): string {
  const start = ++at;
  // Most texts hold no escape: the scan runs in the regular-expression engine and the text is one slice.
  PLAIN.lastIndex = start;
  PLAIN.test(text);
  at = PLAIN.lastIndex;
  if (text.charCodeAt(at) === QUOTE) return text.slice(start, at++);
  let out = text.slice(start, at);
  for (;;) {
    const c = text.charCodeAt(at);
    if (c === QUOTE) {
      at++;
      return out;
    }
    if (c === BACKSLASH) {
      const e = text.charCodeAt(at + 1);
      const simple = ESCAPES[e];
      if (simple !== undefined) {
        out += simple;
        at += 2;
      } else if (e === 117 && /^[0-9a-fA-F]{4}$/.test(text.slice(at + 2, at + 6))) {
        out += String.fromCharCode(parseInt(text.slice(at + 2, at + 6), 16));
        at += 6;
      } else {
        at++;
        fail('an escape');
      }
      continue;
    }
    if (!(c >= 32)) fail("a text character or '\"'");
    const from = at;
    let d = text.charCodeAt(++at);
    while (d !== QUOTE && d !== BACKSLASH && d >= 32) d = text.charCodeAt(++at);
    out += text.slice(from, at);
  }
}

function digits(): void {
  const c = text.charCodeAt(at);
  if (!(c >= ZERO && c <= NINE)) fail('a digit');
  let d = text.charCodeAt(++at);
  while (d >= ZERO && d <= NINE) d = text.charCodeAt(++at);
}

function readNumber(): LosslessNumber {
  const start = at;
  let integer = true;
  if (text.charCodeAt(at) === MINUS) at++;
  if (text.charCodeAt(at) === ZERO) at++;
  else digits();
  let c = text.charCodeAt(at);
  if (c === DOT) {
    integer = false;
    at++;
    digits();
    c = text.charCodeAt(at);
  }
  if (c === 101 || c === 69) {
    integer = false;
    c = text.charCodeAt(++at);
    if (c === PLUS || c === MINUS) at++;
    digits();
  }
  return new LosslessNumber(text.slice(start, at), integer);
}

/** Decodes a JSON text; throws SyntaxError on malformed input. */
export function parseJson(source: string): JsonValue {
  text = String(source);
  at = 0;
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
