// Phones ask the system whether an app takes the address.
import { Linking } from 'react-native';
import type { UrlLauncher } from './urlLauncherTypes';

export const deviceUrlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launch: (url) => Linking.openURL(url),
};
