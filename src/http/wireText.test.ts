/*
 * Checks how line breaks travel on each platform and that the web's sign fits them. Both builds of
 * `wireText` are loaded side by side and given the same texts. The signing test then runs SignUtil
 * on the web build and compares its sign with the one the fixture server works out from the same
 * fields.
 */
import { expectedSign } from '../../fixture/server';
import { config } from '../config';
import { wireText as phoneText } from './wireText';

// The web build's file, read directly (the tests run as a phone).
const webText = jest.requireActual<typeof import('./wireText.web')>('./wireText.web').wireText;

describe('texts on the wire', () => {
  // In the mixed case the middle CRLF is matched as one break, so three breaks go in and three
  // come out.
  it.each([
    ['LF', '第一行\n第二行', '第一行\r\n第二行'],
    ['CR', 'a\rb', 'a\r\nb'],
    ['CRLF', 'a\r\nb', 'a\r\nb'],
    ['mixed, with an empty line', 'a\n\r\nb\r', 'a\r\n\r\nb\r\n'],
    ['no line break', 'abc', 'abc'],
  ])('%s: the web sends CRLF, a phone the text as it is', (_name, text, web) => {
    expect(webText(text)).toBe(web);
    expect(phoneText(text)).toBe(text);
  });
});

describe('signing on the web', () => {
  it('signs and sends a multi-line text with the line breaks the browser puts on the wire', () => {
    // SignUtil is loaded afresh in its own module registry, after the mock is set; a copy loaded
    // earlier would keep the phone's `wireText`.
    jest.isolateModules(() => {
      jest.doMock('./wireText', () => jest.requireActual('./wireText.web'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { SignUtil } = require('../util/SignUtil') as typeof import('../util/SignUtil');
      const form = SignUtil.getSign({ content: '第一行\n第二行', linkman: '小麦', sign_type: 'zorbex.Message.online' });
      expect(form.fields.content).toBe('第一行\r\n第二行');
      // What the fixture mall checks: the sign over the fields as received.
      expect(form.fields.sign).toBe(expectedSign(form.fields, config.signSalt));
    });
  });
});
