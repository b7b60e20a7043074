/*
 * Holds the native and the browser stack to the same behaviour, then checks a transition option of
 * the first and the history handling of the second. Pages record their navigation context by label
 * as they are drawn, and `route(label)` lets a test act as that page, even after it has closed.
 * Results arrive through the promises of push and showDialog, while `labels` reads the order of
 * routes from the stack's own state. In the history part moves land a timer later, so those tests
 * wait with `moved` before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { onBackKey } from './backKey.web';
import type { HistoryLike } from './browserHistory';
import type { Navigator } from './Navigator';
import { PageContextReact, type PageContext } from './PageContext';
// eslint-disable-next-line import/no-duplicates -- the linter resolves both names to one file
import { StackNavigator as NativeStackNavigator } from './StackNavigator';
// By its path: the plain name resolves to the native stack under Jest.
// eslint-disable-next-line import/no-duplicates
import { StackNavigator as WebStackNavigator } from './StackNavigator.web';
import { AlertDialog } from './ui/AlertDialog';
import { openDialog } from './ui/dialogHandle';

/** The context each route drew its element with, by label. */
const contexts = new Map<string, PageContext>();

function Page({ label, onPress }: { label: string; onPress?: () => void }) {
  const ctx = useContext(PageContextReact);
  // The entry appears when the page is drawn and stays after it closes, which is how a test can
  // make a closed page call pop again. A later page with the same label replaces it.
  if (ctx) contexts.set(label, ctx);
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Another kind of page: a route pushes one page of each kind at a time. */
function OtherPage(props: { label: string }) {
  // Delegates to Page so that the label and context are recorded in the same way, while the
  // element type differs, which is what the check for a repeated page goes by.
  return <Page {...props} />;
}

/**
 * Has no label and records no context, so `labels` reports it under the fallback name "alert".
 */
function Other() {
  return <Text>other</Text>;
}

type AnyStack = NativeStackNavigator | WebStackNavigator;

/** The labels of the routes on the stack, bottom first, as the stack itself holds them. */
function labels(nav: AnyStack): string[] {
  // Any element without a label prop, such as an AlertDialog, is reported as "alert".
  const label = (element: ReactElement | undefined) => (element?.props as { label?: string; title?: string } | undefined)?.label ?? 'alert';
  if (nav instanceof WebStackNavigator) return nav.snapshot().map((r) => label(r.element));
  // The navigation state carries route ids, not elements, so the cast reaches the map that joins
  // an id to the element it draws.
  const entries = (nav as unknown as { entries: Map<string, { element: ReactElement }> }).entries;
  return (nav.ref.getRootState()?.routes ?? []).map((r) => label(entries.get((r.params as { id: string }).id)?.element));
}

/**
 * An empty async act lets resolved promises and the redraws they cause finish before the next
 * check.
 */
const turn = () => act(async () => undefined);
/**
 * The page must have been drawn before this is called; an unknown label throws here.
 */
const route = (label: string): Navigator => contexts.get(label)!.nav;

// The browser keeps its own light stack; both must behave alike.
describe.each([
  ['native stack', NativeStackNavigator],
  ['browser stack', WebStackNavigator],
] as const)('StackNavigator (%s)', (_, StackNavigator) => {
  // Labels repeat between tests, and a context left over would act on the stack of an earlier one.
  beforeEach(() => contexts.clear());

  async function mount(root = <Page label="root" />) {
    const nav = new StackNavigator(root, jest.fn());
    render(<nav.Root />);
    await screen.findByText('root');
    return nav;
  }

  /** Opens a route and waits until it is drawn; its value goes to `results` under its label. */
  async function drawn(label: string, opening: () => Promise<unknown>, results: unknown[]) {
    // The pair is added when the route goes, not when it opens, so the length of `results` counts
    // the routes that have closed.
    act(() => void opening().then((v) => results.push([label, v])));
    await screen.findByText(label);
    await turn();
  }

  /** Opens a page from the route `from` and waits until it is drawn. */
  const open = (from: string, label: string, results: unknown[], Kind = Page) => drawn(label, () => route(from).push(<Kind label={label} />), results);

  /** Opens a dialog from the route `from` and waits until it is drawn. */
  const sheet = (from: string, label: string, results: unknown[]) => drawn(label, () => route(from).showDialog(<Page label={label} />), results);

  it('resolves a pushed page with the value it pops', async () => {
    const nav = await mount();
    let result: unknown = 'pending';
    act(() => {
      // The context is looked up at the press, when the child has been drawn, and not while the
      // element is being built.
      void nav.push<string>(<Page label="child" onPress={() => route('child').pop('1')} />).then((v) => (result = v));
    });
    fireEvent.press(await screen.findByText('child'));
    await turn();
    expect(result).toBe('1');
    expect(labels(nav)).toStrictEqual(['root']);
  });

  it('resolves with nothing when the route goes another way, and never pops the root', async () => {
    const nav = await mount();
    const results: unknown[] = [];
    act(() => {
      void nav.push(<Page label="a" />).then((v) => results.push(['a', v]));
      void nav.showDialog(<Page label="dialog" />).then((v) => results.push(['dialog', v]));
    });
    await screen.findByText('dialog');
    // Replaces the root as well: the page and the dialog both resolve with undefined, and "fresh"
    // becomes the one route left.
    act(() => nav.pushAndRemoveAll(<Page label="fresh" />));
    await screen.findByText('fresh');
    await turn();
    expect(results).toHaveLength(2);
    // The length rules out extra results, and arrayContaining leaves open which of the two
    // resolves first.
    expect(results).toEqual(expect.arrayContaining([['a', undefined], ['dialog', undefined]]));
    expect(nav.depth()).toBe(1);
    // Both ways of popping are tried on the last route, the app-wide navigator and the page's own,
    // and neither may empty the stack.
    act(() => nav.pop('ignored'));
    act(() => route('fresh').pop('ignored'));
    await turn();
    expect(labels(nav)).toStrictEqual(['fresh']);
  });

  it('a page closes its own route wherever it stands; what others opened stays, and back then returns beneath it', async () => {
    const nav = await mount();
    const results: unknown[] = [];
    await open('root', 'a', results);
    // Must be of another kind: root's first page is still there, and a second push of Page from
    // root would open nothing.
    await open('root', 'b', results, OtherPage);
    act(() => route('a').pop('from a'));
    await turn();
    // "a" lay beneath "b" and went alone, because "b" was opened by root and not by "a".
    expect(labels(nav)).toStrictEqual(['root', 'b']);
    expect(results).toStrictEqual([['a', 'from a']]);
    // Gone already: a second close closes nothing.
    act(() => route('a').pop('again'));
    await turn();
    expect(labels(nav)).toStrictEqual(['root', 'b']);
    // The back key (the app-wide navigator's pop) takes the top page.
    act(() => nav.pop());
    await turn();
    expect(labels(nav)).toStrictEqual(['root']);
    expect(results).toStrictEqual([['a', 'from a'], ['b', undefined]]);
  });

  it('a page that closes takes along the dialogs and pages it opened, and theirs; what others opened stays', async () => {
    const nav = await mount();
    const results: unknown[] = [];
    await open('root', 'a', results);
    await sheet('a', 'sheet of a', results);
    await sheet('sheet of a', 'inner', results);
    await open('inner', 'page over inner', results);
    await open('a', 'b', results);
    await sheet('b', 'sheet of b', results);
    await open('b', 'c', results);
    // Opened by root, so it does not belong to "a" although it stands above everything "a" opened;
    // the other kind is needed because "a" itself is a Page pushed by root.
    await open('root', 'beside', results, OtherPage);
    // Pushed through the app-wide navigator, this page has no opener among the routes and so goes
    // with none of them.
    act(() => void nav.push(<Page label="app-wide" />).then((v) => results.push(['app-wide', v])));
    await screen.findByText('app-wide');
    await turn();
    await sheet('beside', 'sheet of beside', results);
    // Seven routes go: "a", its sheet, the dialog and page opened from that sheet, and "b" with
    // its own sheet and page. The value reaches "a" alone; the other six resolve with undefined.
    act(() => route('a').pop('1'));
    await turn();
    // Ownership decides, not position: the sheet of "beside" stands above the app-wide page and
    // both stay where they are.
    expect(labels(nav)).toStrictEqual(['root', 'beside', 'app-wide', 'sheet of beside']);
    expect(results).toHaveLength(7);
    expect(results).toEqual(
      expect.arrayContaining([
        ['a', '1'],
        ['sheet of a', undefined],
        ['inner', undefined],
        ['page over inner', undefined],
        ['b', undefined],
        ['sheet of b', undefined],
        ['c', undefined],
      ]),
    );
    // What the closed pages opened is gone: closing it again closes nothing.
    act(() => route('c').pop('late'));
    await turn();
    expect(labels(nav)).toStrictEqual(['root', 'beside', 'app-wide', 'sheet of beside']);
  });

  it('a page pushed by a late answer belongs to the page that pushed it, not to the screen on top', async () => {
    const nav = await mount();
    const results: unknown[] = [];
    await open('root', 'confirm', results);
    // "下单中..." shows, the back key closes it while the order is on its way.
    let loading!: ReturnType<typeof openDialog>;
    act(() => {
      loading = openDialog(contexts.get('confirm')!, <Page label="loading" />, { barrierDismissible: false });
    });
    await screen.findByText('loading');
    // Refusing the barrier tap does not refuse the back key, so the dialog closes here while its
    // handle is still held by the page.
    act(() => nav.pop());
    await turn();
    // The member goes on while the answer is on its way: "confirm" opens "address", and that opens
    // "region".
    await open('confirm', 'address', results);
    await open('address', 'region', results);
    // The order's answer: the confirmation pushes the payment above the member's pages.
    await open('confirm', 'pay', results, OtherPage);
    expect(labels(nav)).toStrictEqual(['root', 'confirm', 'address', 'region', 'pay']);
    // "region" closes itself from beneath "pay"; nothing else was opened by it, so only one label
    // disappears.
    act(() => route('region').pop('r'));
    await turn();
    expect(labels(nav)).toStrictEqual(['root', 'confirm', 'address', 'pay']);
    // Paid: the payment closes, and its opener with what it opened.
    act(() => {
      route('pay').pop();
      // "pay" has already been popped here, yet it must still know its opener. Closing "confirm"
      // with '1' takes "address" along, since "confirm" opened it.
      route('pay').popOpener('1');
    });
    await turn();
    expect(labels(nav)).toStrictEqual(['root']);
    // The handle has noticed that the back key closed its dialog, though close() was never called
    // on it.
    expect(loading.open).toBe(false);
    expect(results).toHaveLength(4);
    expect(results).toEqual(expect.arrayContaining([['region', 'r'], ['pay', undefined], ['confirm', '1'], ['address', undefined]]));
  });

  it('a dialog handle closes its own dialog, not the screen on top; a closed one closes nothing', async () => {
    const nav = await mount();
    const results: unknown[] = [];
    let loading!: ReturnType<typeof openDialog>;
    act(() => {
      // The handle is made outside any page, with root's context, so the dialog belongs to root.
      loading = openDialog(contexts.get('root')!, <Page label="loading" />, { barrierDismissible: false });
      void loading.closed.then((v) => results.push(['loading', v]));
    });
    await screen.findByText('loading');
    await turn();
    // The back key closes the loading dialog; the member opens a sheet.
    act(() => nav.pop());
    await turn();
    act(() => {
      void route('root')
        .showDialog(<Page label="sheet" />)
        .then((v) => results.push(['sheet', v]));
    });
    await screen.findByText('sheet');
    await turn();
    // The dialog is gone by now. If close() simply popped the top route, the member's sheet would
    // vanish here.
    act(() => loading.close());
    await turn();
    expect(labels(nav)).toStrictEqual(['root', 'sheet']);
    // The sheet has no entry, which shows that it is still open.
    expect(results).toStrictEqual([['loading', undefined]]);
    let again!: ReturnType<typeof openDialog>;
    act(() => {
      again = openDialog(contexts.get('root')!, <Page label="again" />);
      void again.closed.then((v) => results.push(['again', v]));
    });
    await screen.findByText('again');
    await open('root', 'page', results);
    // The dialog lies under a page that root opened later; it closes from there with its value,
    // and the page stays.
    act(() => again.close('v'));
    await turn();
    expect(labels(nav)).toStrictEqual(['root', 'sheet', 'page']);
    expect(results).toStrictEqual([['loading', undefined], ['again', 'v']]);
  });

  it("a dialog's own buttons close that dialog, even when it was given its page's context", async () => {
    const nav = await mount();
    const results: unknown[] = [];
    await open('root', 'a', results);
    act(() => {
      const ctx = contexts.get('a')!;
      // The dialog receives the context of "a". Were its button to pop through that context, "a"
      // would close with true and the question would get undefined.
      void ctx.nav
        .showDialog(<AlertDialog ctx={ctx} title="提示" content="确定吗" actions={[{ label: '取消', value: false }, { label: '确定', value: true }]} />)
        .then((v) => results.push(['question', v]));
    });
    fireEvent.press(await screen.findByText('确定'));
    await turn();
    expect(labels(nav)).toStrictEqual(['root', 'a']);
    expect(results).toStrictEqual([['question', true]]);
  });

  it('a page closing with its opener names both: the screens above stay', async () => {
    const nav = await mount();
    const results: unknown[] = [];
    await open('root', 'confirm', results);
    await open('confirm', 'pay', results);
    act(() => {
      // Belongs to no route and lies on top, so a close that popped the top route twice would take
      // this dialog and "pay" instead of "pay" and "confirm".
      void nav.showDialog(<Page label="other" />).then((v) => results.push(['other', v]));
    });
    await screen.findByText('other');
    await turn();
    act(() => {
      // The order matters to the test: the page goes first and names its opener afterwards, both
      // in one turn.
      route('pay').pop();
      route('pay').popOpener('1');
    });
    await turn();
    expect(labels(nav)).toStrictEqual(['root', 'other']);
    expect(results).toHaveLength(2);
    expect(results).toEqual(expect.arrayContaining([['pay', undefined], ['confirm', '1']]));
  });

  it('one tap opens one screen: a route does not push the same page again while the one it pushed is there', async () => {
    const nav = await mount();
    const results: unknown[] = [];
    // Both pushes run in one act, before anything is drawn, as with two quick taps on the same
    // button.
    act(() => {
      void route('root')
        .push(<Page label="first" />)
        .then((v) => results.push(['first', v]));
      void route('root')
        .push(<Page label="second" />)
        .then((v) => results.push(['second', v]));
    });
    await screen.findByText('first');
    await turn();
    expect(labels(nav)).toStrictEqual(['root', 'first']);
    // Another page may go above it; once it has gone, the same page opens again.
    act(() => void route('root').push(<Other />));
    await turn();
    // "alert" is the fallback name for Other, which has no label; another kind of page from the
    // same route is let through.
    expect(labels(nav)).toStrictEqual(['root', 'first', 'alert']);
    act(() => route('first').pop('1'));
    await turn();
    // "first" has gone, so root may push a Page again although its other page is still on the
    // stack.
    await open('root', 'third', results);
    expect(labels(nav)).toStrictEqual(['root', 'alert', 'third']);
    // The tap that opened nothing never hears back.
    expect(results).toStrictEqual([['first', '1']]);
  });

  it('a dialog closed in the same turn it opened leaves nothing behind', async () => {
    const nav = await mount();
    let result: unknown = 'pending';
    act(() => {
      // Opened and closed before the stack has drawn it; the promise must still resolve with the
      // value, and no route may be left.
      const check = openDialog(contexts.get('root')!, <Page label="checking" />);
      void check.closed.then((v) => (result = v));
      check.close('gone');
    });
    await turn();
    expect(labels(nav)).toStrictEqual(['root']);
    // The depth is checked beside the labels because a route that was counted but not drawn would
    // show only here.
    expect(nav.depth()).toBe(1);
    expect(result).toBe('gone');
  });

  it('a barrier tap closes a dismissible dialog only', async () => {
    const nav = await mount();
    let closed = false;
    act(() => {
      void nav.showDialog(<Page label="sticky" />, { barrierDismissible: false }).then(() => (closed = true));
    });
    await screen.findByText('sticky');
    // The tap on the barrier is the refused way; the pop further down still closes the same
    // dialog.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await turn();
    expect(closed).toBe(false);
    act(() => nav.pop());
    await turn();
    expect(closed).toBe(true);
  });

  it('builds named routes afresh each time', async () => {
    const nav = await mount();
    let built = 0;
    // The counter shows that the builder runs once for each push, so "login 2" is the page of the
    // second call.
    nav.defineRoute('/login', () => <Page label={`login ${++built}`} />);
    act(() => {
      void nav.pushNamed('/login');
      void nav.pushNamed('/login');
    });
    await screen.findByText('login 2');
    // Root and two login pages: pushing by name through the app-wide navigator does not drop a
    // page of the same kind.
    expect(nav.depth()).toBe(3);
  });
});

describe('the native stack', () => {
  it('shows a page pushed without a transition without one, and others as usual', () => {
    const nav = new NativeStackNavigator(<Page label="root" />, jest.fn());
    // The options are computed from the route id alone, so this test reads them through a cast and
    // need not render the stack.
    const options = (nav as unknown as { pageOptions: (p: { route: { params: { id: string } } }) => { animation: string } }).pageOptions;
    void nav.push(<Page label="plain" />);
    void nav.push(<Page label="preview" />, { animation: 'none' });
    // The ids are those of the two pushed pages in push order; the first named no transition and
    // gets 'default'.
    expect(['r2', 'r3'].map((id) => options({ route: { params: { id } } }).animation)).toStrictEqual(['default', 'none']);
  });
});

/** The page the tab showed before the shop. */
const OTHER = 'other page';

/**
 * A browser tab's history: the shop's entries with their numbers (absent
 * until the shop numbers one) after a page of another site; moves are
 * reported a turn later, as the browser does, and one onto the other page
 * leaves the shop.
 */
class FakeHistory implements HistoryLike {
  /**
   * The tab opens on an unnumbered entry of the shop, with one page of another site behind it.
   */
  entries: Array<number | undefined | typeof OTHER> = [OTHER, undefined];
  at = 1;
  closedWindow = 0;
  private onMove: (index: number) => void = () => undefined;
  private onShown: (index: number) => void = () => undefined;
  /**
   * Without a page before, the shop's entry is the first of the tab and there is nowhere to go
   * back to.
   */
  constructor(withPageBefore = true) {
    if (!withPageBefore) {
      this.entries = [undefined];
      this.at = 0;
    }
  }
  push(index: number) {
    // A push cuts off what lies forward: with OTHER, 0, 1, 2 and the browser standing at 1,
    // pushing 2 drops the old 2 and adds the new one.
    this.entries = [...this.entries.slice(0, this.at + 1), index];
    this.at++;
  }
  replace(index: number) {
    this.entries[this.at] = index;
  }
  go(delta: number) {
    const to = this.at + delta;
    // A move past either end does nothing and is not reported.
    if (to < 0 || to >= this.entries.length) return;
    // The position changes inside the timer, so code that runs right after go() still sees the old
    // entry.
    setTimeout(() => {
      this.at = to;
      const entry = this.entries[to];
      // An entry without a number is reported as 0, and arriving at the other site reports
      // nothing, as the shop is no longer loaded there.
      if (entry !== OTHER) this.onMove(entry ?? 0);
    }, 0);
  }
  /**
   * A second call replaces the listeners of the first, so a stack mounted again on the same
   * history is the one that hears the moves.
   */
  listen(onMove: (index: number) => void, onShown?: (index: number) => void) {
    this.onMove = onMove;
    this.onShown = onShown ?? (() => undefined);
  }
  current() {
    const entry = this.entries[this.at];
    // Undefined both for an unnumbered entry of the shop and for the other site's page.
    return typeof entry === 'number' ? entry : undefined;
  }
  length() {
    return this.entries.length;
  }
  closeWindow() {
    this.closedWindow++;
  }
  /** The browser shows the current entry again from its cache. */
  showAgain() {
    this.onShown(this.current() ?? 0);
  }
  get left() {
    return this.entries[this.at] === OTHER;
  }
  /** The shop's entries up to where the browser stands. */
  get depth() {
    // Entries forward of the browser do not count: OTHER, 0, 1, 2, 3 gives 4 at the end and 3
    // after one step back.
    return this.entries.slice(0, this.at + 1).filter((i) => i !== OTHER).length;
  }
  /** The entries of the tab up to where the browser stands, the numbers of the shop's. */
  get numbers() {
    // A dash stands for the other site and for an entry the shop has not numbered.
    return this.entries.slice(0, this.at + 1).map((e) => (typeof e === 'number' ? e : '-'));
  }
}

describe('the browser stack and the browser history', () => {
  async function mount(history = new FakeHistory()) {
    const nav = new WebStackNavigator(<Page label="root" />, undefined, history);
    const view = render(<nav.Root />);
    await screen.findByText('root');
    return { nav, history, view };
  }
  // Real time passes inside act, long enough for the zero-delay timers of FakeHistory to fire and
  // for the redraws to follow.
  const moved = () => act(() => new Promise((r) => setTimeout(r, 5)));
  // Waits twice, because the stack may answer the first move with one of its own.
  const back = async (history: FakeHistory) => {
    act(() => history.go(-1));
    await moved();
    await moved();
  };

  /** The first screen's back key: a question as the shell asks it, answered by `answer`. */
  function askOnBack(answers: Array<boolean | undefined>) {
    const asked: number[] = [];
    const stop = onBackKey(() => {
      asked.push(asked.length + 1);
      // Each back takes the next answer; undefined leaves the question open for the test to close
      // in another way.
      const answer = answers.shift();
      // Leaving needs a true answer. A question closed by the back key resolves with undefined, so
      // exitApp is not called.
      void route('root')
        .showDialog<boolean>(<Page label={`question ${asked.length}`} />)
        .then((leave) => leave && route('root').exitApp());
      if (answer !== undefined) {
        // Delayed by a timer so that the question has been drawn and its context recorded before
        // it is popped.
        setTimeout(() => act(() => route(`question ${asked.length}`).pop(answer)), 0);
      }
      // Tells the key's dispatcher that the back was taken, so that the browser stays.
      return true;
    });
    return { asked, stop };
  }
  let stops: Array<() => void> = [];
  // Removes the handlers even when an expectation failed, since one left behind would answer the
  // backs of the next test.
  afterEach(() => {
    for (const stop of stops) stop();
    stops = [];
  });

  it('gives every route an entry above one under the first screen; back closes the top route, forward reopens nothing', async () => {
    const { nav, history } = await mount();
    // Mounting numbered the tab's own entry 0 and pushed 1 for the first screen; a back from 1 to
    // 0 can thus be noticed while the shop is still loaded.
    expect(history.numbers).toStrictEqual(['-', 0, 1]);
    const results: unknown[] = [];
    act(() => {
      void nav.push(<Page label="goods" />).then((v) => results.push(['goods', v]));
      void nav.showDialog(<Page label="sheet" />).then((v) => results.push(['sheet', v]));
    });
    expect(history.numbers).toStrictEqual(['-', 0, 1, 2, 3]);
    act(() => history.go(-1));
    await moved();
    expect(labels(nav)).toStrictEqual(['root', 'goods']);
    // The browser steps onto entry 3, whose dialog has gone. The stack takes the step back, which
    // is why two waits follow and the depth is 3 again.
    act(() => history.go(1));
    await moved();
    await moved();
    expect(labels(nav)).toStrictEqual(['root', 'goods']);
    expect(history.depth).toBe(3);
    act(() => history.go(-1));
    await moved();
    expect(labels(nav)).toStrictEqual(['root']);
    expect(results).toStrictEqual([['sheet', undefined], ['goods', undefined]]);
    expect(history.depth).toBe(2);
  });

  it("the back at the first screen is its back key: the browser stays, and asks again at the next back until the answer says leave", async () => {
    const { nav, history } = await mount();
    // The three answers are stay, a question left open, and leave.
    const { asked, stop } = askOnBack([false, undefined, true]);
    stops.push(stop);
    // Stay.
    await back(history);
    expect(asked).toStrictEqual([1]);
    await moved();
    expect(labels(nav)).toStrictEqual(['root']);
    expect(history.left).toBe(false);
    // Two entries again: the back had landed on 0, and the entry of the first screen was put back.
    expect(history.depth).toBe(2);
    // The question closed by the browser's back keeps the shop.
    await back(history);
    expect(labels(nav)).toStrictEqual(['root', 'question 2']);
    // This back closes the question rather than asking a third time, so `asked` grows only at the
    // next one.
    await back(history);
    expect(labels(nav)).toStrictEqual(['root']);
    expect(history.depth).toBe(2);
    // Leave: the browser goes back to the page before the shop.
    await back(history);
    // Leaving needs further moves after the answer, from the shop's entries onto the page before
    // them.
    await moved();
    expect(asked).toStrictEqual([1, 2, 3]);
    expect(history.left).toBe(true);
    expect(history.closedWindow).toBe(0);
  });

  it('the back at the first screen leaves when nothing takes the key; with no page before the shop, leaving closes the window', async () => {
    const { history } = await mount();
    await back(history);
    // No handler is registered, so nothing takes the key and the back goes through to the other
    // site.
    expect(history.left).toBe(true);

    // Both stacks have a page labelled "root"; forgetting the first makes `route('root')` mean the
    // new one.
    contexts.clear();
    const alone = new FakeHistory(false);
    await mount(alone);
    const { stop } = askOnBack([true]);
    stops.push(stop);
    await back(alone);
    await moved();
    // There is no entry to go back to, so exitApp closes the window and the shop's two entries
    // stay as they were.
    expect(alone.closedWindow).toBe(1);
    expect(alone.numbers).toStrictEqual([0, 1]);
  });

  // The number counts the routes including the first screen, so 3 pushes two more pages and 1
  // pushes none.
  it.each([
    ['in the middle of a stack', 3],
    ['on the first screen', 1],
  ])('a reload %s starts a clean history: the first back asks the first screen, and no entry of the lost stack is left', async (_, pushed) => {
    const { nav, history, view } = await mount();
    for (let i = 1; i < pushed; i++) act(() => void nav.push(<Page label={`page ${i}`} />));
    // One more than the routes, for the entry numbered 0 under the first screen.
    expect(history.depth).toBe(pushed + 1);
    if (pushed > 1) {
      // The browser stands one back, the closed page still forward of it.
      await back(history);
    }
    // Only the view goes; the history object lives on with its entries, as a tab's history does
    // over a reload.
    view.unmount();
    contexts.clear();

    // The page loads again where the browser stands.
    const again = await mount(history);
    await moved();
    // In the deeper case the browser stood at entry 2 with 3 forward of it; the new stack has gone
    // down to 0 and pushed 1, which cuts off both.
    expect(history.numbers).toStrictEqual(['-', 0, 1]);
    expect(history.depth).toBe(2);
    const { asked, stop } = askOnBack([false]);
    stops.push(stop);
    await back(history);
    expect(asked).toStrictEqual([1]);
    expect(labels(again.nav)).toStrictEqual(['root']);
    expect(history.left).toBe(false);
    // The entry forward belongs to the question that was answered and closed, so stepping onto it
    // reopens nothing.
    act(() => history.go(1));
    await moved();
    expect(labels(again.nav)).toStrictEqual(['root']);
    expect(history.numbers).toStrictEqual(['-', 0, 1]);
    // What stands forward is the question's entry, not the lost stack's.
    expect(history.entries).toStrictEqual([OTHER, 0, 1, 2]);
  });

  it('shown again from the cache is no back key: the entries come back, nothing is asked', async () => {
    const { nav, history } = await mount();
    const { asked, stop } = askOnBack([]);
    stops.push(stop);
    // The member left through an earlier page of the shop's tab and came forward to entry 0.
    history.at = 1;
    // Reported through the second listener and not as a move. Taken for a back onto entry 0, it
    // would have asked the question.
    act(() => history.showAgain());
    await moved();
    expect(asked).toStrictEqual([]);
    expect(labels(nav)).toStrictEqual(['root']);
    expect(history.numbers).toStrictEqual(['-', 0, 1]);
    expect(history.depth).toBe(2);
  });

  it('a dialog that ignores the back key ignores the browser back too', async () => {
    const { nav, history } = await mount();
    // The dialog refuses the key, but the browser has already moved by the time it reports, so the
    // stack has to restore the entry to reach depth 3 again.
    act(() => void nav.showDialog(<Page label="consent" />, { backDismissible: false }));
    act(() => history.go(-1));
    await moved();
    expect(labels(nav)).toStrictEqual(['root', 'consent']);
    expect(history.depth).toBe(3);
  });

  it('a route closed by the app takes its entry back, and a push right after gets its own', async () => {
    const { nav, history } = await mount();
    let loading!: ReturnType<typeof openDialog>;
    // The async act draws the form before the next step, which needs its recorded context.
    await act(async () => {
      void nav.push(<Page label="form" />);
    });
    act(() => {
      loading = openDialog(contexts.get('form')!, <Page label="loading" />);
    });
    // Entry 0, the first screen, the form and the loading dialog.
    expect(history.depth).toBe(4);
    act(() => {
      // Taking the dialog's entry back is a delayed move, while the push follows in the same turn.
      // If that move landed after the new entry was added, "pay" would be left without one.
      loading.close();
      void route('form').push(<Page label="pay" />);
    });
    await moved();
    await moved();
    expect(labels(nav)).toStrictEqual(['root', 'form', 'pay']);
    expect(history.depth).toBe(4);
    act(() => route('pay').pop());
    await moved();
    expect(history.depth).toBe(3);
  });

  it('a back of several steps closes a page a step, and the history needs no entry added or undone', async () => {
    const { nav, history } = await mount();
    await act(async () => {
      for (const label of ['one', 'two', 'three']) void nav.push(<Page label={label} />);
    });
    await screen.findByText('three');
    // The spies are set after the pages were pushed, so they record what happens from the back
    // onwards.
    const push = jest.spyOn(history, 'push');
    const go = jest.spyOn(history, 'go');
    act(() => history.go(-2));
    await moved();
    await moved();
    expect(labels(nav)).toStrictEqual(['root', 'one']);
    expect(history.depth).toBe(3);
    // The one go call is the test's own step of -2; the stack closed two pages without moving the
    // browser or adding an entry.
    expect([push.mock.calls, go.mock.calls]).toStrictEqual([[], [[-2]]]);
  });

  it('a back of several steps past the first screen closes the pages and then asks, keeping the entry under the shell', async () => {
    const { nav, history } = await mount();
    const { asked, stop } = askOnBack([false]);
    stops.push(stop);
    await act(async () => {
      void nav.push(<Page label="one" />);
    });
    await screen.findByText('one');
    // From entry 2 this lands on 0: one step closes the page, the other counts as a back at the
    // first screen and asks.
    act(() => history.go(-2));
    await moved();
    await moved();
    await moved();
    // One question was asked and answered with stay, so the browser is back above entry 0 with
    // both entries in place.
    expect([asked, labels(nav), history.left, history.depth]).toStrictEqual([[1], ['root'], false, 2]);
  });

  it('a page that closes with what it opened takes back all their entries at once', async () => {
    const { nav, history } = await mount();
    const results: unknown[] = [];
    await act(async () => {
      void nav.push(<Page label="confirm" />).then((v) => results.push(['confirm', v]));
    });
    act(() => {
      void route('confirm').showDialog(<Page label="coupons" />);
      void route('confirm').push(<OtherPage label="address" />);
      void nav.push(<Page label="other" />).then((v) => results.push(['other', v]));
    });
    await screen.findByText('other');
    // Entry 0, the first screen, "confirm", the two routes it opened, and "other" on top.
    expect(history.depth).toBe(6);
    act(() => route('confirm').pop('1'));
    await moved();
    expect(labels(nav)).toStrictEqual(['root', 'other']);
    // Three routes beneath the top one went, and their three entries with them: 6 becomes 3,
    // although "other" keeps standing.
    expect(history.depth).toBe(3);
    // The browser's back closes what is left on top, then stands at the root.
    act(() => history.go(-1));
    await moved();
    expect(labels(nav)).toStrictEqual(['root']);
    expect(history.depth).toBe(2);
    expect(results).toStrictEqual([['confirm', '1'], ['other', undefined]]);
  });

  it('the second click of a double click that closed a dialog lands nowhere', async () => {
    const { nav } = await mount();
    // `detail` is the browser's count of clicks in a quick series, so 2 is the second click of a
    // double click. The return value is 1 when the click was swallowed and 0 when it passed.
    const click = (detail: number) => {
      const event = { detail, stopPropagation: jest.fn(), preventDefault: jest.fn() };
      nav.onClickCapture(event);
      return event.stopPropagation.mock.calls.length;
    };
    expect(click(1)).toBe(0);
    act(() => void nav.showDialog(<Page label="question" />));
    // The dialog comes and goes between the two clicks, so the second would land on whatever was
    // uncovered.
    act(() => nav.pop());
    expect(click(2)).toBe(1);
    // A double click on a screen that stays is two taps.
    expect(click(1)).toBe(0);
    // No route changed since the first click of this pair, so the second goes through as well.
    expect(click(2)).toBe(0);
  });
});
