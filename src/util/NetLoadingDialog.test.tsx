/*
 * Exercises the loading dialog on a real navigator, so that each way of closing it can be judged
 * by the stack depth and the text left on screen. mount puts one page on the stack, an open dialog
 * adds one level, and the tests then end it by the back key, its handle or its task. Much of the
 * concern is that two closings in a row remove only one level.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StackNavigator } from '../base/StackNavigator';
import type { PageContext } from '../base/PageContext';
import { showLoading, withLoading } from './NetLoadingDialog';

async function mount() {
  const nav = new StackNavigator(<Text>page</Text>, jest.fn());
  render(<nav.Root />);
  await screen.findByText('page');
  const ctx: PageContext = { nav, toast: () => undefined };
  return { nav, ctx };
}

/**
 * An empty async act lets promise callbacks and the React updates they cause finish before the
 * next check.
 */
const flush = () => act(async () => undefined);

/**
 * The promise executor runs at once, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('NetLoadingDialog', () => {
  it('a barrier tap leaves it open; the back key closes it, and a later close leaves the page alone', async () => {
    const { nav, ctx } = await mount();
    let handle!: ReturnType<typeof showLoading>;
    act(() => {
      handle = showLoading(ctx, '登录中...');
    });
    await screen.findByText('登录中...');
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(nav.depth()).toBe(2);

    act(() => nav.ref.dispatch(CommonActions.goBack()));
    await flush();
    expect(nav.depth()).toBe(1);
    act(() => handle.close());
    await flush();
    expect(screen.getByText('page')).toBeTruthy();
  });

  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('boom'))],
  ])('with a task that %s, it closes by itself', async (_case, end) => {
    const { nav, ctx } = await mount();
    const task = deferred();
    // Gives the rejection a handler before the dialog's effect attaches its own, so the failing
    // case cannot surface as an unhandled rejection.
    task.promise.catch(() => undefined);
    act(() => void showLoading(ctx, '清除中...', task.promise));
    await screen.findByText('清除中...');
    await act(async () => end(task));
    await flush();
    expect(nav.depth()).toBe(1);
    expect(screen.queryByText('清除中...')).toBeNull();
  });

  it('a task ending after the back key closed the dialog pops nothing', async () => {
    const { nav, ctx } = await mount();
    // The extra screen makes a stray pop visible: depth would fall from 2 to 1 and the form would
    // vanish.
    act(() => void nav.push(<Text>form</Text>));
    await screen.findByText('form');
    const task = deferred();
    act(() => void showLoading(ctx, '清除中...', task.promise));
    await screen.findByText('清除中...');
    act(() => nav.ref.dispatch(CommonActions.goBack()));
    await flush();
    await act(async () => task.resolve());
    await flush();
    expect(nav.depth()).toBe(2);
    expect(screen.getByText('form')).toBeTruthy();
  });

  it('withLoading closes the dialog when the work throws', async () => {
    const { nav, ctx } = await mount();
    let outcome: unknown;
    await act(async () => {
      // The error is caught outside withLoading, so the outcome also proves that closing the
      // dialog does not swallow it.
      outcome = await withLoading(ctx, '保存中...', async () => {
        throw new Error('offline');
      }).catch((e: Error) => e.message);
    });
    await flush();
    expect(outcome).toBe('offline');
    expect(nav.depth()).toBe(1);
  });
});
