// Whether the station lists locate the phone when they open: on Android only.
// On iOS they ask for no permission and no fix, and load once the member acts.
import { OS } from '../base/os';

export function takesFix(): boolean {
  return OS === 'android';
}
