/**
 * @jest-environment jsdom
 */
import { keysOnTopRoute, onScrollKey } from './scrollKeys.web';

/** Two lists side by side, each with a button, a field and a line of text. */
function page() {
  // The ids are built from the list's letter, so 'a' gives "a-button", "a-field" and "a-text".
  // Replacing the body's content also removes whatever an earlier test had focused, which leaves
  // the body as the active element.
  document.body.innerHTML = ['a', 'b']
    .map((id) => `<div id="${id}"><button id="${id}-button">buy</button><input id="${id}-field" /><p id="${id}-text">text</p></div>`)
    .join('');
  const heard: string[] = [];
  // A first press is recorded as the bare id and a repeat as the id with " held", so one array
  // shows both which list heard the key and what flag it was given. The list is looked up at the
  // time of the key, not when listening starts.
  const stops = ['a', 'b'].map((id) => onScrollKey(() => document.getElementById(id), (held) => heard.push(held ? id + ' held' : id)));
  return { heard, stop: () => stops.forEach((s) => s()) };
}

const el = (id: string) => document.getElementById(id)!;
/**
 * With nothing focused the active element is the body, as in a browser, and the window's listener
 * still sees the event.
 */
const press = (key: string, init: KeyboardEventInit = {}) => document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
/**
 * A dispatched pointerdown moves no focus; it only updates the node remembered as last pressed.
 */
const pressOn = (id: string) => el(id).dispatchEvent(new Event('pointerdown', { bubbles: true }));

describe('keys that scroll a list towards its end, in the browser', () => {
  // No top route is named in this group, so the handler skips its own scrolling and only decides
  // which list hears the key. Page Up is left out because it is not among the onward keys, while
  // Shift with Space needs a check of its own, since its key is the same ' ' that scrolls onward.
  it.each([
    ['End on the focused button', 'a-button', 'End', {}, ['a']],
    ['Page Down', 'b-button', 'PageDown', {}, ['b']],
    ['arrow down held', 'a-button', 'ArrowDown', { repeat: true }, ['a held']],
    ['Space on a button presses it', 'a-button', ' ', {}, []],
    ['a key typed in a field', 'a-field', 'End', {}, []],
    ['Space typed in a field', 'b-field', ' ', {}, []],
    ['Shift with Space scrolls back', 'a-button', ' ', { shiftKey: true }, []],
    ['a key that scrolls back', 'a-button', 'PageUp', {}, []],
  ] as const)('%s', (_, focused, key, init, expected) => {
    const { heard, stop } = page();
    el(focused).focus();
    press(key, init);
    expect(heard).toStrictEqual(expected);
    stop();
  });

  // Focus would win over the last press, so this case depends on nothing being focused. Space
  // counts here because the pressed node is plain text, not a button.
  it('with nothing focused, the key goes to the list last pressed on; a list that stopped listening hears nothing', () => {
    const { heard, stop } = page();
    pressOn('b-text');
    press(' ');
    press('End');
    pressOn('a-text');
    press('ArrowDown');
    expect(heard).toStrictEqual(['b', 'b', 'a']);
    stop();
    // The window's key listener stays installed after the stop; it just finds no list left to
    // tell, so the count stays at three.
    press('End');
    expect(heard).toHaveLength(3);
  });
});

/**
 * A stack of two routes as the browser draws it: the feed beneath (hidden, its
 * list "feed"), the top route with a title bar, its list "detail" (600 px tall,
 * 2000 of content) and a search field. jsdom lays nothing out: the lists' sizes are given.
 */
function stack() {
  // The overflow is set inline because the code finds scrollers through their computed overflow-y.
  // The search field and the title lie outside "detail", so a press on them has no scroller around
  // it.
  document.body.innerHTML = `
    <div id="beneath" style="display: none"><div id="feed" style="overflow-y: auto"><p id="feed-card">card</p></div></div>
    <div id="top">
      <div id="title">title</div>
      <input id="search" />
      <div id="detail" style="overflow-y: auto"><p id="detail-text">text</p></div>
    </div>`;
  const box = (id: string, width: number, height: number, content: number) => {
    // Own properties on the element hide the inherited getters, which report 0 without layout.
    // scrollTop is left alone so that a test can set it.
    Object.defineProperties(el(id), { clientHeight: { value: height }, scrollHeight: { value: content } });
    el(id).getBoundingClientRect = () => ({ left: 0, top: 0, right: width, bottom: height, width, height, x: 0, y: 0, toJSON: () => undefined });
  };
  // The list "detail" can scroll at most 2000 - 600 = 1400 px, the limit behind the End cases. The
  // hidden feed has no area at all.
  box('top', 390, 800, 800);
  box('detail', 390, 600, 2000);
  box('feed', 0, 0, 0);
  const scrolled: Array<{ id: string; top: number }> = [];
  const scrollTo = Element.prototype.scrollTo;
  // The replacement records the target but moves nothing, so scrollTop stays where the test put
  // it, like a smooth scroll that has not got under way. It sits on the prototype because the code
  // calls that method directly on the scroller.
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    scrolled.push({ id: this.id, top: (options as ScrollToOptions).top! });
  } as Element['scrollTo'];
  const heard: string[] = [];
  const stops = ['feed', 'detail'].map((id) => onScrollKey(() => document.getElementById(id), () => heard.push(id)));
  // The prototype is shared by all elements, so the real scrollTo is put back together with the
  // other stops.
  stops.push(keysOnTopRoute(() => el('top')), () => (Element.prototype.scrollTo = scrollTo));
  /** Presses the key where the browser sends it; true when the page's own scroll was left to the browser. */
  const pressed = (key: string, init: KeyboardEventInit = {}) => (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }));
  return { heard, scrolled, pressed, stop: () => stops.forEach((s) => s()) };
}

describe('keys over a stack of routes', () => {
  afterEach(() => (document.activeElement as HTMLElement | null)?.blur());

  // End asks for an infinite distance, cut to 2000 - 600 = 1400. Space moves 600 * 0.875 = 525,
  // and an arrow key 40.
  it.each([
    ['End: to its end', 'End', 1400],
    ['arrow down: a line', 'ArrowDown', 40],
    ['Space: seven eighths of its height', ' ', 525],
  ] as const)('last pressed on the feed beneath, %s: the top route scrolls, the feed hears nothing', (_, key, top) => {
    const { heard, scrolled, pressed, stop } = stack();
    pressOn('feed-card');
    // dispatchEvent returns false once preventDefault was called: the browser must not scroll as
    // well when the code has done it.
    expect(pressed(key)).toBe(false);
    expect(scrolled).toStrictEqual([{ id: 'detail', top }]);
    expect(heard).toStrictEqual(['detail']);
    stop();
  });

  it("a held key's repeats add up, while the scroll of each is still under way; a new press starts where the list is", () => {
    const { scrolled, pressed, stop } = stack();
    pressOn('feed-card');
    pressed('ArrowDown');
    pressed('ArrowDown', { repeat: true });
    pressed('ArrowDown', { repeat: true });
    // Repeats build on the last target (40, 80, 120) although scrollTop is still 0. A fresh press
    // ignores that target and reads scrollTop, giving 500 + 40 = 540 instead of 160.
    el('detail').scrollTop = 500;
    pressed('ArrowDown');
    expect(scrolled.map((s) => s.top)).toStrictEqual([40, 80, 120, 540]);
    stop();
  });

  it('a key that scrolls back scrolls the top route and asks no list anything', () => {
    const { heard, scrolled, pressed, stop } = stack();
    el('detail').scrollTop = 1000;
    pressOn('feed-card');
    pressed('PageUp');
    pressed(' ', { shiftKey: true });
    pressed('Home');
    // Both page steps start from 1000, since neither is a repeat and the recorded scroll moves
    // nothing: 1000 - 525 = 475. Home asks for minus infinity and is cut to 0.
    expect(scrolled.map((s) => s.top)).toStrictEqual([475, 475, 0]);
    expect(heard).toStrictEqual([]);
    stop();
  });

  it("a field of the top route keeps its keys; within the top route's list the browser scrolls it itself, elsewhere the key scrolls it", () => {
    const { heard, scrolled, pressed, stop } = stack();
    pressOn('feed-card');
    el('search').focus();
    expect(pressed(' ')).toBe(true);
    expect(pressed('End')).toBe(true);
    expect(scrolled).toStrictEqual([]);
    el('search').blur();
    // This press is inside a list that can scroll, so the code leaves the scrolling to the
    // browser, yet the list is still told of the key.
    pressOn('detail-text');
    expect(pressed('End')).toBe(true);
    expect(scrolled).toStrictEqual([]);
    pressOn('title');
    expect(pressed('End')).toBe(false);
    expect(scrolled).toStrictEqual([{ id: 'detail', top: 1400 }]);
    // One entry comes from End after the press in the list and one from End after the press on the
    // title; the keys typed in the field add none.
    expect(heard).toStrictEqual(['detail', 'detail']);
    stop();
  });
});
