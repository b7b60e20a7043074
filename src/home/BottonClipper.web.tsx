// In the browser the band is one box clipped to its outline: the columns the
// phones draw would be a hundred elements on the first screen.
import { bottonClipperPath } from './bottonClipperShape';

export function BottonClipper({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <div
      data-testid="home-header-band"
      style={{ position: 'absolute', top: 0, left: 0, width, height, backgroundColor: color, pointerEvents: 'none', clipPath: `path('${bottonClipperPath(width, height)}')` }}
    />
  );
}
