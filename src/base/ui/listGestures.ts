// The member's gestures on a scrolling list, read the same way on phones and in
// the browser: a further page is asked only by a gesture that reaches the end
// (a drag, a fling, the wheel, a key that scrolls in the browser, or a pull up
// on a list too short to scroll),
// one page per gesture, and only by a gesture begun after the last answer was
// drawn. Size changes and the list's own end events ask nothing by themselves.
import { useEffect, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { pullsDownByGesture } from './pullToRefresh';
import { onScrollKey } from './scrollKeys';

/** Wheel events closer together than this, in one direction, belong to one turn of the wheel. */
export const WHEEL_GESTURE_GAP_MS = 250;
/** A finger moved this far up at the end pulls up; this far down at the top pulls down. */
const PULL_UP_PX = 24;
const PULL_DOWN_PX = 64;

export interface ListGestureHandlers {
  /** Changes whenever an answer has been drawn. */
  answered: () => number;
  /** The member asks for the next page. */
  onPullUp: () => void;
  /** The member pulls down at the top (only where no refresh control reads it). */
  onPullDown?: () => void;
}

interface WheelEvent {
  nativeEvent: { deltaY?: number };
}

/** Props for a vertical scroll view or list, reading the member's gestures. */
export function useListGestures(handlers: ListGestureHandlers) {
  const [tracker] = useState(() => new ListGestureTracker(handlers));
  useEffect(() => {
    tracker.use(handlers);
  });
  useEffect(() => onScrollKey(() => tracker.node, (held) => tracker.scrollKey(held)), [tracker]);
  return tracker.props;
}

class ListGestureTracker {
  /** A gesture is on that has not asked yet, begun when `answered` had this value. */
  private armedAt: number | undefined;
  private pulledDown = false;
  private startedAtTop = false;
  private startY = 0;
  private offset = 0;
  private viewport = 0;
  private content = 0;
  private lastWheel = -Infinity;
  private lastWheelDown = false;
  /** The list's own element, where layout events name it (the browser). */
  node: unknown;

  constructor(private handlers: ListGestureHandlers) {}

  /** The latest handlers (a page's callbacks may change between renders). */
  use(handlers: ListGestureHandlers): void {
    this.handlers = handlers;
  }

  private atEnd(): boolean {
    return this.content - (this.offset + this.viewport) <= Math.max(1, this.viewport * 0.2);
  }

  private begin(): void {
    this.armedAt = this.handlers.answered();
    this.pulledDown = false;
    this.startedAtTop = this.offset <= 0;
  }

  private pullUp(): void {
    // A gesture begun before the last answer was drawn asks nothing more.
    if (this.armedAt === undefined || this.armedAt !== this.handlers.answered()) return;
    this.armedAt = undefined;
    this.handlers.onPullUp();
  }

  private pullDown(): void {
    if (!pullsDownByGesture || this.pulledDown || !this.startedAtTop || this.offset > 0 || !this.handlers.onPullDown) return;
    this.pulledDown = true;
    this.handlers.onPullDown();
  }

  /** A key that scrolls towards the end: one press is one gesture, however long it is held. */
  scrollKey(held: boolean): void {
    if (!held) this.begin();
    if (this.atEnd()) this.pullUp();
  }

  readonly props = {
    onLayout: (e: LayoutChangeEvent) => {
      this.viewport = e.nativeEvent.layout.height;
      this.node = (e.nativeEvent as { target?: unknown }).target;
    },
    onContentSizeChange: (_w: number, height: number) => {
      this.content = height;
    },
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      // Only a scroll towards the end reaches it: moving back up near the end asks nothing.
      const onward = contentOffset.y > this.offset;
      this.offset = contentOffset.y;
      if (contentSize) this.content = contentSize.height;
      if (layoutMeasurement) this.viewport = layoutMeasurement.height;
      if (onward && this.atEnd()) this.pullUp();
    },
    onScrollBeginDrag: () => this.begin(),
    onTouchStart: (e: GestureResponderEvent) => {
      this.begin();
      this.startY = e.nativeEvent.pageY;
    },
    onTouchMove: (e: GestureResponderEvent) => {
      const dy = e.nativeEvent.pageY - this.startY;
      if (-dy >= PULL_UP_PX && this.atEnd()) this.pullUp();
      if (dy >= PULL_DOWN_PX) this.pullDown();
    },
    onWheel: (e: WheelEvent) => {
      const now = Date.now();
      const dy = e.nativeEvent.deltaY ?? 0;
      if (now - this.lastWheel > WHEEL_GESTURE_GAP_MS || dy > 0 !== this.lastWheelDown) this.begin();
      this.lastWheel = now;
      this.lastWheelDown = dy > 0;
      if (dy > 0 && this.atEnd()) this.pullUp();
      if (dy < 0) this.pullDown();
    },
    /** The list's own end event: it asks only within a gesture that has not asked yet. */
    onEndReached: () => this.pullUp(),
  };
}

/** Props for a scroll view that only refreshes: a pull down at its top (read where no refresh control reads it). */
export function usePullDown(onRefresh: () => void) {
  return useListGestures({ answered: () => 0, onPullUp: () => undefined, onPullDown: onRefresh });
}
