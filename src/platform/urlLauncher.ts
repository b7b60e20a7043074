// Opens addresses outside the app (the store page of the update check).
import { adapterSlot } from './adapter';
import { deviceUrlLauncher } from './deviceUrlLauncher';
import type { UrlLauncher } from './urlLauncherTypes';

export type { UrlLauncher } from './urlLauncherTypes';

export const urlLauncherSlot = adapterSlot<UrlLauncher>(deviceUrlLauncher);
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
