import { Dimensions } from 'react-native';

// Sizes in the pages are units of a 750 by 1334 design, scaled to the screen.
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

function size() {
  const { width, height } = Dimensions.get('window');
  // A desktop browser window is laid out as a phone column.
  return { width: Math.min(width || DESIGN_WIDTH / 2, 500), height: height || DESIGN_HEIGHT / 2 };
}

/** Scaled by the screen width. */
export const sw = (n: number) => (n * size().width) / DESIGN_WIDTH;
/** Scaled by the screen height. */
export const sh = (n: number) => (n * size().height) / DESIGN_HEIGHT;
/** A font size. */
export const sp = (n: number) => sw(n);
