// On the phones the scan screen reads codes through the camera module.
import type { QrScanner } from './qrScanner';
import { scanOnScreen } from './scanScreen';

export const deviceQrScanner: QrScanner = { scan: scanOnScreen };
