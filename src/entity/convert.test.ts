/*
 * Pins down the conversions that the entities share. Values mostly go through parseJson first,
 * because several rules depend on how a number was written, not only on its value. The groups
 * cover the lenient text form, the strict readers that throw FormatError, exact decimals, and
 * lists that must be present.
 */
import { parseJson, type JsonObject } from './json';
import { decimal, decimalText, doubleText, FormatError, integer, listRequired, nestedRows, path, plainText, textForm } from './convert';

const obj = (text: string) => parseJson(text) as JsonObject;

describe('text form', () => {
  // 1e2 is no integer literal, so it goes through a double and gains ".0". 1e21 prints with an
  // exponent and gains nothing. The 20-digit integer keeps its digits, which a double would lose.
  it.each([
    ['{"v": 12}', '12'],
    ['{"v": 12.5}', '12.5'],
    ['{"v": 12.0}', '12.0'],
    ['{"v": 1e2}', '100.0'],
    ['{"v": -3}', '-3'],
    ['{"v": 1e21}', '1e+21'],
    ['{"v": 0.0000001}', '1e-7'],
    ['{"v": true}', 'true'],
    ['{"v": null}', 'null'],
    ['{}', 'null'],
    ['{"v": ["a.jpg", "b.jpg"]}', '[a.jpg, b.jpg]'],
    ['{"v": {"a": 1, "b": "x"}}', '{a: 1, b: x}'],
    ['{"v": 12345678901234567890}', '12345678901234567890'],
  ])('%s reads as %s', (text, expected) => {
    expect(textForm(obj(text).v)).toBe(expected);
  });
});

describe('text form of a decimal literal', () => {
  // Literals on both sides of the shortcut in literalText: "39.5" is returned as it stands, while
  // "39.50" (trailing zero), "0.05" (below 0.1) and "123456789012345.6" (16 digits) go through
  // doubleText. Both routes must agree.
  it.each(['39.5', '-0.25', '0.1', '0.05', '0.0001234', '39.50', '100.0', '-0.0', '123456789012345.6', '1234567890123456.7', '9007199254740993.1', '0.30000000000000004', '2.5e3'])(
    '%s reads as the shortest text of its double',
    (literal) => {
      expect(textForm(obj(`{"v": ${literal}}`).v)).toBe(doubleText(Number(literal)));
    },
  );
});

describe('strict conversions', () => {
  // 1.50 keeps its last zero here; textForm would give "1.5".
  it.each([
    ['5', '5'],
    ['0', '0'],
    ['12345678901234567890', '12345678901234567890'],
    ['1.50', '1.50'],
    ['false', 'false'],
  ])('plain text takes the number or flag %s as its JSON text', (literal, text) => {
    expect(plainText(obj(`{"v": ${literal}}`).v)).toBe(text);
  });
  it('plain text refuses an object or a list and leaves a missing key absent', () => {
    expect(() => plainText(obj('{"v": {"a": 1}}').v)).toThrow(FormatError);
    expect(() => plainText(obj('{"v": ["a"]}').v)).toThrow(FormatError);
    expect(plainText(obj('{}').v)).toBeUndefined();
  });
  it('integer refuses the text "1" and the real 1.0', () => {
    expect(integer(obj('{"v": 1}').v)).toBe(1);
    expect(() => integer(obj('{"v": "1"}').v)).toThrow(FormatError);
    // In JavaScript 1.0 equals 1, so this can only fail because the parser keeps the literal.
    expect(() => integer(obj('{"v": 1.0}').v)).toThrow(FormatError);
  });
  it('path turns backslashes into slashes and keeps "null"', () => {
    expect(path(obj('{"v": "goods\\\\2020\\\\a.png"}').v)).toBe('goods/2020/a.png');
    expect(path(undefined)).toBe('null');
  });
});

describe('exact decimals', () => {
  // Spaces are trimmed and a leading "+" is removed before Big sees the text, as Big does not
  // accept one. Whole results gain ".0" unless Big prints an exponent.
  it.each([
    ['{"v": "300"}', '300.0'],
    ['{"v": "99.90"}', '99.9'],
    ['{"v": 12.0}', '12.0'],
    ['{"v": 1e2}', '100.0'],
    ['{"v": " 7.5 "}', '7.5'],
    ['{"v": "+3"}', '3.0'],
    ['{"v": "-0.25"}', '-0.25'],
    ['{"v": "0.0000001"}', '1e-7'],
    ['{"v": "1000000000000000000000"}', '1e+21'],
  ])('%s reads and prints as %s', (text, expected) => {
    expect(decimalText(decimal(obj(text).v))).toBe(expected);
  });

  // Missing and null fail because textForm turns them into "null", which does not match the
  // decimal pattern; true and [1] fail the same way as "true" and "[1]".
  it.each([['{}'], ['{"v": null}'], ['{"v": ""}'], ['{"v": "12元"}'], ['{"v": "NaN"}'], ['{"v": true}'], ['{"v": [1]}']])(
    '%s is not a decimal number',
    (text) => {
      expect(() => decimal(obj(text).v, 'v')).toThrow(FormatError);
    },
  );

  it('subtracts without binary rounding', () => {
    // With doubles 0.3 - 0.1 gives 0.19999999999999998.
    expect(decimalText(decimal('0.3').minus(decimal('0.1')))).toBe('0.2');
    expect(decimalText(decimal('100.1').minus(decimal('0.1')))).toBe('100.0');
  });
});

describe('required rows', () => {
  // The reader hands each row back untouched, so the results show only what nestedRows accepts.
  const rows = (text: string) => nestedRows(obj(text).v, 'v', 'list', (o) => o);
  it.each([
    ['{}', undefined],
    ['{"v": null}', undefined],
    ['{"v": {"list": []}}', []],
    ['{"v": {"list": [{"a": 1}]}}', [{ a: expect.anything() }]],
  ])('%s gives %p', (text, expected) => {
    expect(rows(text)).toEqual(expected);
  });

  // Once "v" is present its "list" must be too: {} fails here, whereas a missing "v" above gives
  // undefined.
  it.each([['{"v": []}'], ['{"v": {}}'], ['{"v": {"list": null}}'], ['{"v": {"list": {}}}'], ['{"v": {"list": [3]}}']])(
    '%s is a format error',
    (text) => {
      expect(() => rows(text)).toThrow(FormatError);
    },
  );

  it('listRequired refuses a missing list', () => {
    // list() returns undefined for a missing value, and listRequired turns that into the same
    // message as a wrong kind. toThrow with a text checks that the message contains it.
    expect(() => listRequired(undefined, (o) => o, 'list')).toThrow('"list" is not a list');
  });
});
