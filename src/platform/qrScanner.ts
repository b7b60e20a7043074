// The QR scanner: one scan yields the text read, or fails (cancelled, camera
// refused or failed, no scanner). Where a camera may scan, the scan screen is
// pushed over the page that asked; elsewhere every scan fails honestly.
import { adapterSlot } from './adapter';
import { deviceQrScanner } from './deviceQrScanner';
import { ScanCancelledError } from './scanErrors';

export { CameraUnavailableError, ScanCancelledError } from './scanErrors';

export interface QrScanner {
  scan(): Promise<string>;
}

export const qrScannerSlot = adapterSlot<QrScanner>(deviceQrScanner);
export const qrScanner = () => qrScannerSlot.get();

/** Answers each scan with the next queued code, or fails as a cancel when none is queued. */
export class FakeQrScanner implements QrScanner {
  scans = 0;
  codes: string[] = [];
  async scan() {
    this.scans++;
    const code = this.codes.shift();
    if (code === undefined) throw new ScanCancelledError();
    return code;
  }
}
