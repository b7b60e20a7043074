/*
 * Exercises the bus through its timing rules: listeners run after fire returns, in firing order,
 * and a throwing listener does not stop the next one. Each test builds its own bus and collects
 * calls in an array, then lets pending promise jobs run before comparing.
 */
import { EventBus } from './EventBus';
import { LoginEvent, OfflineEvent, RefreshMineEvent } from './events';

describe('EventBus', () => {
  it('delivers after fire returns, in firing order, to every listener', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(LoginEvent, () => seen.push('a:login'));
    bus.on(RefreshMineEvent, () => seen.push('a:mine'));
    bus.on(LoginEvent, () => seen.push('b:login'));
    bus.fire(new LoginEvent());
    bus.fire(new RefreshMineEvent());
    seen.push('after fire');
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['after fire', 'a:login', 'b:login', 'a:mine']);
  });

  it('skips late and cancelled listeners', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const early = bus.on(LoginEvent, () => seen.push('early'));
    bus.fire(new LoginEvent());
    bus.on(LoginEvent, () => seen.push('late'));
    // The early listener was in the list copied by fire but is inactive when its turn comes; the
    // late one joined after the copy. Neither runs.
    early.cancel();
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toStrictEqual([]);
    expect(bus.listenerCount(LoginEvent)).toBe(1);
  });

  it('keeps delivering when a listener throws', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    bus.on(OfflineEvent, () => {
      throw new Error('boom');
    });
    bus.on(OfflineEvent, () => seen.push('second'));
    bus.fire(new OfflineEvent());
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['second']);
  });
});
