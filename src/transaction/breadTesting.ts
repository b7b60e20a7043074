// Test support for the bread and agent pages: the fixture mall with a signed-in
// first member who has a trading password, answers that a test can force or
// hold back, and the events fired, in order.
import { drawPwds } from '../../fixture/routes/settings';
import { allRoutes } from '../../fixture/routes';
import type { RouteRequest, RouteResult, Routes } from '../../fixture/types';
import { APPLIC } from '../base/APPLIC';
import type { PageState } from '../base/PageState';
import { RefreshBreadEvent, RefreshMineEvent } from '../event/events';
import { fakeContext } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';

export const TRADE_PWD = '123456';

type Forced = RouteResult | ((req: RouteRequest) => RouteResult | Promise<RouteResult>);

export function breadFixture(routes: Routes = {}) {
  const forced: Record<string, Forced> = {};
  const all = { ...allRoutes, ...routes };
  const fixture = memberFixture(
    Object.fromEntries(
      Object.entries(all).map(([name, route]) => [
        name,
        {
          ...route,
          handler: (req: RouteRequest) => {
            const f = forced[name];
            if (f === undefined) return route.handler(req);
            return typeof f === 'function' ? f(req) : f;
          },
        },
      ]),
    ),
  );
  const events: string[] = [];
  let token = '';
  beforeEach(async () => {
    for (const k of Object.keys(forced)) delete forced[k];
    drawPwds(fixture.server.state).clear();
    drawPwds(fixture.server.state).set(fixture.member().uid, TRADE_PWD);
    token = await fixture.signIn();
    events.length = 0;
    APPLIC.eventBus.on(RefreshMineEvent, () => events.push('mine'));
    APPLIC.eventBus.on(RefreshBreadEvent, () => events.push('bread'));
  });
  return {
    fixture,
    forced,
    events,
    get token() {
      return token;
    },
    get server() {
      return fixture.server;
    },
    calls: (route: string) => fixture.server.calls(route),
    /** Holds the next answers of a route back until `release` is called. */
    hold(route: string) {
      const waiting: Array<() => void> = [];
      const original = all[route];
      forced[route] = (req) =>
        new Promise<RouteResult>((resolve) => waiting.push(() => resolve(original.handler(req) as RouteResult)));
      return {
        get count() {
          return waiting.length;
        },
        release() {
          delete forced[route];
          for (const w of waiting.splice(0)) w();
        },
        /** Releases the oldest held answer only. */
        releaseFirst() {
          waiting.shift()?.();
        },
      };
    },
  };
}

/** Builds a page state on a fake context and mounts it. */
export function openState<S extends Pick<PageState, 'mount'>>(make: (ctx: ReturnType<typeof fakeContext>) => S) {
  const ctx = fakeContext();
  const state = make(ctx);
  state.mount();
  return { ctx, state };
}

/** The name a pushed page or dialog was declared under. */
export function nameOf(element: unknown): string | undefined {
  const type = (element as { type?: { displayName?: string; name?: string } } | undefined)?.type;
  return type?.displayName ?? type?.name;
}
