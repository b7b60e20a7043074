/*
 * Mounts the whole app with a toast host that throws while drawing, then checks that the retry
 * notice appears and that a tap on it brings the first page back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createApp } from './main';

jest.mock('./base/os', () => ({ OS: 'android' }));
// Something drawn outside every route that fails while the flag holds.
let mockToastFails = true;
jest.mock('./base/ui/toast', () => {
  const actual = jest.requireActual('./base/ui/toast');
  return {
    ...actual,
    // Reads the flag at each draw, not when the mock is made, so the same host can fail first and
    // recover later.
    ToastHost: () => {
      if (mockToastFails) throw new Error('toast failed');
      return actual.ToastHost();
    },
  };
});

it('the app shows a notice in its place when drawing fails outside any route, and draws again on a tap', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports the caught failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const app = createApp(<Text>first page</Text>);
  render(<app.MyApp />);
  expect(await screen.findByText('页面加载失败，点击重试')).toBeTruthy();
  // Must come before the tap: the retry draws the host again, and it would throw again.
  mockToastFails = false;
  fireEvent.press(screen.getByText('页面加载失败，点击重试'));
  expect(await screen.findByText('first page')).toBeTruthy();
});
