/*
 * Checks the three amount texts, including negative results and unreadable input.
 */
import { finalPriceText, savingText, subsidyText } from './amounts';

describe('amounts of the detail pages', () => {
  // 199 − 20 + 50 is 229; 0.3 − 0.1 would miss 0.2 in binary floating point.
  it.each([
    [['199', '20', '50'], '229.0'],
    [['0.3', '0.1', '0'], '0.2'],
    [['0', '0', '0'], '0.0'],
    [['abc', '0', '0'], '--'],
  ])('到手价 of %j is %s', (args, text) => expect(finalPriceText(...(args as [string, string, string]))).toBe(text));

  it.each([
    [['298', '199'], '99.0'],
    [['100', '128'], '-28.0'],
    [['0', '0'], '0.0'],
    [['null', '199'], '--'],
  ])('saving of %j is %s', (args, text) => expect(savingText(...(args as [string, string]))).toBe(text));

  // 2.675 rounds half up to 2.68; binary toFixed gives 2.67.
  it.each([
    [['99.00', '79.90'], '¥19.10'],
    [['2.675', '0'], '¥2.68'],
    [['0', undefined], '--'],
  ])('subsidy of %j is %s', (args, text) => expect(subsidyText(...(args as [string, string]))).toBe(text));
});
