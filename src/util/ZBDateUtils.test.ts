/*
 * Tables of inputs and expected texts for the amount, countdown and date functions, and for
 * ObjectUtil.isEmpty. The countdown cases are written as seconds from a fixed NOW, which is also
 * passed in as the clock, so the real time has no influence.
 */
import { ObjectUtil } from './ObjectUtil';
import { dateTimeSeconds, dateTimeText, parseDateTime, ZBDateUtils } from './ZBDateUtils';

/**
 * Months count from 0, so 5 is June. The time is local, as is the zone-less text that at() makes
 * from it.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();
const at = (secondsFromNow: number) => dateTimeText(NOW + secondsFromNow * 1000);

describe('formatNum', () => {
  it.each([
    [100, '100.00'],
    [2.5, '2.50'],
    [33.333333333333336, '33.33'],
    [0.1 + 0.2, '0.30'],
    [-1.5, '-1.50'],
    [12.999, '12.99'],
    [3.45, '3.45'],
    ['19.999', '19.99'],
    ['0.2', '0.20'],
    [-0.001, '-0.00'],
    [-12.999, '-12.99'],
  ])('%p gives %s', (value, expected) => {
    // 0.1 + 0.2 arrives as 0.30000000000000004, and cutting its text after two places leaves 0.30.
    expect(ZBDateUtils.formatNum(value)).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity, 0 / 0, '', 'abc', '12,5', 'NaN', '1.2.3', null as unknown as string, undefined as unknown as number])(
    '%p, with no decimal text, gives "0.00" and never throws',
    (value) => {
      // null and undefined become an empty text, which fails the decimal pattern just as "abc"
      // does.
      expect(ZBDateUtils.formatNum(value)).toBe('0.00');
    },
  );

  it.each([
    [1e21, '1000000000000000000000.00'],
    ['1e3', '1000.00'],
    ['+2.5', '2.50'],
    ['.5', '0.50'],
  ])('%p, a number in another notation, gives %s', (value, expected) => {
    // 1e21 turns into the text "1e+21", which Big reads and toFixed writes out in full. A leading
    // plus is removed first because the pattern accepts only a minus.
    expect(ZBDateUtils.formatNum(value)).toBe(expected);
  });
});

describe('timeFunc', () => {
  it.each([
    [90, '0:1:30'],
    [5 * 3600 + 3 * 60 + 9, '5:3:9'],
    [86400 + 2 * 3600 + 3 * 60 + 4, '26:3:4'],
    [3 * 86400, '72:0:0'],
    [0, '0:0:0'],
    [-90 * 60, '0:0:0'],
  ])('%i seconds left gives %s', (left, expected) => {
    // The third case is 93784 seconds: 26 full hours, then 184 seconds, which are 3 minutes and 4
    // seconds.
    expect(ZBDateUtils.timeFunc(at(left), NOW)).toBe(expected);
  });
});

describe('timeFunc2', () => {
  it.each([
    [-(10 * 60 + 5), 30, '19:55'],
    [-30 * 60, 30, '订单已失效'],
    [-(30 * 60 - 1), 30, '00:01'],
    [-(14 * 60 + 30), 15, '00:30'],
    [0, 90, '90:00'],
    [-(30 * 60), 90, '60:00'],
    [-(3 * 3600 + 1), 240, '59:59'],
    // A creation time ahead of the device clock: at most the whole window.
    [5 * 60, 30, '30:00'],
    [40 * 60, 30, '30:00'],
    [30 * 60, 60, '60:00'],
  ])('start %i s from now, %i minutes: %s', (start, minutes, expected) => {
    // First case: 1800 - 605 leaves 1195 seconds, or 19:55. At exactly 30 minutes the deadline
    // counts as passed. A start 40 minutes ahead would leave 70 minutes and is capped at 30.
    expect(ZBDateUtils.timeFunc2(at(start), minutes, NOW)).toBe(expected);
  });

  it('fails on a text that is not a date', () => {
    // Unlike timeFunc, which shows "0:0:0" for an unreadable text.
    expect(() => ZBDateUtils.timeFunc2('soon', 30, NOW)).toThrow();
  });
});

describe('date texts', () => {
  it('reads a plain date-time as local time and round-trips the lock stamp', () => {
    expect(parseDateTime('2020-06-01 12:30:00')).toBe(new Date(2020, 5, 1, 12, 30, 0).getTime());
    expect(parseDateTime('2020-06-01T12:30:00Z')).toBe(Date.UTC(2020, 5, 1, 12, 30, 0));
    const stamp = dateTimeText(NOW + 456);
    expect(stamp).toBe('2026-06-01 12:00:00.456');
    expect(dateTimeSeconds(NOW + 456)).toBe('2026-06-01 12:00:00');
    // The milliseconds survive because the stamp carries them as its fraction.
    expect(parseDateTime(stamp)).toBe(NOW + 456);
    expect(parseDateTime('soon')).toBeNaN();
  });
});

describe('ObjectUtil.isEmpty', () => {
  // A single space and a list holding one empty text count as filled.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [' ', false],
    [[''], false],
  ])('%p is %p', (v, expected) => expect(ObjectUtil.isEmpty(v as string | string[] | null)).toBe(expected));
});
