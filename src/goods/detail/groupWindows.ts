// The daily time windows in which a group may be started ("09:30-10:15").
// Start is in, end is out; a window whose end is before its start crosses midnight.

const END_OF_DAY = 24 * 60;

/** Minutes since midnight; an end may be "24:00", the end of the day. */
function minutesOf(text: string, end = false): number | undefined {
  const m = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text);
  if (!m) return undefined;
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (end && h === 24 && min === 0) return END_OF_DAY;
  return h <= 23 && min <= 59 ? h * 60 + min : undefined;
}

/** Whether one window admits the time `now` (minutes since midnight); a malformed window admits nothing. */
export function windowAdmits(item: string | null | undefined, now: number): boolean {
  if (typeof item !== 'string') return false;
  const cut = item.lastIndexOf('-');
  if (cut < 0) return false;
  const start = minutesOf(item.slice(0, cut));
  const end = minutesOf(item.slice(cut + 1), true);
  if (start === undefined || end === undefined) return false;
  return start <= end ? start <= now && now < end : now >= start || now < end;
}

/** No windows stored, or a first one that is null or empty: no test at all. */
export function groupStartAllowed(windows: Array<string | null> | null | undefined, at: Date): boolean {
  const first = windows?.[0];
  if (first === null || first === undefined || first === '') return true;
  const now = at.getHours() * 60 + at.getMinutes();
  return windows!.some((w) => windowAdmits(w, now));
}
