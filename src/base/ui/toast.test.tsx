/*
 * Shows toasts through the module's functions and checks what the mounted host draws: the look of
 * each form, how long a message stays, and the answer to a failed sign-in. The message and its
 * timer live in the module, not in the host, so they would carry over from one test to the next
 * unless hidden in between. Calls that change them are wrapped in act so that the host has redrawn
 * before the screen is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { startTestFixture } from '../../../fixture/testing';
import type { FixtureServer } from '../../../fixture/server';
import { freshStores } from '../../login/loginTesting';
import { LoginPage } from '../../login/LoginPage';
import { fakeContext } from '../../testing/fakeContext';
import { renderWithContext } from '../../testing/render';
import { hideToast, showToast, TOAST_MS, ToastHost } from './toast';

/**
 * The host passes nested style arrays, so they are flattened to one object before comparing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColour = () => StyleSheet.flatten(within(screen.getByTestId('toast')).getByText(/./).props.style).color;

// Hiding also cancels the pending timer, which unmounting the host would not do.
afterEach(() => act(() => hideToast()));

describe('the toast', () => {
  it.each([
    ['short', 'flex-end', 'rgba(51, 51, 51, 0.9)', 18],
    ['long', 'center', '#000000', 4],
  ] as const)('the %s form: placed %s, white on %s', (form, justifyContent, backgroundColor, borderRadius) => {
    render(<ToastHost />);
    act(() => showToast('已保存', form));
    expect(styleOf('toast')).toMatchObject({ position: 'absolute', justifyContent });
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
    expect(styleOf('toast-label')).toMatchObject({ backgroundColor, borderRadius });
    expect(textColour()).toBe('#ffffff');
  });

  it('draws nothing while hidden, ends after its time and gives way to a newer one', () => {
    jest.useFakeTimers();
    try {
      const host = render(
        <View testID="page">
          <ToastHost />
        </View>,
      );
      expect(host.toJSON()).toMatchObject({ children: null });
      act(() => showToast('一', 'long'));
      // The first toast has 100 ms left when the second replaces it. Had its timer survived, it
      // would take the second one down 100 ms later, well before the 1999 ms checked next.
      act(() => jest.advanceTimersByTime(TOAST_MS.long - 100));
      act(() => showToast('二'));
      expect(screen.queryByText('一')).toBeNull();
      act(() => jest.advanceTimersByTime(TOAST_MS.short - 1));
      expect(screen.getByText('二')).toBeTruthy();
      // This last millisecond completes the short form's 2000 ms, counted from the second call.
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(host.toJSON()).toMatchObject({ children: null });
    } finally {
      // Restored even when an expectation throws, since fake timers left on would stall later
      // tests that wait for the server.
      jest.useRealTimers();
    }
  });
});

describe('the toast on the sign-in page', () => {
  let server: FixtureServer;
  beforeAll(async () => {
    server = await startTestFixture();
  });
  afterAll(() => server.close());

  it('shows the answer long, white on black, in the middle of the screen, off the agreement line', async () => {
    freshStores();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The page reports through its context, so the real showToast is put there to make its message
    // reach the host drawn beside it.
    const ctx = { ...fakeContext(), toast: showToast };
    renderWithContext(
      <>
        <LoginPage />
        <ToastHost />
      </>,
      ctx,
    );
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800000001');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'wrong');
    fireEvent.press(screen.getByTestId('login-agree'));
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    // The answer comes from the fixture server asynchronously, so the toast is waited for rather
    // than read at once.
    await screen.findByTestId('toast');
    expect(within(screen.getByTestId('toast')).getByText('密码错误')).toBeTruthy();
    // Centred placement tells the long form from the short one, which would give 'flex-end'.
    expect(styleOf('toast')).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
    expect(styleOf('toast-label')).toMatchObject({ backgroundColor: '#000000' });
    expect(textColour()).toBe('#ffffff');
    jest.restoreAllMocks();
  });
});

describe('showToast', () => {
  it('shows the latest message for two seconds', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => showToast('已复制'));
    expect(screen.getByText('已复制')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('保存成功'));
    expect(screen.queryByText('已复制')).toBeNull();
    // At this point 3400 ms have passed since the first message but only 1900 since the second, so
    // the newer message has a full two seconds of its own.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('保存成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('保存成功')).toBeNull();
    jest.useRealTimers();
  });
});
