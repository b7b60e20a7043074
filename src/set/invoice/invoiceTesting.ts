// Test support for the invoice pages: a signed-in seeded member over the
// fixture mall, a fake clipboard, and the question dialogs' buttons.
import type { Routes } from '../../../fixture/types';
import type { PageState } from '../../base/PageState';
import type { Paging } from '../../base/Paging';
import { clipboardSlot, FakeClipboard } from '../../platform/clipboard';
import { fakeContext, until } from '../../testing/fakeContext';
import { memberFixture } from '../../testing/memberFixture';

export const SIGNING = ['data_type', 'version', 'platform', 'timestamp', 'sign'];

export function invoiceFixture(overrides: Routes = {}) {
  const fixture = memberFixture(overrides);
  let clip = new FakeClipboard();
  beforeEach(() => {
    clip = new FakeClipboard();
    clipboardSlot.set(clip);
  });
  afterEach(() => clipboardSlot.reset());
  return {
    fixture,
    get server() {
      return fixture.server;
    },
    get clipboard() {
      return clip;
    },
  };
}

export type Ctx = ReturnType<typeof fakeContext>;

/** Mounts a page state on a fake context once the member (the first by default) is signed in, and waits for its first page. */
export async function openSignedIn<S extends PageState>(fx: ReturnType<typeof invoiceFixture>, make: (ctx: Ctx) => S, memberIndex = 0) {
  const token = await fx.fixture.signIn(fx.fixture.member(memberIndex));
  const ctx = fakeContext();
  const state = make(ctx);
  state.mount();
  return { ctx, state, token };
}

/** Waits until a list's latest request has been answered. */
export async function listSettled(fx: ReturnType<typeof invoiceFixture>, paging: Paging<unknown>, requests = 1): Promise<void> {
  await until(() => fx.server.calls('Invoice/getList').length >= requests && !paging['pending']);
}

/** Taps a button of the latest dialog by its label. */
export function tapDialog(ctx: Ctx, label: string): void {
  const props = ctx.nav.ofKind('dialog').at(-1)?.element?.props as { actions: Array<{ label: string; onPress?: () => void; value?: unknown }> };
  const actions = props.actions;
  const action = actions.find((a) => a.label === label)!;
  if (action.onPress) action.onPress();
  else ctx.nav.pop(action.value);
}
