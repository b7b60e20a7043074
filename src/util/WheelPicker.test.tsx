/*
 * Feeds WheelPicker bare scroll offsets under fake timers and checks which positions it reports
 * once its 120 ms quiet spell is over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WheelPicker } from './WheelPicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Five rows of 40, so an offset y means item round(y / 40), held between 0 and 4.
 */
function wheel(onChange: (i: number) => void) {
  render(<WheelPicker testID="w" count={5} itemHeight={40} onSelectedItemChanged={onChange} renderItem={(i) => <Text>{`item ${i}`}</Text>} />);
  return (y: number) => fireEvent.scroll(screen.getByTestId('w-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe('WheelPicker', () => {
  it('without momentum events (the browser) it settles on the nearest item once scrolling goes quiet', () => {
    const changes: number[] = [];
    const scrollTo = wheel((i) => changes.push(i));
    scrollTo(30);
    scrollTo(70);
    // 50 ms is short of the quiet spell, and the next scroll cancels the pending timer, so 70 is
    // not reported.
    act(() => jest.advanceTimersByTime(50));
    expect(changes).toStrictEqual([]);
    scrollTo(95);
    act(() => jest.advanceTimersByTime(200));
    // 95 / 40 is 2.375, which rounds to 2.
    expect(changes).toEqual([2]);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityState.selected)).toEqual([false, false, true, false, false]);
  });

  it('reports a settled item once, and clamps past the ends', () => {
    const changes: number[] = [];
    const scrollTo = wheel((i) => changes.push(i));
    for (const y of [80, 81, 400, -30]) {
      scrollTo(y);
      act(() => jest.advanceTimersByTime(200));
    }
    // 80 gives 2; 81 rounds to 2 again and stays silent; 400 would be 10 and is held to 4; -30 is
    // held to 0.
    expect(changes).toEqual([2, 4, 0]);
  });
});
