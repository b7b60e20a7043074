// Opens the scan screen on the app's stack and turns how it closed into the
// scanner's answer. The screen's code (and the camera module) loads on the
// first scan, never with the page that offers scanning.
import { getAppContext } from '../base/PageContext';
import { lazyPage } from '../base/lazyPage';
import { CameraUnavailableError, ScanCancelledError } from './scanErrors';

/** What the scan screen pops: the text read, or why it closed without one. */
export type ScanOutcome = { code: string } | { failed: 'refused' | 'failed' };

export const QrScanPage = lazyPage(() => import('./QrScanPage'), 'QrScanPage');

export async function scanOnScreen(): Promise<string> {
  const outcome = await getAppContext().nav.push<ScanOutcome>(<QrScanPage />);
  if (outcome && 'code' in outcome) return outcome.code;
  if (outcome && 'failed' in outcome) throw new CameraUnavailableError(outcome.failed);
  // The back key, a swipe or the browser's back.
  throw new ScanCancelledError();
}
