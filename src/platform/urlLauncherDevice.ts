/*
 * Hands both launcher calls to React Native's Linking; its rejections reach the caller.
 */
import { Linking } from 'react-native';
import type { UrlLauncher } from './urlLauncher';

export const deviceLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launch: (url) => Linking.openURL(url),
};
