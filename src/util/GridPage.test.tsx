/*
 * Checks how the grid splits cells into pages, when page marks appear and which mark is
 * highlighted. Most cases go through show, which draws a 5 by 2 grid and then reports a layout
 * width, because cell sizes and scroll positions are both worked out from that width. The last
 * group draws a second time with another list, to prove that pages follow the current cells.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Constant, css } from '../base/Constant';
import { PageContextReact } from '../base/PageContext';
import { fakeContext } from '../testing/fakeContext';
import { renderWithContext } from '../testing/render';
import { GridPage } from './GridPage';

const cells = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`cell ${i}`}</Text>);
/**
 * With five columns and no spacing, each cell is 375 / 5 = 75 wide, and equally high at an aspect
 * ratio of 1.
 */
const WIDTH = 375;

function show(n: number) {
  const ctx = fakeContext();
  const view = renderWithContext(<GridPage cells={cells(n)} columns={5} rows={2} mainAxisSpacing={0} crossAxisSpacing={0} childAspectRatio={1} />, ctx);
  // No real layout happens in a test, so without this event the grid would keep the window width
  // it starts from.
  fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 200 } } });
  return { ...view, ctx };
}

const mark = (i: number) => screen.getByTestId(`grid-mark-${i}`);

beforeEach(() => Constant.resetForTests());

describe('GridPage', () => {
  it('10 cells give one full page of square cells and no marks', () => {
    show(10);
    expect(within(screen.getByTestId('grid-page-0')).getAllByText(/^cell /)).toHaveLength(10);
    expect(screen.queryByTestId('grid-page-1')).toBeNull();
    expect(screen.queryByTestId('grid-mark-0')).toBeNull();
    expect(screen.getByTestId('grid-cell-0-9')).toHaveStyle({ width: WIDTH / 5, height: WIDTH / 5 });
  });

  it('11 cells give two pages, the second holding one cell, and two marks, the first wide in the main colour', () => {
    show(11);
    expect(within(screen.getByTestId('grid-page-1')).getAllByText(/^cell /).map((t) => t.props.children)).toEqual(['cell 10']);
    expect(within(screen.getByTestId('grid-cell-1-0')).getByText('cell 10')).toBeTruthy();
    expect(mark(0)).toHaveStyle({ width: expect.any(Number), backgroundColor: css(Constant.mainColor), height: 5 });
    expect(mark(1)).toHaveStyle({ backgroundColor: '#9e9e9e' });
    expect(mark(0).props.style.width).toBe(2 * mark(1).props.style.width);
  });

  it('swiping past half a page moves the wide coloured mark to the second page', () => {
    // 25 cells at ten a page round up to three pages, so the last mark has index 2.
    show(25);
    expect(screen.getByTestId('grid-mark-2')).toBeTruthy();
    // The offset is 225 of 375, a ratio of 0.6 that rounds to page 1; below half a page it would
    // round back to 0.
    act(() => fireEvent.scroll(screen.getByTestId('grid-pages'), {
        nativeEvent: { contentOffset: { x: WIDTH * 0.6, y: 0 }, contentSize: { width: WIDTH * 3, height: 200 }, layoutMeasurement: { width: WIDTH, height: 200 } },
      }));
    expect(mark(1).props.accessibilityState).toEqual({ selected: true });
    expect(mark(1)).toHaveStyle({ backgroundColor: css(Constant.mainColor) });
    expect(mark(0)).toHaveStyle({ backgroundColor: '#9e9e9e' });
  });

  it.each([
    [0, 11, 2],
    [10, 11, 2],
    [15, 10, 1],
    [11, 0, 0],
  ])('built with %d cells and then given %d shows %d pages and marks for more than one', (first, then, pages) => {
    const view = show(first);
    // Columns and rows are left out here, so the defaults of 5 and 2 apply and a page still holds
    // ten cells.
    view.rerender(
      <PageContextReact.Provider value={view.ctx}>
        <GridPage cells={cells(then)} />
      </PageContextReact.Provider>,
    );
    expect(screen.queryAllByTestId(/^grid-page-/)).toHaveLength(pages);
    expect(screen.queryAllByTestId(/^grid-mark-/)).toHaveLength(pages > 1 ? pages : 0);
    if (then === 11) expect(within(screen.getByTestId('grid-page-1')).getByText('cell 10')).toBeTruthy();
  });
});
