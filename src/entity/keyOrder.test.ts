/*
 * Checks that keys come back in the order the text writes them, and that a path ending at no
 * object gives undefined.
 */
import { keysInOrder } from './keyOrder';

describe('keysInOrder', () => {
  it('keeps the written order of digit-like and other keys', () => {
    const text = '{"code":1,"data":{"list":{"A":[{"name":"a\\"b","x":[1,2.5,-3e2,true,null]}],"B":[],"C":[{}],"9":[{"n":"\\u4e5d"}]}}}';
    // Shows the contrast: plain parsing moves "9" ahead of the letters.
    expect(Object.keys((JSON.parse(text) as { data: { list: object } }).data.list)).toEqual(['9', 'A', 'B', 'C']);
    expect(keysInOrder(text, 'data', 'list')).toEqual(['A', 'B', 'C', '9']);
  });

  it.each([
    ['{"data":{}}', ['data', 'list'], undefined],
    ['{"data":{"list":[]}}', ['data', 'list'], undefined],
    ['not json', ['data'], undefined],
    [' { "data" : { "list" : { } } } ', ['data', 'list'], []],
  ])('%p at %p gives %p', (text, path, keys) => expect(keysInOrder(text, ...path)).toEqual(keys));
});
