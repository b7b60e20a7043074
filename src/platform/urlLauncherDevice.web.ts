// A browser cannot hand an app link to an installed app: only web addresses open.
import { Linking } from 'react-native';
import type { UrlLauncher } from './urlLauncher';

const webAddress = (url: string) => /^(https?:|mailto:|tel:)/i.test(url);

export const deviceLauncher: UrlLauncher = {
  canLaunch: async (url) => webAddress(url),
  launch: async (url) => {
    if (!webAddress(url)) throw new Error('not a web address');
    await Linking.openURL(url);
  },
};
