/*
 * Renders the cart page with a signed-in member and a fixture server and drives it by presses on
 * test IDs. Cart data on the server is reset before each test, so a deletion in one does not reach
 * the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resetCarts } from '../../fixture/routes/cart';
import { fakeContext, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { renderWithContext } from '../testing/render';
import { ShopCarPage } from './ShopCarPage';

const fixture = memberFixture();
beforeEach(() => {
  resetCarts(fixture.server.state);
  // Under Jest the swipe gesture's callbacks are not compiled as worklets, and
  // the gesture handler says so on every row.
  const error = console.error;
  // Matches the first argument only. Other messages go on through the function held above, so real
  // errors still show.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('callbacks in the gesture are worklets')) error(...args);
  });
});

describe('ShopCarPage', () => {
  it('ticks two rows into the bar, changes a quantity and deletes a goods', async () => {
    await fixture.signIn();
    const view = renderWithContext(<ShopCarPage />, fakeContext());
    await screen.findByTestId('cart-row-3');
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('¥0.0');
    fireEvent.press(screen.getByTestId('cart-check-0'));
    fireEvent.press(screen.getByTestId('cart-check-1'));
    expect(screen.getByTestId('cart-total')).toHaveTextContent('¥59.75');
    expect(screen.getByText('去结算(2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-plus-1'));
    expect(screen.getByTestId('cart-num-1')).toHaveTextContent('2');
    // Row 1 went from quantity 1 to 2 and the sum rose by 0.05, from 59.75 to 59.8; the trailing
    // zero is not printed.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('¥59.8');

    fireEvent.press(screen.getByTestId('cart-del-3'));
    // Pressing delete on row 3 also makes index 2 vanish, so more than one row goes with that
    // goods.
    await until(() => screen.queryByTestId('cart-row-2') === null);
    expect(fixture.server.calls('Shopcart/del')[0].fields.goods_id).toBe('1040');
    view.unmount();
  });

  it('opened as a page of its own has a back arrow', async () => {
    const view = renderWithContext(<ShopCarPage type={1} />, fakeContext());
    expect(await screen.findByLabelText('返回')).toBeTruthy();
    view.unmount();
  });
});
