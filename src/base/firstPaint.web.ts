// Work that the first screen starts (its requests, the chunks it asks) waits
// until that screen is drawn, so the browser paints it first. The app's root
// starts the wait when it commits the first screen, so the frame waited for is
// the one that paints it. A hidden tab draws no frames, hence the timer.
let resolvePainted!: () => void;
const painted = new Promise<void>((resolve) => (resolvePainted = resolve));
let started = false;
let resolveFrame!: () => void;
const frame = new Promise<void>((resolve) => (resolveFrame = resolve));

export function afterFirstPaint(): Promise<void> {
  if (!started) {
    started = true;
    const done = () => {
      resolveFrame();
      setTimeout(resolvePainted, 0);
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(done);
    setTimeout(() => {
      resolveFrame();
      resolvePainted();
    }, 100);
  }
  return painted;
}

/**
 * The frame that paints the first screen has begun: scripts started now run
 * after its paint. For code that runs before that screen is built, so it does
 * not start the wait (a frame drawn then would paint an empty page).
 */
export function whenFirstFrame(): Promise<void> {
  return frame;
}
