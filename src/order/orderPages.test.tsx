/*
 * Renders the list, record and detail pages against a fixture server and checks what they draw.
 * Before each test the shop state is reset and a member signed in, since the pages load their
 * orders with a stored token. Every test then waits for the first row or state to arrive before
 * reading the rest of the screen. The first one also reads the server's call log, to prove which
 * lists were requested and in what order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetShop } from '../../fixture/routes/checkout';
import { seededOrders } from '../../fixture/routes/orders';
import { fakeContext } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { renderWithContext } from '../testing/render';
import { OrderDetailPage } from './OrderDetailPage';
import { OrderPage } from './OrderPage';
import { PinTuanOrderDetailPage } from './pintuan/PinTuanOrderDetailPage';
import { PinTuanOrderPage } from './PinTuanOrderPage';
import { PinTuanRecordPage } from './PinTuanRecordPage';

// Jest hoists this call above the imports, so the page modules already see 'android' when they
// load.
jest.mock('../base/os', () => ({ OS: 'android' }));

// A first render compiles the image, HTML and list modules: slow on a busy machine.
jest.setTimeout(20000);
/**
 * Given to each find and waitFor. No test waits more than twice, so 16 seconds at worst stays
 * below the 20 second limit.
 */
const WAIT = { timeout: 8000 };

/**
 * One fixture serves the whole file; what a test changes in its server state would reach the next
 * one without the reset below.
 */
const fx = memberFixture();
beforeEach(async () => {
  resetShop(fx.server.state);
  await fx.signIn();
});

describe('the order pages as drawn', () => {
  // index counts tabs, while the request carries the tab's status from MALL_TABS. Tab 1 asks for
  // status 1, but tab 4 asks for 5, hence '1' and then '5' in the call log.
  it('"我的订单" opens on its tab; another tab is built and loads only when chosen, then stays', async () => {
    renderWithContext(<OrderPage index={1} />, fakeContext());
    expect(screen.getByText('我的订单')).toBeTruthy();
    const row = await screen.findByTestId('order-90102', {}, WAIT);
    expect(within(row).getByText('预售')).toBeTruthy();
    expect(within(row).getByText('待支付')).toBeTruthy();
    expect(screen.getByTestId('order-90102-amount')).toHaveTextContent('支付定金20.00');
    expect(within(screen.getByTestId('order-90102-pay')).getByText('支付定金')).toBeTruthy();
    expect(screen.getByTestId('order-90103-amount')).toHaveTextContent('支付尾款179.0');
    expect(screen.getByTestId('order-90101-amount')).toHaveTextContent('实际付款: 10.2');
    expect(within(screen.getByTestId('order-90101')).getByText('收货人: 陈思远   13812345678')).toBeTruthy();
    // The placeholder of a tab not chosen yet; together with the single logged call it shows that
    // tab 4 has neither been built nor loaded.
    expect(screen.getByTestId('orders-unbuilt-4')).toBeTruthy();
    expect(fx.server.calls('Order/getList').map((c) => c.fields.status)).toEqual(['1']);
    fireEvent.press(screen.getByTestId('orders-tab-4'));
    expect(await screen.findByTestId('order-90107', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('order-90106-去评价')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders-tab-1'));
    // Read without waiting: the row has to be there at once, so tab 1 must have stayed mounted.
    // The log below confirms it with no third call.
    expect(screen.getByTestId('order-90102')).toBeTruthy();
    expect(fx.server.calls('Order/getList').map((c) => c.fields.status)).toEqual(['1', '5']);
  });

  it('"拼团订单": the buttons only at group state 2; the exact amount without "¥"', async () => {
    renderWithContext(<PinTuanOrderPage index={0} />, fakeContext());
    await screen.findByTestId('group-90202', {}, WAIT);
    expect(screen.getByTestId('group-90202-amount')).toHaveTextContent('实际付款: 8.5');
    expect(screen.getByTestId('group-90202-take')).toBeTruthy();
    expect(screen.getByTestId('group-90203-exchange')).toBeTruthy();
    // Looking for the take button is enough, because PinTuanRow draws both buttons in the same
    // branch.
    for (const id of ['90201', '90204', '90205', '90206']) expect(screen.queryByTestId('group-' + id + '-take')).toBeNull();
    // Here the text is the card's state label, not a button. getByText throws on two matches, so
    // this also shows that the exchange button is absent.
    expect(within(screen.getByTestId('group-90206')).getByText('兑换余额')).toBeTruthy();
  });

  it('"拼团记录" highlights the tab whose rows it shows', async () => {
    renderWithContext(<PinTuanRecordPage />, fakeContext());
    await screen.findByTestId('group-90202', {}, WAIT);
    expect(screen.getByTestId('record-tab-2')).toBeSelected();
    fireEvent.press(screen.getByTestId('record-tab-3'));
    // The new tab's rows come from a request, so the selection is compared only once one of them
    // is drawn.
    await screen.findByTestId('group-90204', {}, WAIT);
    expect(screen.getByTestId('record-tab-3')).toBeSelected();
    expect(screen.getByTestId('record-tab-2')).not.toBeSelected();
  });

  it('the mall detail of a state-3 order: state, pill, time rows, amounts and the parcel button', async () => {
    renderWithContext(<OrderDetailPage orderId="90105" orderType="1" allprice="100.00" preStatus="0" />, fakeContext());
    // The order arrives only after the stored token has been read and the detail request answered,
    // so the first check has to wait; those after it read the same drawn order.
    await waitFor(() => expect(screen.getByTestId('detail-state')).toHaveTextContent('待收货'), WAIT);
    expect(screen.getByTestId('detail-pill')).toHaveTextContent('确认收货');
    // The expected time is looked up in the server's seed, where ids are numbers, although the
    // page takes its orderId as text.
    expect(screen.getByTestId('detail-deliver-time')).toHaveTextContent('发货时间: ' + seededOrders(fx.server.state).find((o) => o.id === 90105)!.deliver_time);
    // Nothing after the label.
    expect(screen.getByTestId('detail-receive-time')).toHaveTextContent(/^收货时间:$/);
    expect(screen.getByTestId('detail-paid')).toHaveTextContent('¥98.0');
    expect(screen.getByText('¥100.00')).toBeTruthy();
    expect(screen.getByTestId('detail-logistics')).toBeTruthy();
    expect(screen.queryByTestId('detail-cancel')).toBeNull();
    expect(screen.queryByTestId('detail-invoice')).toBeNull();
    // An empty goods image shows the app icon.
    expect(screen.getAllByTestId('goods-icon')).toHaveLength(1);
  });

  it('the group detail at group state 4 shows the shipping rows and the parcel button', async () => {
    renderWithContext(<PinTuanOrderDetailPage orderId="90205" />, fakeContext());
    await waitFor(() => expect(screen.getByTestId('detail-state')).toHaveTextContent('提货'), WAIT);
    expect(screen.getByTestId('detail-paid')).toHaveTextContent('¥90.0');
    expect(screen.getByText('100.00')).toBeTruthy();
    expect(screen.getByTestId('detail-logistics')).toBeTruthy();
    // This row depends on the shipping flag alone, so finding it shows that group state 4 turns
    // the flag on.
    expect(screen.getByTestId('detail-receive-time')).toBeTruthy();
  });
});
