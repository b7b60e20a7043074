// Test support for the wallet pages: the fixture mall with a signed-in first
// member, fake clocks (the lock counts on them) under real loopback requests,
// the shared user information, and a count of fired events.
import type { Routes } from '../../../fixture/types';
import { APPLIC } from '../../base/APPLIC';
import type { PageState } from '../../base/PageState';
import { LoginEvent, RefreshMineEvent } from '../../event/events';
import { fakeContext } from '../../testing/fakeContext';
import { memberFixture } from '../../testing/memberFixture';

const turn = () => new Promise((r) => setImmediate(r));

export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await turn();
}

export async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 2000 && !condition(); i++) await turn();
  if (!condition()) throw new Error('condition not met');
}

export function walletFixture(overrides: Routes = {}) {
  const fixture = memberFixture(overrides);
  const fired = { login: 0, refreshMine: 0 };
  let token = '';
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(2026, 0, 2, 10, 0, 0, 0));
    token = await fixture.signIn();
    APPLIC.userInfoMap = { user_msg: { phone: '13800000001', balance: '88.50', commission: '150.00' } };
    fired.login = 0;
    fired.refreshMine = 0;
    APPLIC.eventBus.on(LoginEvent, () => fired.login++);
    APPLIC.eventBus.on(RefreshMineEvent, () => fired.refreshMine++);
  });
  afterEach(() => jest.useRealTimers());
  return {
    fixture,
    fired,
    get token() {
      return token;
    },
    get server() {
      return fixture.server;
    },
  };
}

/** Builds a page state on a fake context, mounts it and lets its opening requests finish. */
export async function openState<S extends Pick<PageState, 'mount'>>(make: (ctx: ReturnType<typeof fakeContext>) => S, settle = true) {
  const ctx = fakeContext();
  const state = make(ctx);
  state.mount();
  if (settle) await flush();
  return { ctx, state };
}
