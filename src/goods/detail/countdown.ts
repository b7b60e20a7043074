// The deadline countdown of the detail pages: days, hours, minutes, seconds,
// each at least two digits, from the time left by the clock.
export interface CountdownTexts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const pad = (n: number) => (String(n).length === 1 ? '0' + n : String(n));

/** The texts for `leftMs` milliseconds left and whether the countdown ends at this tick. */
export function countdownTexts(leftMs: number): { texts: CountdownTexts; done: boolean } {
  const whole = Math.trunc(leftMs / 1000);
  // An end already passed shows nothing left rather than the time since.
  const s = Math.max(whole, 0);
  return {
    texts: {
      days: pad(Math.trunc(s / 86400)),
      hours: pad(Math.trunc(s / 3600) % 24),
      minutes: pad(Math.trunc((s % 3600) / 60)),
      seconds: pad(s % 60),
    },
    done: whole < 1,
  };
}

export const EMPTY_COUNTDOWN: CountdownTexts = { days: '', hours: '', minutes: '', seconds: '' };
