// The plain-text clipboard.
import * as ExpoClipboard from 'expo-clipboard';
import { adapterSlot } from './adapter';

export interface Clipboard {
  setText(text: string): Promise<void>;
}

export const expoClipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};

export const clipboardSlot = adapterSlot<Clipboard>(expoClipboard);
export const clipboard = () => clipboardSlot.get();

/** Keeps what was copied, for tests and the demo. */
export class FakeClipboard implements Clipboard {
  copied: string[] = [];
  async setText(text: string) {
    this.copied.push(text);
  }
}
