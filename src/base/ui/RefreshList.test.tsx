import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Paging, type PagingOptions } from '../Paging';
import { RefreshList } from './RefreshList';

function list(pages: string[][], options?: PagingOptions) {
  const host = { ctx: { nav: {} as never, toast: () => undefined }, setState: (change?: () => void) => change?.() };
  const asked: number[] = [];
  const paging = new Paging<string>(host, async (p) => (asked.push(p), pages[p - 1] ?? []), options);
  return { paging, asked };
}

describe('RefreshList', () => {
  it('asks for the next page when the list learns its own height after its content\'s', async () => {
    const l = list([['a', 'b'], ['c']]);
    await l.paging.loadList();
    render(<RefreshList testID="l" paging={l.paging} keyOf={(r) => r} renderItem={(r) => <Text>{r}</Text>} />);
    const view = screen.getByTestId('l');
    await act(async () => fireEvent(view, 'contentSizeChange', 390, 300));
    expect(l.asked).toEqual([1]);
    await act(async () => fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } }));
    expect(l.asked).toEqual([1, 2]);
  });

  it.each([
    ['rows that leave room below ask for the next page', 300, [1, 2]],
    ['rows that fill the list wait for a pull', 2000, [1]],
  ])('%s', async (_case, contentHeight, asked) => {
    const l = list([['a', 'b'], ['c']]);
    await l.paging.loadList();
    render(<RefreshList testID="l" paging={l.paging} keyOf={(r) => r} renderItem={(r) => <Text>{r}</Text>} />);
    const view = screen.getByTestId('l');
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    await act(async () => fireEvent(view, 'contentSizeChange', 390, contentHeight));
    expect(l.asked).toEqual(asked);
  });

  it('a never-ending list whose next page came back empty waits for a pull', async () => {
    const l = list([['a', 'b']], { neverEnds: true, endToast: null });
    await l.paging.loadList();
    render(<RefreshList testID="l" paging={l.paging} keyOf={(r) => r} renderItem={(r) => <Text>{r}</Text>} />);
    const view = screen.getByTestId('l');
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    await act(async () => fireEvent(view, 'contentSizeChange', 390, 300));
    await act(async () => fireEvent(view, 'contentSizeChange', 390, 348));
    await act(async () => fireEvent(view, 'contentSizeChange', 390, 300));
    await act(async () => fireEvent(view, 'endReached'));
    expect(l.asked).toEqual([1, 2]);
    // A scroll by the user, then the end again: the next page number.
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y: 10 }, contentSize: { width: 390, height: 300 }, layoutMeasurement: { width: 390, height: 800 } } });
    await act(async () => fireEvent(view, 'endReached'));
    expect(l.asked).toEqual([1, 2, 3]);
  });

  it('an empty list asks for no next page at its end', async () => {
    const l = list([[]]);
    await l.paging.loadList();
    render(<RefreshList testID="l" paging={l.paging} keyOf={(r) => r} renderItem={(r) => <Text>{r}</Text>} />);
    await act(async () => fireEvent(screen.getByTestId('l'), 'endReached'));
    expect(l.asked).toEqual([1]);
    expect(l.paging.noMore).toBe(false);
  });
});
