// Renders a marked part of the screen to PNG bytes (the share poster). The
// capture library is loaded on first use, so only the poster's chunk carries it.
import { adapterSlot } from './adapter';

export interface ViewCapture {
  /** PNG bytes of the view behind `target`, `width` by `height` pixels. */
  capturePng(target: unknown, size: { width: number; height: number }): Promise<Uint8Array>;
}

function base64Bytes(text: string): Uint8Array {
  const body = text.replace(/^data:[^,]*,/, '');
  const binary = atob(body);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

const viewShot: ViewCapture = {
  async capturePng(target, size) {
    const { captureRef } = await import('react-native-view-shot');
    const data = await captureRef(target as never, { format: 'png', result: 'base64', width: size.width, height: size.height });
    return base64Bytes(data);
  },
};

export const viewCaptureSlot = adapterSlot<ViewCapture>(viewShot);
export const viewCapture = () => viewCaptureSlot.get();

/** A capture for tests: yields fixed bytes, or fails when told to. */
export class FakeViewCapture implements ViewCapture {
  captures: Array<{ width: number; height: number }> = [];
  fail = false;
  async capturePng(_target: unknown, size: { width: number; height: number }) {
    this.captures.push(size);
    if (this.fail) throw new Error('capture failed');
    return new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  }
}
