// In the browser the scan screen reads codes from the browser's camera. A page
// that may not have one (no camera access outside a secure origin, or a browser
// without WebAssembly for the code reader) reports the scanner as not installed.
import { NotInstalledError } from './adapter';
import type { QrScanner } from './qrScanner';
import { scanOnScreen } from './scanScreen';

export function browserMayScan(): boolean {
  return (
    typeof window !== 'undefined' &&
    window.isSecureContext === true &&
    typeof navigator !== 'undefined' &&
    typeof navigator.mediaDevices?.getUserMedia === 'function' &&
    typeof WebAssembly !== 'undefined' &&
    typeof createImageBitmap === 'function'
  );
}

export const deviceQrScanner: QrScanner = {
  scan: async () => {
    if (!browserMayScan()) throw new NotInstalledError('QR scanner');
    return scanOnScreen();
  },
};
