/*
 * Draws the security forms and checks two properties of each input: whether it asks for a numeric
 * keyboard and whether it hides what is typed. A row gives the page, the test id that finds the
 * field, and the two expected answers, which are independent of each other.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { fakeContext } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { renderWithContext } from '../testing/render';
import { BindRecommentManPage } from './BindRecommentManPage';
import { ChangePhonePage } from './ChangePhonePage';
import { ChangePwdPage } from './ChangePwdPage';
import { SetPayPwdPage } from './wallet/SetPayPwdPage';

memberFixture();

/**
 * Any of these passes as numeric; a field with no keyboardType gives undefined and counts as a
 * text keyboard.
 */
const NUMERIC = ['number-pad', 'numeric', 'decimal-pad', 'phone-pad'];

describe('the fields of the security forms', () => {
  // The last two columns are numeric, then obscured. The login passwords are obscured with a text
  // keyboard, as they may hold letters, while the trading password is both obscured and numeric.
  it.each<[string, ReactElement, string, boolean, boolean]>([
    ['the referrer phone', <BindRecommentManPage key="r" />, 'referrer-phone', true, false],
    ['the old login password', <ChangePwdPage key="p" />, 'pwd-old', false, true],
    ['the new login password', <ChangePwdPage key="p" />, 'pwd-new', false, true],
    ['the repeated login password', <ChangePwdPage key="p" />, 'pwd-new2', false, true],
    ['the old-phone code', <ChangePhonePage key="c" />, 'phone-old-code', true, false],
    ['the new phone', <ChangePhonePage key="c" />, 'phone-new', true, false],
    ['the new-phone code', <ChangePhonePage key="c" />, 'phone-new-code', true, false],
    ['the trading-password code', <SetPayPwdPage key="s" />, 'paypwd-code', true, false],
    ['the trading password', <SetPayPwdPage key="s" />, 'paypwd-pwd', true, true],
    ['the trading-password confirmation', <SetPayPwdPage key="s" />, 'paypwd-pwd2', true, true],
  ])('%s', async (_field, page, id, numeric, obscured) => {
    renderWithContext(page, fakeContext());
    // Waits for the field, so a page that draws it only after an asynchronous step still passes.
    const input = await screen.findByTestId(id);
    expect(NUMERIC.includes(input.props.keyboardType)).toBe(numeric);
    // Comparing with true turns a missing secureTextEntry into false; the bare undefined would
    // fail toBe(false).
    expect(input.props.secureTextEntry === true).toBe(obscured);
    // Let the page's store reads land before the next case.
    await act(() => new Promise((r) => setTimeout(r, 20)));
  });
});
