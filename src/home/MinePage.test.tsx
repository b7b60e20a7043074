/*
 * Renders the member centre with a fake context and checks what a member sees and where a press
 * leads. Elements are found by test id, and pushed pages are read from the fake navigator as
 * element type and props. Each test waits for something only a finished load can show before it
 * checks the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { config } from '../config';
import { OrderPage, PinTuanOrderPage, PinTuanRecordPage } from '../order/pages';
import { FakeClipboard, clipboardSlot } from '../platform/clipboard';
import { fakeContext, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { renderWithContext } from '../testing/render';
import { MinePage } from './MinePage';

const fixture = memberFixture();

/**
 * Reads the raw child, so an empty text can be compared exactly.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Takes the newest push, so one test can press several entries in turn.
 */
const pushed = (ctx: ReturnType<typeof fakeContext>) => {
  const element = ctx.nav.shown[ctx.nav.shown.length - 1].element as ReactElement;
  return [element.type, element.props];
};

describe('MinePage', () => {
  it('signed out: empty name, the app icon, "888888", zero values, no badge, every asset entry', async () => {
    const ctx = fakeContext();
    const view = renderWithContext(<MinePage />, ctx);
    // The tools come from the server, so this entry shows that their answer has been drawn.
    await screen.findByTestId('tool-11');
    expect(text('mine-name')).toBe('');
    expect(screen.getByTestId('mine-avatar-image').props.source).not.toHaveProperty('uri');
    expect(screen.getByText('邀请码: 888888  ')).toBeTruthy();
    for (const id of ['asset-point', 'asset-bread', 'asset-bank', 'asset-red']) expect(text(`mine-${id}-value`)).toBe('0');
    expect(screen.getByTestId('mine-asset-wallet')).toBeTruthy();
    // A count of '0' draws no badge, and one pattern covers both order cards.
    expect(screen.queryByTestId(/-badge$/)).toBeNull();
    expect(screen.queryByTestId('mine-upgrade')).toBeNull();

    fireEvent.press(screen.getByTestId('mine-order-4'));
    expect(pushed(ctx)).toStrictEqual([OrderPage, { index: 4 }]);
    fireEvent.press(screen.getByTestId('mine-order-0'));
    expect(pushed(ctx)).toStrictEqual([OrderPage, { index: 0 }]);
    fireEvent.press(screen.getByTestId('mine-group-record'));
    expect(pushed(ctx)).toStrictEqual([PinTuanRecordPage, {}]);
    fireEvent.press(screen.getByTestId('mine-group-5'));
    expect(pushed(ctx)).toStrictEqual([PinTuanOrderPage, { index: 5 }]);
    view.unmount();
  });

  it('signed in: the member, badges, the upgrade banner, and copying the code', async () => {
    const board = new FakeClipboard();
    clipboardSlot.set(board);
    await fixture.signIn();
    const ctx = fakeContext();
    const view = renderWithContext(<MinePage />, ctx);
    await waitFor(() => expect(screen.getByTestId('mine-group-record-badge')).toHaveTextContent('3'));
    expect(text('mine-name')).toBe('小麦');
    // The fourth shortcut opens index 4 but takes its badge from `num5`, which is '2' here.
    expect(screen.getByTestId('mine-order-4-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('mine-order-2-badge')).toHaveTextContent('1');
    expect(screen.getByTestId('mine-upgrade')).toBeTruthy();
    fireEvent.press(screen.getByText('邀请码: A1001  '));
    await until(() => ctx.toasts.includes('复制成功'));
    expect(board.copied).toEqual(['A1001']);
    view.unmount();
    clipboardSlot.reset();
  });

  it('leaves out 面包, 红包 and 钱包 for the configured phone', async () => {
    // The config object is shared, so the old value is put back in `finally` even when a check
    // fails.
    const previous = config.hiddenEntriesPhone;
    config.hiddenEntriesPhone = fixture.member().phone;
    try {
      await fixture.signIn();
      const view = renderWithContext(<MinePage />, fakeContext());
      // Before the member's answer the phone is empty and matches nothing, so the entries would
      // still be there; the name shows that the phone is in too.
      await waitFor(() => expect(text('mine-name')).toBe('小麦'));
      expect(screen.getByTestId('mine-asset-point')).toBeTruthy();
      expect(screen.getByTestId('mine-asset-bank')).toBeTruthy();
      for (const id of ['asset-bread', 'asset-red', 'asset-wallet']) expect(screen.queryByTestId('mine-' + id)).toBeNull();
      view.unmount();
    } finally {
      config.hiddenEntriesPhone = previous;
    }
  });
});
