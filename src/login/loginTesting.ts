// Test support for the account pages: fresh stores, and a timeline of what a
// page fired and popped, with the stored token as a LoginEvent listener would read it.
import { APPLIC } from '../base/APPLIC';
import type { FakeNavigator } from '../testing/fakeContext';
import { AppSaveInfoUtil, configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';

export function freshStores(): { prefs: MemoryBackend; secure: MemoryBackend } {
  const backends = { prefs: new MemoryBackend(), secure: new MemoryBackend() };
  configureStores(() => backends);
  APPLIC.resetForTests();
  return backends;
}

export interface Timeline {
  /** Event class names, "pop" and "pop opener", in call order. */
  steps: string[];
  /** The stored "token" read right after each LoginEvent was fired. */
  tokensAtLogin: Array<string | undefined>;
}

export function recordTimeline(nav: FakeNavigator): Timeline {
  const timeline: Timeline = { steps: [], tokensAtLogin: [] };
  const fire = APPLIC.eventBus.fire.bind(APPLIC.eventBus);
  jest.spyOn(APPLIC.eventBus, 'fire').mockImplementation((event: object) => {
    timeline.steps.push(event.constructor.name);
    if (event.constructor.name === 'LoginEvent') {
      void AppSaveInfoUtil.getString('token').then((t) => timeline.tokensAtLogin.push(t));
    }
    fire(event);
  });
  const pop = nav.pop.bind(nav);
  nav.pop = (value?: unknown) => {
    timeline.steps.push('pop');
    pop(value);
  };
  const popOpener = nav.popOpener.bind(nav);
  nav.popOpener = (value?: unknown) => {
    timeline.steps.push('pop opener');
    popOpener(value);
  };
  return timeline;
}

/** The stored keys a sign-in may write, as they read now. */
export async function storedKeys(): Promise<Record<string, string | string[] | undefined>> {
  const out: Record<string, string | string[] | undefined> = {};
  for (const key of ['token', 'uid', 'group_id', 'phone', 'pwd']) out[key] = await AppSaveInfoUtil.getString(key);
  for (const key of ['phoneList', 'pwdList']) out[key] = await AppSaveInfoUtil.getList(key);
  return out;
}

/** The fields a request carried besides the signing ones. */
export function ownFields(fields: Record<string, string>): Record<string, string> {
  const { data_type, version, platform, timestamp, sign, ...rest } = fields;
  void [data_type, version, platform, timestamp, sign];
  return rest;
}

export const SIGNING_KEYS = ['data_type', 'version', 'platform', 'timestamp', 'sign'];

/** The props of a shown page or dialog. */
export function propsOf(shown: { element?: { props: unknown } } | undefined): Record<string, unknown> {
  return (shown?.element?.props ?? {}) as Record<string, unknown>;
}
