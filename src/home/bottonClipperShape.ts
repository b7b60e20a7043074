// The header band's curved lower edge: down the left side to 50 above the
// bottom, a quadratic curve with its control point at (w / 2, h − 100) to the
// same height on the right, and up the right side.

/** The band's outline as an SVG path, for a band of width w and height h. */
export function bottonClipperPath(w: number, h: number): string {
  return `M0 0 L0 ${h - 50} Q${w / 2} ${h - 100} ${w} ${h - 50} L${w} 0 Z`;
}

/** Height of the curved edge at x: the control point lies mid-way, so the curve is a parabola in x. */
export function bottonClipperEdge(x: number, w: number, h: number): number {
  const t = w > 0 ? x / w : 0;
  return h - 50 - 100 * t * (1 - t);
}
