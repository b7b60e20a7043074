// A browser says yes to every address, and an app scheme such as "weixin://"
// then fails silently; only the schemes a browser itself opens count here.
import { Linking } from 'react-native';
import type { UrlLauncher } from './urlLauncherTypes';

const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase() ?? '';
}

export const deviceUrlLauncher: UrlLauncher = {
  canLaunch: async (url) => BROWSER_SCHEMES.has(schemeOf(url)),
  launch: (url) => Linking.openURL(url),
};
