// Opens addresses outside the app: the store page of the update check and the
// partner apps of the home grid.
import { adapterSlot } from './adapter';
import { deviceUrlLauncher } from './deviceUrlLauncher';
import type { UrlLauncher } from './urlLauncherTypes';

export type { UrlLauncher } from './urlLauncherTypes';

export const urlLauncherSlot = adapterSlot<UrlLauncher>(deviceUrlLauncher);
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
