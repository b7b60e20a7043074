import { parseJson, type JsonObject } from './json';
import { FormatError, integer, path, plainText, textForm } from './convert';

const obj = (text: string) => parseJson(text) as JsonObject;

describe('text form', () => {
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

describe('strict conversions', () => {
  it('plain text refuses a number and leaves a missing key absent', () => {
    expect(() => plainText(obj('{"v": 5}').v)).toThrow(FormatError);
    expect(plainText(obj('{}').v)).toBeUndefined();
  });
  it('integer refuses the text "1" and the real 1.0', () => {
    expect(integer(obj('{"v": 1}').v)).toBe(1);
    expect(() => integer(obj('{"v": "1"}').v)).toThrow(FormatError);
    expect(() => integer(obj('{"v": 1.0}').v)).toThrow(FormatError);
  });
  it('path turns backslashes into slashes and keeps "null"', () => {
    expect(path(obj('{"v": "goods\\\\2020\\\\a.png"}').v)).toBe('goods/2020/a.png');
    expect(path(undefined)).toBe('null');
  });
});
