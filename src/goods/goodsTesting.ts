// Helpers of the goods page tests.
import type { ReactElement } from 'react';
import type { FixtureServer } from '../../fixture/server';
import type { PageState } from '../base/PageState';
import { fakeContext, settle, until } from '../testing/fakeContext';
import type { BuyGoodsPageProps } from './checkout/BuyGoodsPageProps';

export type Ctx = ReturnType<typeof fakeContext>;

const opened: Array<PageState<never>> = [];

// Each test leaves its pages, so no countdown outlives it.
afterEach(() => {
  for (const state of opened.splice(0)) state.unmount();
});

/** Builds and mounts a page state, and waits until its first answers are in. */
export async function openState<S extends PageState<P>, P>(make: (ctx: Ctx) => S, ready?: (s: S) => boolean): Promise<{ ctx: Ctx; state: S }> {
  const ctx = fakeContext();
  const state = make(ctx);
  state.mount();
  opened.push(state as unknown as PageState<never>);
  if (ready) await until(() => ready(state));
  await settle();
  return { ctx, state };
}

/** Routes posted so far, in order. */
export const routes = (server: FixtureServer) => server.requests.map((r) => r.route);

/** The props of the pages pushed so far whose component is `page`. */
export function pushed<T>(ctx: Ctx, page: unknown): T[] {
  return ctx.nav.ofKind('page').filter((s) => (s.element as ReactElement).type === page).map((s) => (s.element as ReactElement).props as T);
}

export const orders = (ctx: Ctx, page: unknown) => pushed<BuyGoodsPageProps>(ctx, page);
