/*
 * Runs groupStartAllowed over a table of window lists, clock times and expected answers, covering
 * both bounds, midnight, malformed windows and lists that set no limit.
 */
import { groupStartAllowed } from './groupWindows';

/**
 * Builds a local time, as the code under test reads local hours and minutes, so the machine's time
 * zone does not matter.
 */
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(2026, 0, 1, h, m);
};

describe('group start windows', () => {
  // Only the first entry can lift the limit: [null, 'bad'] admits 03:00, while ['bad',
  // '09:00-12:00'] is tested and admits 10:00 by its second window.
  it.each([
    [['09:00-12:00'], '11:59', true],
    [['09:00-12:00'], '12:00', false],
    [['09:00-12:00'], '09:00', true],
    [['09:30-10:15'], '10:05', true],
    [['09:30-10:15'], '09:10', false],
    [['09:30-10:15'], '10:15', false],
    [['22:00-02:00'], '23:00', true],
    [['22:00-02:00'], '01:00', true],
    [['22:00-02:00'], '02:00', false],
    [['22:00-02:00'], '12:00', false],
    [['08:00-09:00', '14:00-18:00'], '15:20', true],
    [['0900-1200'], '10:00', false],
    [['09:00'], '09:00', false],
    [['9:xx-12:00'], '10:00', false],
    [['25:00-26:00'], '10:00', false],
    [['18:00-24:00'], '23:59', true],
    [['18:00-24:00'], '18:00', true],
    [['18:00-24:00'], '17:59', false],
    [['00:00-24:00'], '00:00', true],
    [['00:00-24:00'], '12:00', true],
    [['00:00-24:00'], '23:59', true],
    [['24:00-02:00'], '01:00', false],
    [['22:00-24:30'], '23:00', false],
    [['bad', '09:00-12:00'], '10:00', true],
    [[''], '03:00', true],
    [[null, 'bad'], '03:00', true],
    [[], '03:00', true],
    [null, '03:00', true],
  ] as Array<[Array<string | null> | null, string, boolean]>)('%j at %s: %p', (windows, time, allowed) => {
    expect(groupStartAllowed(windows, at(time))).toBe(allowed);
  });
});
