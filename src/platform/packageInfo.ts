// The installed app's version name. A browser has no installed package, so
// the version of the app's own configuration stands in.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { adapterSlot } from './adapter';

export interface PackageInfo {
  versionName(): Promise<string>;
}

const device: PackageInfo = {
  versionName: async () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};

export const packageInfoSlot = adapterSlot<PackageInfo>(device);
export const packageInfo = () => packageInfoSlot.get();

export class FakePackageInfo implements PackageInfo {
  constructor(public version = '1.0.0') {}
  async versionName() {
    return this.version;
  }
}
