/*
 * Draws settings forms on a fake context and checks which of their fields ask for a numeric
 * keyboard. Each row names a page, the placeholder that finds the field, and the expected answer,
 * so a wrong keyboard fails in either direction.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { fakeContext } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { renderWithContext } from '../testing/render';
import { FeedBackPage } from './FeedBackPage';
import { RealAuthenticationPage } from './RealAuthenticationPage';
import { SetWxPage } from './SetWxPage';

memberFixture();

/**
 * Any of these passes as numeric. A field that sets no keyboardType gives undefined, which is not
 * in the list and so counts as a text keyboard.
 */
const NUMERIC = ['number-pad', 'numeric', 'decimal-pad', 'phone-pad'];

describe('keyboards', () => {
  // The ID number expects a text keyboard because such a number can end in the letter X.
  it.each<[string, ReactElement, string, boolean]>([
    ['the WeChat id', <SetWxPage key="wx" />, '请输入你的微信号', false],
    ['the SMS code', <SetWxPage key="wx" />, '输入短信验证码', true],
    ['the real name', <RealAuthenticationPage key="ra" />, '请输入真实姓名', false],
    ['the ID number', <RealAuthenticationPage key="ra" />, '请输入身份证号码', false],
    ['the feedback contact name', <FeedBackPage key="fb" category={1} title="意见反馈" />, '输入您的昵称', false],
    ['the feedback contact number', <FeedBackPage key="fb" category={1} title="意见反馈" />, '您的联系方式', true],
  ])('%s', async (_field, page, hint, numeric) => {
    renderWithContext(page, fakeContext());
    const input = await screen.findByPlaceholderText(hint);
    expect(NUMERIC.includes(input.props.keyboardType)).toBe(numeric);
    // Let the page's opening request land before the next case.
    await act(() => new Promise((r) => setTimeout(r, 50)));
  });
});
