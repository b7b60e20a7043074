// Work that the first screen starts (its requests, the pages' shared chunk)
// waits until that screen is drawn, so the browser paints it first. A hidden
// tab draws no frames, hence the timer.
let painted: Promise<void> | undefined;

export function afterFirstPaint(): Promise<void> {
  return (painted ??= new Promise<void>((resolve) => {
    const done = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(done);
    setTimeout(resolve, 100);
  }));
}
