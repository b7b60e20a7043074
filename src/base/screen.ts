import { Dimensions, useWindowDimensions } from 'react-native';

// Sizes in the pages are units of a 750 by 1334 design, scaled to the screen.
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

/** A desktop browser window is laid out as a phone column at most this wide (AppColumn.web.tsx). */
export const COLUMN_MAX_WIDTH = 500;

/** The width the pages are laid out in: the window's, at most the column's. */
export const columnWidth = (windowWidth: number) => Math.min(windowWidth, COLUMN_MAX_WIDTH);

function size() {
  const { width, height } = Dimensions.get('window');
  return { width: columnWidth(width || DESIGN_WIDTH / 2), height: height || DESIGN_HEIGHT / 2 };
}

/** The screen's width as the pages see it, following a turned phone or a resized window. */
export function useScreenWidth(): number {
  return columnWidth(useWindowDimensions().width);
}

/** Scaled by the screen width. */
export const sw = (n: number) => (n * size().width) / DESIGN_WIDTH;
/** Scaled by the screen height. */
export const sh = (n: number) => (n * size().height) / DESIGN_HEIGHT;
/** A font size. */
export const sp = (n: number) => sw(n);
