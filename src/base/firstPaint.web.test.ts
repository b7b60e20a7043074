// Checks when the two browser waits end, with requestAnimationFrame replaced so that a frame comes
// only when a test runs it, or not at all. Asking for the first frame must not request one; asking
// for the first paint requests exactly one, however often it is called.
describe('the wait for the first paint in the browser', () => {
  // The module keeps its promises and its started flag at module level, so each test loads a fresh
  // copy inside isolateModulesAsync.
  const load = () => jest.requireActual<typeof import('./firstPaint.web')>('./firstPaint.web');

  it('starts only when the first screen is committed, and a frame ends it', async () => {
    const frames: Array<() => void> = [];
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame' as never).mockImplementation(((cb: () => void) => frames.push(cb)) as never);
    await jest.isolateModulesAsync(async () => {
      const { afterFirstPaint, whenFirstFrame } = load();
      let framed = false;
      void whenFirstFrame().then(() => (framed = true));
      await Promise.resolve();
      expect(frames).toHaveLength(0);
      const painted = afterFirstPaint();
      expect(afterFirstPaint()).toBe(painted);
      expect(frames).toHaveLength(1);
      // Running the frame by hand ends whenFirstFrame at once; the paint promise follows from a
      // zero timer.
      frames[0]();
      await whenFirstFrame();
      expect(framed).toBe(true);
      await painted;
    });
    raf.mockRestore();
  });

  it('without frames (a hidden tab) ends by its timer, chunks held for the frame included', async () => {
    // The callback is dropped here, so only the 100 ms timer can end both waits.
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame' as never).mockImplementation((() => 0) as never);
    await jest.isolateModulesAsync(async () => {
      const { afterFirstPaint, whenFirstFrame } = load();
      await Promise.all([afterFirstPaint(), whenFirstFrame()]);
    });
    raf.mockRestore();
  });
});
