/*
 * Drives the deadline countdown with fake timers and a fake clock, comparing the four displayed
 * parts after chosen numbers of ticks. Timer counts show that ticking ends at the deadline and on
 * unmount.
 */
import { GoodsDetailState } from './GoodsDetailState';
import { fakeContext } from '../../testing/fakeContext';

/**
 * Adds nothing, so the countdown runs without a real page's loading.
 */
class Page extends GoodsDetailState {}

const START = new Date(2026, 0, 1, 8, 0, 0).getTime();
/**
 * Builds the end from local date parts, like START, so the cases don't depend on the machine's
 * time zone. Months count from 0, hence the + 1.
 */
const endAfter = (ms: number) => {
  const t = new Date(START + ms);
  const two = (n: number) => String(n).padStart(2, '0');
  const frac = String(t.getMilliseconds()).padStart(3, '0');
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}.${frac}`;
};

function start(end: string) {
  const page = new Page(fakeContext(), {});
  page.mount();
  page._timeFunc(end);
  return page;
}

const shown = (p: Page) => [p.countdown.days, p.countdown.hours, p.countdown.minutes, p.countdown.seconds];

describe('the deadline countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('1 d 2 h 3 m 4.5 s: nothing in the first second, then the time left each tick, and a stop under one second', () => {
    // 93,784.5 seconds ahead: the first tick leaves 93,783.5, shown as 01 02 03 03.
    const page = start(endAfter(((26 * 60 + 3) * 60 + 4) * 1000 + 500));
    expect(shown(page)).toStrictEqual(['', '', '', '']);
    jest.advanceTimersByTime(1000);
    expect(shown(page)).toStrictEqual(['01', '02', '03', '03']);
    // 1.5 seconds remain, so the timer must still run; the next tick leaves 0.5 and ends it.
    jest.advanceTimersByTime(93_782 * 1000);
    expect(shown(page)).toStrictEqual(['00', '00', '00', '01']);
    expect(page.countdownTimer).toBeDefined();
    jest.advanceTimersByTime(1000);
    expect(shown(page)).toStrictEqual(['00', '00', '00', '00']);
    expect(page.countdownTimer).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['0.5 s ahead', 500],
    ['already passed', -90 * 60 * 1000],
  ])('%s: four "00" at the first tick, then stopped', (_name, ms) => {
    const page = start(endAfter(ms));
    jest.advanceTimersByTime(1000);
    expect(shown(page)).toStrictEqual(['00', '00', '00', '00']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the clock at each tick: a clock moved an hour ahead shows an hour less', () => {
    const page = start(endAfter(5 * 3600 * 1000));
    jest.advanceTimersByTime(1000);
    expect(shown(page)).toStrictEqual(['00', '04', '59', '59']);
    // Moves the clock without firing timers. The next tick finds 5 h − 1 h − 2 s left, so
    // 03:59:58.
    jest.setSystemTime(Date.now() + 3600 * 1000);
    jest.advanceTimersByTime(1000);
    expect(shown(page)).toStrictEqual(['00', '03', '59', '58']);
  });

  it('100 days left show three digits; an unreadable end starts nothing; leaving stops the ticks', () => {
    // Two digits are a minimum width, not a limit; the extra 5 seconds keep the day count at 100
    // after one tick.
    const page = start(endAfter(100 * 86400 * 1000 + 5000));
    jest.advanceTimersByTime(1000);
    expect(page.countdown.days).toBe('100');
    page.unmount();
    expect(jest.getTimerCount()).toBe(0);
    const none = start('soon');
    expect(none.countdownTimer).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });
});
