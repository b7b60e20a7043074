// The list as the browser build draws it: no refresh control, the pull read by the list.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeContext } from '../../testing/fakeContext';
import { Paging } from '../Paging';
import { RefreshList } from './RefreshList';

jest.mock('./pullToRefresh', () => jest.requireActual('./pullToRefresh.web'));

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } } });

function shown() {
  const host = { ctx: fakeContext(), setState: (change?: () => void) => change?.() };
  const asked: number[] = [];
  const paging = new Paging<string>(host, async (p) => (asked.push(p), ['a', 'b']));
  render(<RefreshList testID="l" paging={paging} keyOf={(r, i) => r + i} renderItem={(r) => <Text>{r}</Text>} />);
  return { asked, view: screen.getByTestId('l') };
}

describe('RefreshList in the browser', () => {
  it('the wheel turned up at the top refreshes, once per turn', async () => {
    const { asked, view } = shown();
    await act(async () => fireEvent(view, 'wheel', { nativeEvent: { deltaY: -120 } }));
    await act(async () => fireEvent(view, 'wheel', { nativeEvent: { deltaY: -120 } }));
    expect(asked).toStrictEqual([1]);
  });

  it('a finger drawn down from the top refreshes; one begun lower down does not', async () => {
    const { asked, view } = shown();
    fireEvent.scroll(view, scrolledTo(300));
    fireEvent(view, 'touchStart', { nativeEvent: { pageY: 100 } });
    fireEvent.scroll(view, scrolledTo(0));
    await act(async () => fireEvent(view, 'touchMove', { nativeEvent: { pageY: 300 } }));
    expect(asked).toStrictEqual([]);
    fireEvent(view, 'touchStart', { nativeEvent: { pageY: 100 } });
    await act(async () => fireEvent(view, 'touchMove', { nativeEvent: { pageY: 200 } }));
    expect(asked).toStrictEqual([1]);
  });

  it('draws no refresh control', () => {
    shown();
    expect(screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RCTRefreshControl')).toHaveLength(0);
  });
});
