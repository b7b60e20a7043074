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
  launched: string[] = [];
  async canLaunch() {
    return this.launchable;
  }
  async launch(url: string) {
    this.launched.push(url);
  }
}
