/** A coordinate as the partners read it: "23.0" for a whole number, "null" without a fix. */
export function coordinateText(x: number | undefined): string {
  if (x === undefined) return 'null';
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}
