// The advertising network: initialisation, the splash view and rewarded video.
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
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

/** What the splash view is asked to show. */
export interface SplashAdConfig {
  slotId: string;
  /** Longest wait for the advertisement, in seconds. */
  timeoutSeconds: number;
  isExpress: boolean;
  /** Deep links: set on Android only. */
  supportDeepLink?: boolean;
}

export type SplashEvent =
  | { type: 'show' }
  | { type: 'click' }
  | { type: 'skip' }
  | { type: 'timeOver' }
  | { type: 'error'; code: number; message: string };

export interface SplashViewProps {
  config: SplashAdConfig;
  onEvent: (event: SplashEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** What one rewarded video is asked to be. */
export interface RewardedVideoConfig {
  slotId: string;
  /** Android only: a portrait video with deep links allowed. */
  vertical?: boolean;
  supportDeepLink?: boolean;
  loadType: 'preload';
}

/** The end of a rewarded video: code 0 means it was watched through. */
export interface RewardedVideoResult {
  code: number;
  message: string;
}

/** The iOS app-tracking authorization, as the SDK names its states. */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized';

export interface AdNetwork {
  init(config: AdInitConfig): Promise<unknown>;
  /** The app-tracking authorization status (iOS). */
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  /** Shows the system's tracking prompt; resolves with the outcome (iOS). */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
  /** The splash advertisement as a view; it reports its events until it ends. */
  SplashView: ComponentType<SplashViewProps>;
  /** Loads and plays one rewarded video; nothing when the SDK gave no result. */
  showRewardedVideo(config: RewardedVideoConfig): Promise<RewardedVideoResult | undefined>;
}

/** The latest event callback, so a redraw of the page does not restart the splash. */
function useReporter(onEvent: (event: SplashEvent) => void): (event: SplashEvent) => void {
  const latest = useRef(onEvent);
  useLayoutEffect(() => {
    latest.current = onEvent;
  });
  return useCallback((event: SplashEvent) => latest.current(event), []);
}

/** Without the SDK the splash fails at once, so the app goes straight on. */
function NotInstalledSplash({ onEvent, style }: SplashViewProps) {
  const report = useReporter(onEvent);
  useEffect(() => {
    const t = setTimeout(() => report({ type: 'error', code: -1, message: new NotInstalledError('ad network').message }), 0);
    return () => clearTimeout(t);
  }, [report]);
  return createElement(View, { style });
}

const notInstalled: AdNetwork = {
  init: async () => {
    throw new NotInstalledError('ad network');
  },
  trackingAuthorizationStatus: async () => {
    throw new NotInstalledError('ad network');
  },
  requestTrackingAuthorization: async () => {
    throw new NotInstalledError('ad network');
  },
  SplashView: NotInstalledSplash,
  // Without the SDK no video plays and nothing is earned.
  showRewardedVideo: async () => undefined,
};

export const adNetworkSlot = adapterSlot<AdNetwork>(notInstalled);
export const adNetwork = () => adNetworkSlot.get();

/** A controllable ad network for tests and the demo. */
export class FakeAdNetwork implements AdNetwork {
  inits: AdInitConfig[] = [];
  /** Configurations the splash view was shown with. */
  splashes: SplashAdConfig[] = [];
  /** The tracking status the SDK reports, and what a prompt turns it into. */
  trackingStatus: TrackingStatus = 'notDetermined';
  trackingAnswer: TrackingStatus = 'authorized';
  trackingRequests = 0;
  private emit: ((e: SplashEvent) => void) | undefined;

  async init(config: AdInitConfig) {
    this.inits.push(config);
    return { ok: true };
  }

  async trackingAuthorizationStatus() {
    return this.trackingStatus;
  }

  async requestTrackingAuthorization() {
    this.trackingRequests++;
    this.trackingStatus = this.trackingAnswer;
    return this.trackingStatus;
  }

  SplashView: ComponentType<SplashViewProps> = fakeSplashView(this);

  /** Configurations the rewarded videos were asked with. */
  rewardedVideos: RewardedVideoConfig[] = [];
  /** What the next rewarded video ends with (default: watched through). */
  rewardResult: RewardedVideoResult | undefined = { code: 0, message: 'reward verified' };

  async showRewardedVideo(config: RewardedVideoConfig) {
    this.rewardedVideos.push(config);
    return this.rewardResult;
  }

  /** Reports an event of the splash shown now (nothing when none is shown). */
  fireSplash(event: SplashEvent) {
    this.emit?.(event);
  }

  /** The splash view on screen connects its events here. */
  connect(config: SplashAdConfig, emit: ((e: SplashEvent) => void) | undefined) {
    if (emit) this.splashes.push(config);
    this.emit = emit;
  }
}

function fakeSplashView(network: FakeAdNetwork) {
  return function FakeSplashView({ config, onEvent, style }: SplashViewProps) {
    const report = useReporter(onEvent);
    useEffect(() => {
      network.connect(config, report);
      return () => network.connect(config, undefined);
    }, [config, report]);
    return createElement(View, { style, testID: 'splash-ad' });
  };
}
