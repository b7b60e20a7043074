/*
 * Renders the login and registration pages in a fake context and checks what a user meets: hints,
 * prefilled values, and the dialogs and pages that taps leave in the navigator. Each render is
 * followed by settling inside `act`, so that store reads reach the screen before anything is
 * asserted. Stores are fresh for each test, but the registration texts live in module-level
 * controllers, so the test that relies on them empties them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeContext, settle } from '../testing/fakeContext';
import { renderWithContext } from '../testing/render';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { freshStores, propsOf } from './loginTesting';
import { LoginPage } from './LoginPage';
import { AGREEMENT_ALERT } from './LoginView';
import { RegisterPage } from './RegisterPage';
import { passController, userController } from './RegisterView';

jest.mock('../base/os', () => ({ OS: 'android' }));

beforeEach(() => {
  freshStores();
});

describe('LoginPage', () => {
  it('prefills the phone, obscures the password and ticks the agreement box', async () => {
    await AppSaveInfoUtil.saveString('phone', '13800000002');
    const ctx = fakeContext();
    renderWithContext(<LoginPage />, ctx);
    await act(() => settle());
    expect(await screen.findByDisplayValue('13800000002')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('请输入手机号').props.keyboardType).toBe('number-pad');
    expect(screen.getByText('Marunda登录')).toBeTruthy();

    // The password is empty as well at this point, so this alert also shows that the agreement is
    // checked before the fields.
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(propsOf(ctx.nav.ofKind('dialog')[0]).content).toBe(AGREEMENT_ALERT);

    const agree = screen.getByTestId('login-agree');
    expect(agree).not.toBeChecked();
    fireEvent.press(agree);
    expect(screen.getByTestId('login-agree')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    // The navigator still lists the first alert, hence index 1. With the phone prefilled and the
    // box ticked, the missing password is what remains to report.
    expect(propsOf(ctx.nav.ofKind('dialog')[1]).content).toBe('用户密码不能为空');
  });

  it('opens registration, the reset page and both articles', async () => {
    const ctx = fakeContext();
    renderWithContext(<LoginPage />, ctx);
    await act(() => settle());
    // The fake navigator only records what is opened, so the login page stays rendered and the
    // next link can be pressed straight away.
    for (const link of ['注册账号', '忘记密码', '《注册协议》', '《隐私政策》']) fireEvent.press(screen.getByText(link));
    const pages = ctx.nav.ofKind('page');
    expect(pages.map((p) => (p.element!.type as { name: string }).name)).toEqual(['RegisterPage', 'ResetPwdPage', 'ArticleDetailPage', 'ArticleDetailPage']);
    // Both articles open the same page component; only their ids, in the order of the taps, tell
    // them apart.
    expect(pages.slice(2).map((p) => propsOf(p).articleId)).toEqual(['2', '14']);
  });
});

describe('RegisterPage', () => {
  it('shows the texts typed before when opened again, and a compulsory referrer hint for "Y"', async () => {
    userController.text = '';
    passController.text = '';
    const first = renderWithContext(<RegisterPage />, fakeContext());
    await act(() => settle());
    fireEvent.changeText(screen.getByPlaceholderText('输入手机号'), '13900000031');
    fireEvent.changeText(screen.getByPlaceholderText('请设置登录密码'), 'secret1');
    expect(screen.getByPlaceholderText('输入邀请码或邀请人手机号(选填)')).toBeTruthy();
    // Unmounting drops the page's state, so texts found after the second render can only have come
    // from the controllers.
    first.unmount();

    // Saved only now, so the first opening ran without the setting and showed the optional hint,
    // while the second one reads "Y".
    await AppSaveInfoUtil.saveString('user_auth_code_exist', 'Y');
    renderWithContext(<RegisterPage />, fakeContext());
    await act(() => settle());
    expect(screen.getByDisplayValue('13900000031')).toBeTruthy();
    expect(screen.getByPlaceholderText('请设置登录密码').props.value).toBe('secret1');
    expect(screen.getByPlaceholderText('请设置登录密码').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('输入邀请码或邀请人手机号(必填)')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.getByText('立即注册')).toBeTruthy();
  });
});
