/*
 * Holds parseJson to JSON.parse as the reference for what is accepted and what it means, then pins
 * what it does differently: numbers keep their literal, and "__proto__" is plain data. Several
 * cases aim at its shortcuts, namely the shapes shared between rows, the shared small integers and
 * the joining of long texts in pieces.
 */
import { isIntegerLiteral, isLosslessNumber, parseJson, stringifyJson, type JsonValue } from './json';

/** The decoded value with every number as its literal text, for comparing with JSON.parse. */
const plain = (v: JsonValue): unknown =>
  isLosslessNumber(v) ? Number(v.value) : Array.isArray(v) ? v.map(plain) : v && typeof v === 'object' ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)])) : v;

describe('parseJson', () => {
  it.each([
    '{}',
    '[]',
    ' { "a" : [ 1 , 2.5 , -0 , 1e3 , -1.5E-7 ] , "b" : { } , "c" : [ ] } ',
    '{"text":"中文 \\"quoted\\" \\\\ \\/ \\b\\f\\n\\r\\t \\u00e9\\ud83d\\ude00 tail","n":null,"t":true,"f":false}',
    '"only a text"',
    '0',
    '[[[[{"deep":[{"x":"y"}]}]]]]',
    '{"1":"one","0":"zero","b":2,"a":1}',
    '{"list":[{"id":1,"name":"a"},{"id":2,"name":"b"},{"name":"c","id":3},{"id":4}]}',
    // Rows whose keys are another row's key and more, or the same key spelt with an escape.
    '{"list":[{"ab":1},{"abc":2},{"a":3},{"a\\u0062":4},{"ab":5,"ab":6},{"a\\"b":7},{"ab":8}]}',
  ])('reads %s as JSON.parse does', (text) => {
    const read = parseJson(text);
    expect(plain(read)).toEqual(JSON.parse(text));
    // toEqual ignores key order, so the encoded texts are compared as well.
    expect(JSON.stringify(plain(read))).toBe(JSON.stringify(JSON.parse(text)));
  });

  it('keeps each number as written, and whether it was an integer', () => {
    // 1e2 equals 100 but is no integer, as its literal has an exponent. The twenty-digit number
    // would lose digits as a double.
    const read = parseJson('[12, 12.0, 1e2, -0, 12345678901234567890, 0.1]') as JsonValue[];
    expect(read.map((n) => (isLosslessNumber(n) ? n.value : n))).toEqual(['12', '12.0', '1e2', '-0', '12345678901234567890', '0.1']);
    expect(read.map(isIntegerLiteral)).toEqual([true, false, false, true, true, false]);
    expect(stringifyJson(read)).toBe('[12,12.0,1e2,-0,12345678901234567890,0.1]');
  });

  it('decodes a long text full of escapes', () => {
    // Each repeat decodes to 6 code units, so 18000 in all, past the 4096 that are joined in one
    // call; five pieces must meet without a gap.
    const text = '"' + 'a\\\\b\\n中\\u00e9'.repeat(3000) + '"';
    expect(parseJson(text)).toBe(JSON.parse(text));
  });

  it('keeps the literal of integers in and past the range read as shared ones', () => {
    // 1023 is the last shared integer and 1024 the first built anew. "-0" has the value 0 but must
    // not return the shared "0", and 4294967296 would wrap to 0 in 32-bit arithmetic.
    const read = parseJson('[0,1,0,1023,1024,1023,-1,-0,4294967296,1]') as JsonValue[];
    expect(read.map((n) => (isLosslessNumber(n) ? n.value : n))).toEqual(['0', '1', '0', '1023', '1024', '1023', '-1', '-0', '4294967296', '1']);
    expect(read.every(isIntegerLiteral)).toBe(true);
  });

  it('takes the last of repeated keys and keeps "__proto__" as an ordinary key', () => {
    // Plain assignment to "__proto__" would replace the object's prototype, so such shapes define
    // their keys instead of copying a template.
    const read = parseJson('{"a":1,"a":"two","__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(read.a).toBe('two');
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(read)).toEqual(['a', '__proto__']);
  });

  it('gives rows of the same keys independent objects', () => {
    // Both rows come from one template, so a change to the first would show in the second if it
    // were handed out uncopied.
    const [first, second] = parseJson('[{"a":1,"b":[1]},{"a":2,"b":[2]}]') as Array<Record<string, unknown>>;
    first.a = 'changed';
    expect(stringifyJson(second)).toBe('{"a":2,"b":[2]}');
  });

  it.each([
    '',
    ' ',
    '{',
    '{"a":1,}',
    '[1,]',
    '[1 2]',
    '{"a" 1}',
    '{a:1}',
    "{'a':1}",
    '01',
    '-',
    '1.',
    '.5',
    '1e',
    '+1',
    'tru',
    'nul',
    'NaN',
    '"unterminated',
    '"bad \\x escape"',
    '"bad \\u12g4"',
    '"raw \n line"',
    '{"a":1} trailing',
    '[1]]',
  ])('refuses %j as JSON.parse does', (text) => {
    // Confirms that the reference refuses the text too, which keeps the list from demanding more
    // strictness than JSON.parse has.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});
