// The native QR scanner: one scan yields the text read, or fails (cancelled,
// no scanner). Without the native module every scan fails honestly.
import { adapterSlot, NotInstalledError } from './adapter';

export interface QrScanner {
  scan(): Promise<string>;
}

const notInstalled: QrScanner = {
  scan: async () => {
    throw new NotInstalledError('QR scanner');
  },
};

export const qrScannerSlot = adapterSlot<QrScanner>(notInstalled);
export const qrScanner = () => qrScannerSlot.get();

/** Answers each scan with the next queued code, or fails as a cancel when none is queued. */
export class FakeQrScanner implements QrScanner {
  scans = 0;
  codes: string[] = [];
  async scan() {
    this.scans++;
    const code = this.codes.shift();
    if (code === undefined) throw new Error('scan cancelled');
    return code;
  }
}
