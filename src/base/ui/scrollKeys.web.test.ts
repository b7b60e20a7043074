/**
 * @jest-environment jsdom
 */
import { onScrollKey } from './scrollKeys.web';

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
