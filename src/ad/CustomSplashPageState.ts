import { createElement } from 'react';
import { PageState } from '../base/PageState';
import { OS } from '../base/os';
import { config } from '../config';
import { MainPage } from '../home/MainPage';
import type { SplashAdConfig, SplashEvent } from '../platform/adNetwork';
import { systemOverlays } from './systemOverlays';

/** The splash slot of this platform; deep links are set on Android only. */
export function splashAdConfig(): SplashAdConfig {
  return OS === 'android'
    ? { slotId: config.adSplashSlotAndroid, timeoutSeconds: 3, isExpress: false, supportDeepLink: true }
    : { slotId: config.adSplashSlotIos, timeoutSeconds: 3, isExpress: false };
}

export class CustomSplashPageState extends PageState {
  readonly adConfig = splashAdConfig();
  private ended = false;

  initState(): void {
    systemOverlays.hide();
  }

  dispose(): void {
    systemOverlays.show();
  }

  /** Every event but "shown" ends the splash. */
  onSplashEvent(event: SplashEvent): void {
    if (event.type !== 'show') this.handleAdEnd();
  }

  /** Replaces the splash with the shell; only the first end acts. */
  handleAdEnd(): void {
    if (this.ended || !this.mounted) return;
    this.ended = true;
    systemOverlays.show();
    this.ctx.nav.pushAndRemoveAll(createElement(MainPage));
  }
}
