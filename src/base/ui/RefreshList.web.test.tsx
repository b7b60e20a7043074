// The list as the browser build draws it: no refresh control, the pull read by the list.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeContext } from '../../testing/fakeContext';
import { Paging } from '../Paging';
import { RefreshList } from './RefreshList';

jest.mock('./pullToRefresh', () => jest.requireActual('./pullToRefresh.web'));

/** The keys that scroll each list towards its end, pressed by the test (the page's own reading is scrollKeys.web). */
const mockKeyPresses: Array<(held: boolean) => void> = [];
jest.mock('./scrollKeys', () => ({
  onScrollKey: (_within: unknown, onKey: (held: boolean) => void) => {
    mockKeyPresses.push(onKey);
    return () => mockKeyPresses.splice(mockKeyPresses.indexOf(onKey), 1);
  },
}));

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

  it('a key that scrolls to the end asks the next page once per press, held or not; a press begun before the last answer asks nothing more', async () => {
    const host = { ctx: fakeContext(), setState: (change?: () => void) => change?.() };
    const asked: number[] = [];
    const answers: Array<() => void> = [];
    const paging = new Paging<string>(host, (p) => {
      asked.push(p);
      return new Promise((resolve) => answers.push(() => resolve(['a' + p, 'b' + p])));
    });
    render(<RefreshList testID="l" paging={paging} keyOf={(r, i) => r + i} renderItem={(r) => <Text>{r}</Text>} />);
    const view = screen.getByTestId('l');
    const answer = () => act(async () => answers.shift()!());
    const press = (held = false) => act(() => mockKeyPresses.forEach((onKey) => onKey(held)));
    const first = paging.refresh();
    await answer();
    await act(() => first);
    expect(mockKeyPresses).toHaveLength(1);

    // Pressed midway: the scroll it starts reaches the end and asks once.
    fireEvent.scroll(view, scrolledTo(300));
    press();
    expect(asked).toStrictEqual([1]);
    fireEvent.scroll(view, scrolledTo(1100));
    fireEvent.scroll(view, scrolledTo(1200));
    expect(asked).toStrictEqual([1, 2]);
    await answer();
    // Held down at the end, it stays one press.
    press(true);
    press(true);
    expect(asked).toStrictEqual([1, 2]);
    // A new press at the end asks at once.
    press();
    expect(asked).toStrictEqual([1, 2, 3]);
    // Pressed again while page 3 is on its way: that press is spent once the answer is drawn.
    fireEvent.scroll(view, scrolledTo(300));
    press();
    await answer();
    fireEvent.scroll(view, scrolledTo(1200));
    expect(asked).toStrictEqual([1, 2, 3]);
  });
});
