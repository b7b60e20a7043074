// Only Android installs downloaded packages: iOS updates through the App Store
// and a browser has nothing to install, so both report the channel missing.
import { config } from '../config';
import { NotInstalledError } from './adapter';
import type { UpdateChannel } from './updateChannel';

export const packageInstaller: UpdateChannel = {
  install: async () => {
    throw new NotInstalledError(config.applicationId + '/update');
  },
};
