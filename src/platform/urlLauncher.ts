// Opens addresses outside the app (the store page of the update check).
import { Linking } from 'react-native';
import { adapterSlot } from './adapter';

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in the system's own app, not in an in-app view. */
  launch(url: string): Promise<void>;
}

const device: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launch: (url) => Linking.openURL(url),
};

export const urlLauncherSlot = adapterSlot<UrlLauncher>(device);
export const urlLauncher = () => urlLauncherSlot.get();

export class FakeUrlLauncher implements UrlLauncher {
  launchable = true;
  /** When set, decides per address instead of `launchable`. */
  accepts: ((url: string) => boolean) | undefined;
  /** Addresses asked about, in order. */
  asked: string[] = [];
  launched: string[] = [];
  async canLaunch(url: string) {
    this.asked.push(url);
    return this.accepts ? this.accepts(url) : this.launchable;
  }
  async launch(url: string) {
    this.launched.push(url);
  }
}
