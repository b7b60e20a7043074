/*
 * Checks the size texts around the unit steps: exactly 1024 stays in the smaller unit, anything
 * above moves up.
 */
import { renderSize } from './updateRules';

describe('renderSize', () => {
  it.each([
    [0, '0.00B'],
    [1, '1.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1024 * 1024, '1024.00K'],
    [1024 * 1024 + 1, '1.00M'],
    [5.5 * 1024 ** 3, '5.50G'],
    // The units end at "G".
    [3 * 1024 ** 4, '3072.00G'],
  ])('%d bytes read %s', (bytes, text) => expect(renderSize(bytes)).toBe(text));
});
