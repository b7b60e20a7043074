import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeContext, settle } from '../../testing/fakeContext';
import { Paging } from '../Paging';
import { RefreshList } from './RefreshList';

function listOf(rows: number[]) {
  const asked: number[] = [];
  const host = { ctx: fakeContext(), setState: (change?: () => void) => change?.() };
  const paging = new Paging<number>(host, async (p) => (asked.push(p), p === 1 ? rows : []));
  return { asked, paging };
}

describe('RefreshList', () => {
  it('an empty first page asks for no second one', async () => {
    const { asked, paging } = listOf([]);
    await paging.loadList();
    render(<RefreshList testID="list" paging={paging} keyOf={(n) => String(n)} renderItem={(n) => <Text>{n}</Text>} />);
    fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 48);
    await settle();
    expect(asked).toEqual([1]);
  });
});
