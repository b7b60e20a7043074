/*
 * Checks when the browser scanner is offered by swapping the globals it looks at. The scanner
 * reads them on each call, not at import, so a test can set up its browser after the module has
 * loaded.
 */
import { NotInstalledError } from './adapter';
import { browserMayScan, deviceQrScanner } from './deviceQrScanner.web';

/**
 * Read once at load, before a test replaces them, so the originals can be put back after each
 * test.
 */
const saved = { window: globalThis.window, navigator: globalThis.navigator, createImageBitmap: (globalThis as { createImageBitmap?: unknown }).createImageBitmap };

/**
 * Each flag takes away one condition; WebAssembly stays as the test runtime has it.
 */
function browser(secure: boolean, camera: boolean, bitmaps = true) {
  Object.defineProperty(globalThis, 'window', { value: { isSecureContext: secure }, configurable: true });
  Object.defineProperty(globalThis, 'navigator', { value: camera ? { mediaDevices: { getUserMedia: () => undefined } } : {}, configurable: true });
  Object.defineProperty(globalThis, 'createImageBitmap', { value: bitmaps ? () => undefined : undefined, configurable: true });
}

afterEach(() => {
  for (const [key, value] of Object.entries(saved)) Object.defineProperty(globalThis, key, { value, configurable: true });
});

describe('QR scanner in the browser', () => {
  it.each([
    ['a secure page with a camera', true, true, true, true],
    ['a plain-http page (no camera access)', false, true, true, false],
    ['a browser without camera access', true, false, true, false],
    ['a browser that cannot read frames', true, true, false, false],
  ])('%s: may scan %#', (_, secure, camera, bitmaps, may) => {
    browser(secure, camera, bitmaps);
    expect(browserMayScan()).toBe(may);
  });

  it('reports itself not installed where the page may not use a camera, without opening a screen', async () => {
    // The camera is present, so the insecure page alone causes the rejection.
    browser(false, true);
    await expect(deviceQrScanner.scan()).rejects.toBeInstanceOf(NotInstalledError);
  });
});
