import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Paging } from '../Paging';
import { RefreshList } from './RefreshList';

function list(pages: string[][]) {
  const host = { ctx: { nav: {} as never, toast: () => undefined }, setState: (change?: () => void) => change?.() };
  const asked: number[] = [];
  const paging = new Paging<string>(host, async (p) => (asked.push(p), pages[p - 1] ?? []));
  return { paging, asked };
}

describe('RefreshList', () => {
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
});
