import { act, render, screen } from '@testing-library/react-native';
import { showToast, ToastHost } from './toast';

describe('showToast', () => {
  it('shows the latest message for two seconds', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => showToast('已复制'));
    expect(screen.getByText('已复制')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('保存成功'));
    expect(screen.queryByText('已复制')).toBeNull();
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('保存成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('保存成功')).toBeNull();
    jest.useRealTimers();
  });
});
