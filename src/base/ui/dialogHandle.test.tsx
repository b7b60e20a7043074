/*
 * Checks confirmAndRun without rendering: ask() opens the question with an action that stays
 * pending until the test calls finish, and tap() calls a button's onPress straight from the dialog
 * element's props. Each test then counts the runs started.
 */
import { fakeContext } from '../../testing/fakeContext';
import { confirmAndRun, type DialogHandle } from './dialogHandle';

function tap(ctx: ReturnType<typeof fakeContext>, label: string) {
  const { actions } = ctx.nav.ofKind('dialog')[0].element?.props as { actions: Array<{ label: string; onPress?: () => void }> };
  actions.find((a) => a.label === label)!.onPress!();
}

describe('a question whose confirmation runs an action', () => {
  function ask() {
    const ctx = fakeContext();
    const runs: Array<{ dialog: DialogHandle; finish: (fail?: boolean) => void }> = [];
    confirmAndRun(ctx, { message: '确定吗' }, (dialog) => new Promise<void>((resolve, reject) => runs.push({ dialog, finish: (fail) => (fail ? reject(new Error('x')) : resolve()) })));
    return { ctx, runs };
  }
  // Promise callbacks run before a zero timeout fires, so a settled action or dialog has taken
  // effect by then.
  const turn = () => new Promise((r) => setTimeout(r, 0));

  it('runs once while pending, and again once the first run ended without closing it (or failed)', async () => {
    // The rejected run below makes confirmAndRun log the failure.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ctx, runs } = ask();
    tap(ctx, '确定');
    tap(ctx, '确定');
    expect(runs).toHaveLength(1);
    runs[0].finish(true);
    await turn();
    tap(ctx, '确定');
    expect(runs).toHaveLength(2);
    expect(runs[1].dialog.open).toBe(true);
    jest.restoreAllMocks();
  });

  it('a dialog that has gone is not closed again, so the page beneath stays', async () => {
    const { ctx, runs } = ask();
    tap(ctx, '确定');
    // The member taps outside while the request runs.
    ctx.nav.ofKind('dialog')[0].resolve(undefined);
    // The handle learns that its dialog has gone in a then callback, so close() must wait a turn.
    await turn();
    runs[0].dialog.close();
    expect(ctx.nav.pops).toStrictEqual([]);
    tap(ctx, '确定');
    expect(runs).toHaveLength(1);
  });
});
