/*
 * Checks the strict reading of colour texts by hexToColor and the looser one by the setters; the
 * colours are static, so each case ends with a reset.
 */
import { Constant } from './Constant';

afterEach(() => Constant.resetForTests());

describe('Constant', () => {
  // The first character is skipped unchecked, so "xFF5000" passes, while "FF5000" has only six
  // characters and gives the main colour.
  it.each([
    ['#FF5000', 0xffff5000],
    ['#ff5000', 0xffff5000],
    ['xFF5000', 0xffff5000],
    ['FF5000', 0xffffc107],
    [undefined, 0xffffc107],
    ['#GG0000', 0xffffc107],
    ['#FF5000AA', 0xffffc107],
  ])('hexToColor(%s)', (text, expected) => {
    expect(Constant.hexToColor(text)).toBe(expected);
  });

  it('setters use characters 2 to 7 and ignore the rest', () => {
    Constant.hexToColor2('#ff5000aa');
    Constant.hexToColortitleBg('#FF5000');
    Constant.hexToColortitleColor('#123456');
    expect([Constant.mainColor, Constant.biaoTiBg, Constant.biaoTiColor]).toEqual([0xffff5000, 0xffff5000, 0xff123456]);
  });

  it('a malformed setter text stores nothing and throws', () => {
    expect(() => Constant.hexToColor2('#12')).toThrow();
    expect(() => Constant.hexToColortitleBg('#GG0000')).toThrow();
    expect(Constant.mainColor).toBe(0xffffc107);
    expect(Constant.biaoTiBg).toBe(0xffffffff);
  });
});
