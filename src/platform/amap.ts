// The map SDK: the iOS API key and one-shot location (over expo-location).
import * as Location from 'expo-location';
import { adapterSlot } from './adapter';

export interface LocationFix {
  latitude: number;
  longitude: number;
}

export interface AMap {
  setApiKey(key: string): Promise<void>;
  /** One fix of the phone's position; rejects when none can be had. */
  getLocation(): Promise<LocationFix>;
}

const device: AMap = {
  setApiKey: async () => undefined,
  async getLocation() {
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    const { latitude, longitude } = position.coords;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') throw new Error('fix without coordinates');
    return { latitude, longitude };
  },
};

export const amapSlot = adapterSlot<AMap>(device);
export const amap = () => amapSlot.get();

/** A controllable map SDK: each fix waits until the test answers it. */
export class FakeAMap implements AMap {
  keys: string[] = [];
  /** Fixes asked for and not answered yet. */
  pending: Array<{ resolve: (fix: LocationFix) => void; reject: (error: Error) => void }> = [];
  /** When set, every fix is answered at once with it. */
  fix: LocationFix | undefined;

  async setApiKey(key: string) {
    this.keys.push(key);
  }
  getLocation(): Promise<LocationFix> {
    if (this.fix) return Promise.resolve(this.fix);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  answer(fix: LocationFix) {
    this.pending.shift()?.resolve(fix);
  }
  fail(error = new Error('no fix')) {
    this.pending.shift()?.reject(error);
  }
}
