// The native channel "com.kovaxi.marunda/update" that hands a downloaded
// Android package to the system installer.
//
// Contract of "install": the package at "path" is code that will be installed.
// The caller only passes a file it downloaded over https into the app's private
// storage. The native side gives it to the platform's package installer and
// must not check, repair or bypass its signature itself: the system installer
// refuses a package that is not signed with the same certificate as the
// installed app, and that refusal is the signature check.
import { config } from '../config';
import { adapterSlot } from './adapter';
import { packageInstaller } from './packageInstaller';

export const UPDATE_CHANNEL = config.applicationId + '/update';

export interface InstallArguments {
  bundleId: string;
  /** Full path of the downloaded package. */
  path: string;
}

export interface UpdateChannel {
  /** Invokes "install" on the channel; nothing comes back. */
  install(args: InstallArguments): Promise<void>;
}

export const updateChannelSlot = adapterSlot<UpdateChannel>(packageInstaller);
export const updateChannel = () => updateChannelSlot.get();

/** Records the install calls, for tests and the demo. */
export class FakeUpdateChannel implements UpdateChannel {
  calls: Array<{ channel: string; method: string; args: InstallArguments }> = [];
  async install(args: InstallArguments) {
    this.calls.push({ channel: UPDATE_CHANNEL, method: 'install', args });
  }
}
