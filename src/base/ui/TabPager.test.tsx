/*
 * Drives the pager with hand-made layout and scroll events, since no real scrolling happens under
 * test. A layout event must come first, because the pager ignores scrolling until it knows its
 * width; fake timers then stand in for the pause that marks the end of a swipe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SCROLL_REST_MS, TabPages, TabPager } from './TabPager';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } };
/**
 * Pages are 400 wide, so x = 800 is page 2 and x = 400 is page 1.
 */
const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1200, height: 700 }, layoutMeasurement: { width: 400, height: 700 } } });

describe('TabPages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a swipe selects the page it comes to rest on, read from scrolling alone (the browser sends no fling end)', () => {
    const picked: number[] = [];
    render(<TabPages testID="p" count={3} index={0} onIndexChange={(i) => picked.push(i)} renderPage={(i) => <Text>{'page ' + i}</Text>} />);
    fireEvent(screen.getByTestId('p'), 'layout', layout);
    const scroller = screen.getByTestId('p-scroll');
    // On its way the swipe passes a page boundary; only where it rests counts.
    for (const x of [120, 400, 610, 800]) fireEvent.scroll(scroller, at(x));
    expect(picked).toStrictEqual([]);
    // Each scroll event restarts the rest timer, so only the last offset is judged: 800 / 400 = 2.
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(picked).toStrictEqual([2]);
    // A fling's end on a phone settles at once, and the same page is not told twice.
    fireEvent(scroller, 'momentumScrollEnd', at(800));
    // The index prop is still 0 here; the pager compares with the page it last settled on, 2, so
    // 800 is silent and 400 reports 1.
    fireEvent(scroller, 'momentumScrollEnd', at(400));
    expect(picked).toStrictEqual([2, 1]);
  });

  it('builds a page the first time it is shown and keeps it', () => {
    const view = (index: number) => <TabPages testID="p" count={3} index={index} onIndexChange={() => undefined} renderPage={(i) => <Text>{'page ' + i}</Text>} />;
    const { rerender } = render(view(0));
    expect(screen.getByTestId('p-unbuilt-1')).toBeTruthy();
    // Showing page 1 adds it to the pages seen; going back to 0 removes nothing, and page 2 was
    // never shown.
    rerender(view(1));
    rerender(view(0));
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.getByTestId('p-unbuilt-2')).toBeTruthy();
  });
});

describe('TabPager', () => {
  it('a tap on a tab selects it; a swipe selects through the same callback', () => {
    jest.useFakeTimers();
    const picked: number[] = [];
    render(<TabPager testID="t" titles={['甲', '乙']} index={0} built={[true, true]} onSelect={(i) => picked.push(i)} renderPage={(i) => <Text>{'page ' + i}</Text>} activeColor="#f00" />);
    fireEvent.press(screen.getByTestId('t-tab-1'));
    fireEvent(screen.getByTestId('t-pages'), 'layout', layout);
    fireEvent.scroll(screen.getByTestId('t-pages-scroll'), at(400));
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    // The index stays 0 because the picks are not fed back, so the swipe to page 1 is still a
    // change and is reported after the tap.
    expect(picked).toStrictEqual([1, 1]);
    jest.useRealTimers();
  });
});
