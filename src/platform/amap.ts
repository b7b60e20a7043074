// The map SDK: the iOS API key and one-shot location.
import { adapterSlot } from './adapter';

export interface AMap {
  setApiKey(key: string): Promise<void>;
}

export const amapSlot = adapterSlot<AMap>({ setApiKey: async () => undefined });
export const amap = () => amapSlot.get();

export class FakeAMap implements AMap {
  keys: string[] = [];
  async setApiKey(key: string) {
    this.keys.push(key);
  }
}
