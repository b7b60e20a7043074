/*
 * Plays made-up layout, scroll, touch and wheel events to a RefreshList and checks which pages its
 * Paging asks for. Each case loads page 1, draws the list and then acts on it, and the asked array
 * shows every request in order. Together they hold the list to one rule: a next page comes from a
 * gesture towards the end, once per gesture, and not from the list's own reports of size or end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeContext } from '../../testing/fakeContext';
import { Paging, type PagingOptions } from '../Paging';
import { RefreshList } from './RefreshList';

/** A list over `pages`; a page given as undefined is refused. */
function list(pages: Array<string[] | undefined>, options?: PagingOptions) {
  const ctx = fakeContext();
  // Applies a change at once and draws nothing itself.
  const host = { ctx, setState: (change?: () => void) => change?.() };
  const asked: number[] = [];
  // Pages count from 1, hence p - 1. The number is noted before the answer is given, so refused
  // pages show in asked too. Past the last page the answer is an empty list, which is not a
  // refusal: with one page given, page 2 is [].
  const paging = new Paging<string>(host, async (p) => (asked.push(p), p <= pages.length ? pages[p - 1] : []), options);
  return { paging, asked, ctx };
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
/**
 * The end is where y plus the viewport equals the content: 2000 high in a viewport of 800 ends at
 * y 1200.
 */
const scrolledTo = (y: number, content: number, viewport = 800) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: viewport } },
});
const touch = (pageY: number) => ({ nativeEvent: { pageY, pageX: 100 } });

async function shown(l: ReturnType<typeof list>) {
  // Page 1 is loaded before the list is drawn, so asked begins with 1 in each case.
  await l.paging.loadList();
  render(<RefreshList testID="l" paging={l.paging} keyOf={(r) => r} renderItem={(r) => <Text>{r}</Text>} />);
  return screen.getByTestId('l');
}

/** A finger on a list too short to scroll, moved up by 80 points. */
async function pullUpShort(view: ReturnType<typeof screen.getByTestId>) {
  // pageY grows downwards, so 600 to 520 is a finger going up. The move is awaited in act, so that
  // the page it asks for can be answered before the checks.
  fireEvent(view, 'touchStart', touch(600));
  await act(async () => fireEvent(view, 'touchMove', touch(520)));
  fireEvent(view, 'touchEnd', touch(520));
}

/** A drag that scrolls a long list to its end. */
async function dragToEnd(view: ReturnType<typeof screen.getByTestId>, content: number) {
  // The begin event marks a new gesture. The two positions then give it a direction: for a content
  // of 2000, y goes from 1000 to 1200, which is the end.
  fireEvent(view, 'scrollBeginDrag');
  await act(async () => fireEvent.scroll(view, scrolledTo(content - 1000, content)));
  await act(async () => fireEvent.scroll(view, scrolledTo(content - 800, content)));
}

describe('RefreshList', () => {
  it('a short list asks only page 1 on opening, whatever the list and its rows report', async () => {
    const l = list([['a', 'b'], ['c']], { endToast: '暂无更多数据' });
    // Rows 300 high in a view of 800 have their end in sight from the start, so an end report says
    // nothing about what the user wants.
    const view = await shown(l);
    await act(async () => fireEvent(view, 'layout', layout(800)));
    await act(async () => fireEvent(view, 'contentSizeChange', 390, 300));
    await act(async () => fireEvent(view, 'contentSizeChange', 390, 348));
    await act(async () => fireEvent(view, 'endReached'));
    await act(async () => fireEvent.scroll(view, scrolledTo(0, 300)));
    expect(l.asked).toStrictEqual([1]);
    expect(l.ctx.toasts).toStrictEqual([]);
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('a pull up on a short list asks the next page; the end text comes only then', async () => {
    const l = list([['a', 'b']], { endToast: '暂无更多数据' });
    const view = await shown(l);
    fireEvent(view, 'layout', layout(800));
    fireEvent(view, 'contentSizeChange', 390, 300);
    await pullUpShort(view);
    // Page 2 lies past the one page given and comes back empty, which sets noMore and shows the
    // toast.
    expect(l.asked).toStrictEqual([1, 2]);
    expect(l.ctx.toasts).toStrictEqual(['暂无更多数据']);
    expect(l.paging.noMore).toBe(true);
  });

  it('a refused page 2 is asked again only by the next gesture', async () => {
    const l = list([['a', 'b'], undefined]);
    const view = await shown(l);
    fireEvent(view, 'layout', layout(800));
    fireEvent(view, 'contentSizeChange', 390, 2000);
    await dragToEnd(view, 2000);
    // The same drag goes on at the end, the list reports its end, its size is told again.
    await act(async () => fireEvent.scroll(view, scrolledTo(1201, 2000)));
    await act(async () => fireEvent(view, 'endReached'));
    await act(async () => fireEvent(view, 'contentSizeChange', 390, 2000));
    expect(l.asked).toStrictEqual([1, 2]);
    // A drag back up that stays near the end asks nothing.
    fireEvent(view, 'scrollBeginDrag');
    // 50 points short of the end at 1200, but less than the 1201 before, so the drag is going
    // back.
    await act(async () => fireEvent.scroll(view, scrolledTo(1150, 2000)));
    expect(l.asked).toStrictEqual([1, 2]);
    await dragToEnd(view, 2000);
    await act(async () => fireEvent(view, 'endReached'));
    // The last entry is 2, not 3: a refused page does not move the paging on.
    expect(l.asked).toStrictEqual([1, 2, 2]);
  });

  it('one turn of the wheel at the end asks one page', async () => {
    const l = list([['a', 'b'], undefined]);
    const view = await shown(l);
    fireEvent(view, 'layout', layout(800));
    fireEvent(view, 'contentSizeChange', 390, 300);
    // Since page 2 is refused, it could be asked again; if each of the five events counted, asked
    // would hold more than one 2.
    for (let i = 0; i < 5; i++) await act(async () => fireEvent(view, 'wheel', { nativeEvent: { deltaY: 100 } }));
    expect(l.asked).toStrictEqual([1, 2]);
  });

  it('the wheel turned the other way and back is a new gesture', async () => {
    const l = list([['a', 'b'], undefined]);
    const view = await shown(l);
    fireEvent(view, 'layout', layout(800));
    fireEvent(view, 'contentSizeChange', 390, 300);
    await act(async () => fireEvent(view, 'wheel', { nativeEvent: { deltaY: 100 } }));
    // The change of sign ends the first turn, so the next positive delta asks the refused page
    // again.
    await act(async () => fireEvent(view, 'wheel', { nativeEvent: { deltaY: -50 } }));
    await act(async () => fireEvent(view, 'wheel', { nativeEvent: { deltaY: 100 } }));
    expect(l.asked).toStrictEqual([1, 2, 2]);
  });

  it('a never-ending list asks one page per scroll to the end, empty pages or not', async () => {
    const l = list([['a', 'b']], { neverEnds: true, endToast: null });
    const view = await shown(l);
    fireEvent(view, 'layout', layout(800));
    fireEvent(view, 'contentSizeChange', 390, 2000);
    await dragToEnd(view, 2000);
    await act(async () => fireEvent(view, 'endReached'));
    // New rows move the end from 1200 to 1248; neither that nor the end report after it is a
    // gesture.
    await act(async () => fireEvent(view, 'contentSizeChange', 390, 2048));
    await act(async () => fireEvent(view, 'endReached'));
    expect(l.asked).toStrictEqual([1, 2]);
    await dragToEnd(view, 2000);
    // Page 2 was empty, yet page 3 follows, because neverEnds keeps an empty page from ending the
    // list.
    expect(l.asked).toStrictEqual([1, 2, 3]);
    expect(l.paging.noMore).toBe(false);
  });

  it('an empty list asks for no next page at its end', async () => {
    const l = list([[]]);
    const view = await shown(l);
    // With no rows on page 1, even a real pull must not ask for page 2, and noMore stays false.
    await pullUpShort(view);
    await act(async () => fireEvent(view, 'endReached'));
    expect(l.asked).toStrictEqual([1]);
    expect(l.paging.noMore).toBe(false);
  });
});
