// The advertising network: initialisation, the iOS splash view and rewarded video.
import { adapterSlot, NotInstalledError } from './adapter';

export interface AdInitConfig {
  appId: string;
  logLevel?: 'error';
  debug?: boolean;
  allowShowNotify?: boolean;
  allowShowPageWhenScreenLock?: boolean;
  supportMultiProcess?: boolean;
  directDownloadNetworkType?: number[];
  lightTitleBarTheme?: boolean;
}

export type SplashEvent = 'click' | 'skip' | 'timeOver' | 'error' | 'show';

export interface AdNetwork {
  init(config: AdInitConfig): Promise<unknown>;
  /** Shows the splash advertisement; reports its events until it ends. */
  showSplash(slotId: string, onEvent: (event: SplashEvent) => void): () => void;
}

const notInstalled: AdNetwork = {
  init: async () => {
    throw new NotInstalledError('ad network');
  },
  showSplash: (_slot, onEvent) => {
    // Without the SDK the splash fails at once, so the app goes straight on.
    const t = setTimeout(() => onEvent('error'), 0);
    return () => clearTimeout(t);
  },
};

export const adNetworkSlot = adapterSlot<AdNetwork>(notInstalled);
export const adNetwork = () => adNetworkSlot.get();

/** A controllable ad network for tests and the demo. */
export class FakeAdNetwork implements AdNetwork {
  inits: AdInitConfig[] = [];
  private emit: ((e: SplashEvent) => void) | undefined;
  async init(config: AdInitConfig) {
    this.inits.push(config);
    return { ok: true };
  }
  showSplash(_slot: string, onEvent: (event: SplashEvent) => void) {
    this.emit = onEvent;
    return () => (this.emit = undefined);
  }
  fireSplash(event: SplashEvent) {
    this.emit?.(event);
  }
}
