// The rule of the cache row, apart from the page.

const UNITS = ['B', 'K', 'M', 'G'];

/** A byte count as the cache row shows it: 1024 gives "1024.00B", 1025 "1.00K". */
export function renderSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  // The units end at "G": larger sizes stay in gigabytes.
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  return value.toFixed(2) + UNITS[unit];
}
