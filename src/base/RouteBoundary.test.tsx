/*
 * Checks, on both stacks, what a member can still do when a route's element throws while it is
 * drawn. A failed page shows a notice that draws it again on a tap, with a back arrow if something
 * lies beneath it; a failed dialog shows a button that closes it. The module variable `failing`
 * decides at each drawing whether the element throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { bothStacks, realStack } from '../testing/realStack';

let failing = true;
/** A screen whose drawing throws while `failing` holds. */
function Broken({ label }: { label: string }) {
  // The flag is read on every drawing, so a retry succeeds once a test has cleared it.
  if (failing) throw new Error('draw failed');
  return <Text>{label + ' drawn'}</Text>;
}

beforeEach(() => {
  failing = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports each caught failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(bothStacks)('a route that fails to draw (%s)', (_, StackNavigator) => {
  it('a page shows the notice under a back arrow; back closes it alone and the app goes on', async () => {
    const s = await realStack(StackNavigator);
    await s.plain('root', 'list');
    const results: unknown[] = [];
    // The value is recorded when the route goes; closing by the arrow yields undefined.
    act(() => void s.ctx('list').nav.push(<Broken label="detail" />).then((v) => results.push(v)));
    await screen.findByText('页面加载失败，点击重试');
    await s.turn();
    expect(s.labels()).toStrictEqual(['root', 'list', 'detail']);
    fireEvent.press(screen.getByLabelText('返回'));
    await s.until(['root', 'list']);
    expect(results).toStrictEqual([undefined]);
    // The page under it still opens others.
    await s.plain('list', 'next');
    expect(s.labels()).toStrictEqual(['root', 'list', 'next']);
  });

  it('a page pushed by the app itself has its back arrow; the first page has none', async () => {
    const s = await realStack(StackNavigator);
    act(() => void s.nav.push(<Broken label="detail" />));
    await screen.findByText('页面加载失败，点击重试');
    fireEvent.press(screen.getByLabelText('返回'));
    await s.until(['root']);
    // Takes the first stack off the screen so that the queries below meet the new one alone.
    screen.unmount();

    // The second stack takes one more constructor argument, so each is built by its own signature.
    const first = StackNavigator === bothStacks[1][1] ? new StackNavigator(<Broken label="first" />, () => undefined, undefined) : new StackNavigator(<Broken label="first" />, () => undefined);
    render(<first.Root />);
    await screen.findByText('页面加载失败，点击重试');
    // At depth 1 the boundary passes null as the bar's back action, and no arrow is drawn.
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('a tap on the notice draws the page again', async () => {
    const s = await realStack(StackNavigator);
    act(() => void s.ctx('root').nav.push(<Broken label="detail" />));
    await screen.findByText('页面加载失败，点击重试');
    // Must come before the press, because the retry draws the element again.
    failing = false;
    fireEvent.press(screen.getByText('页面加载失败，点击重试'));
    await screen.findByText('detail drawn');
  });

  it('a dialog that refuses the barrier still closes from its notice', async () => {
    const s = await realStack(StackNavigator);
    const results: unknown[] = [];
    act(() => void s.ctx('root').nav.showDialog(<Broken label="tips" />, { barrierDismissible: false }).then((v) => results.push(v)));
    await screen.findByText('内容无法显示');
    await s.turn();
    expect(s.labels()).toStrictEqual(['root', 'tips']);
    // The notice pops its own route directly, so the refused barrier plays no part.
    fireEvent.press(screen.getByText('关闭'));
    await s.until(['root']);
    expect(results).toStrictEqual([undefined]);
    expect(screen.getByText('root')).toBeTruthy();
  });
});
