/**
 * @jest-environment jsdom
 */
import { keysOnTopRoute, onScrollKey } from './scrollKeys.web';

/** Two lists side by side, each with a button, a field and a line of text. */
function page() {
  document.body.innerHTML = ['a', 'b']
    .map((id) => `<div id="${id}"><button id="${id}-button">buy</button><input id="${id}-field" /><p id="${id}-text">text</p></div>`)
    .join('');
  const heard: string[] = [];
  const stops = ['a', 'b'].map((id) => onScrollKey(() => document.getElementById(id), (held) => heard.push(held ? id + ' held' : id)));
  return { heard, stop: () => stops.forEach((s) => s()) };
}

const el = (id: string) => document.getElementById(id)!;
const press = (key: string, init: KeyboardEventInit = {}) => document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
const pressOn = (id: string) => el(id).dispatchEvent(new Event('pointerdown', { bubbles: true }));

describe('keys that scroll a list towards its end, in the browser', () => {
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

  it('with nothing focused, the key goes to the list last pressed on; a list that stopped listening hears nothing', () => {
    const { heard, stop } = page();
    pressOn('b-text');
    press(' ');
    press('End');
    pressOn('a-text');
    press('ArrowDown');
    expect(heard).toStrictEqual(['b', 'b', 'a']);
    stop();
    press('End');
    expect(heard).toHaveLength(3);
  });
});

/**
 * A stack of two routes as the browser draws it: the feed beneath (hidden, its
 * list "feed"), the top route with a title bar, its list "detail" (600 px tall,
 * 1000 of content) and a search field. jsdom lays nothing out: the lists' sizes are given.
 */
function stack() {
  document.body.innerHTML = `
    <div id="beneath" style="display: none"><div id="feed" style="overflow-y: auto"><p id="feed-card">card</p></div></div>
    <div id="top">
      <div id="title">title</div>
      <input id="search" />
      <div id="detail" style="overflow-y: auto"><p id="detail-text">text</p></div>
    </div>`;
  const box = (id: string, width: number, height: number, content: number) => {
    Object.defineProperties(el(id), { clientHeight: { value: height }, scrollHeight: { value: content } });
    el(id).getBoundingClientRect = () => ({ left: 0, top: 0, right: width, bottom: height, width, height, x: 0, y: 0, toJSON: () => undefined });
  };
  box('top', 390, 800, 800);
  box('detail', 390, 600, 1000);
  box('feed', 0, 0, 0);
  const scrolled: Array<{ id: string; top: number }> = [];
  const scrollTo = Element.prototype.scrollTo;
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    scrolled.push({ id: this.id, top: (options as ScrollToOptions).top! });
  } as Element['scrollTo'];
  const heard: string[] = [];
  const stops = ['feed', 'detail'].map((id) => onScrollKey(() => document.getElementById(id), () => heard.push(id)));
  stops.push(keysOnTopRoute(() => el('top')), () => (Element.prototype.scrollTo = scrollTo));
  /** Presses the key where the browser sends it; true when the page's own scroll was left to the browser. */
  const pressed = (key: string, init: KeyboardEventInit = {}) => (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }));
  return { heard, scrolled, pressed, stop: () => stops.forEach((s) => s()) };
}

describe('keys over a stack of routes', () => {
  afterEach(() => (document.activeElement as HTMLElement | null)?.blur());

  it.each([
    ['last pressed on the feed beneath: the top route scrolls, the feed hears nothing', 'feed-card', 'End', {}, { id: 'detail', top: 400 }, ['detail']],
    ['Page Down from the title bar, outside the list', 'title', 'PageDown', {}, { id: 'detail', top: 400 }, ['detail']],
    ['arrow down from the feed beneath: a line', 'feed-card', 'ArrowDown', {}, { id: 'detail', top: 40 }, ['detail']],
    ['Space from the feed beneath', 'feed-card', ' ', {}, { id: 'detail', top: 400 }, ['detail']],
  ] as const)('%s', (_, pressedOn, key, init, scroll, expected) => {
    const { heard, scrolled, pressed, stop } = stack();
    pressOn(pressedOn);
    expect(pressed(key, init)).toBe(false);
    expect(scrolled).toStrictEqual([scroll]);
    expect(heard).toStrictEqual(expected);
    stop();
  });

  it('a key that scrolls back scrolls the top route and asks no list anything', () => {
    const { heard, scrolled, pressed, stop } = stack();
    el('detail').scrollTop = 300;
    pressOn('feed-card');
    pressed('PageUp');
    pressed(' ', { shiftKey: true });
    pressed('Home');
    expect(scrolled.map((s) => s.top)).toStrictEqual([0, 0, 0]);
    expect(heard).toStrictEqual([]);
    stop();
  });

  it("within the top route's list the browser scrolls it itself; a field keeps its keys", () => {
    const { heard, scrolled, pressed, stop } = stack();
    pressOn('detail-text');
    expect(pressed('End')).toBe(true);
    expect(heard).toStrictEqual(['detail']);
    el('search').focus();
    expect(pressed(' ')).toBe(true);
    expect(pressed('End')).toBe(true);
    expect(scrolled).toStrictEqual([]);
    expect(heard).toHaveLength(1);
    stop();
  });
});
