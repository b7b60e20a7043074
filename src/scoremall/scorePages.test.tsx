/*
 * Draws the points mall's pages with a fake context and checks the texts a member sees, while the
 * data comes from the fixture server. Each test renders a page, waits for a text that only the
 * loaded data brings, and then reads the rest at once. Presses are checked by the dialogs they
 * leave in the context.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pointOrderById } from '../../fixture/routes/scoremall';
import { APPLIC } from '../base/APPLIC';
import { fakeContext, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { renderWithContext } from '../testing/render';
import { BuyScoreGoodsPage } from './BuyScoreGoodsPage';
import { ScoreGoodsDetailPage } from './ScoreGoodsDetailPage';
import { ScoreGoodsListPage } from './ScoreGoodsListPage';
import { ScoreOrderDetailPage } from './ScoreOrderDetailPage';

jest.mock('../base/os', () => ({ OS: 'android' }));

// Rendering and loopback answers take their time on a busy machine.
jest.setTimeout(20_000);

const fx = memberFixture();
/**
 * Ten seconds is well past the library's default of one, yet below the test limit above, so a
 * missing text fails with its own message instead of a timeout.
 */
const wait = (text: string) => screen.findByText(text, {}, { timeout: 10_000 });

describe('points mall pages as drawn', () => {
  it('the grid: the member\'s points, the caption and the tiles with their prices', async () => {
    APPLIC.userInfoMap = { user_msg: { point: 1250 } } as never;
    renderWithContext(<ScoreGoodsListPage />, fakeContext());
    await wait('积分定制文化衫');
    expect(screen.getByTestId('score-points').props.children).toBe('1250');
    expect(screen.getByText('积分商品')).toBeTruthy();
    expect(screen.getByText('0.1')).toBeTruthy();
    expect(screen.getAllByText('兑换').length).toBeGreaterThan(2);
  });

  it('the detail: name, description, price in points and the prompt; the option row opens the sheet', async () => {
    const ctx = fakeContext();
    renderWithContext(<ScoreGoodsDetailPage goodsId="601" img="" />, ctx);
    await wait('积分定制文化衫');
    expect(screen.getByText('纯棉面料，两色两码')).toBeTruthy();
    expect(screen.getByTestId('spec-prompt').props.children).toBe('请选择\t颜色，尺码');
    fireEvent.press(screen.getByTestId('spec-row'));
    await until(() => ctx.nav.ofKind('dialog').length === 1);
  });

  it('the confirmation: option values, the total three times, free postage', async () => {
    await fx.signIn();
    renderWithContext(<BuyScoreGoodsPage goodsName="积分定制文化衫" goodsId="601" image="" price="100" goodsSku="" optionText={'[{"value":"红"},{"value":"L"}]'} quantity="3" />, fakeContext());
    await wait('上海市上海市浦东新区张江路88弄3号');
    expect(screen.getByText('红;L')).toBeTruthy();
    expect(screen.getByText('100积分')).toBeTruthy();
    // Three pieces at 100 points make 300, drawn with one decimal. The option texts come from the
    // JSON list, their values joined by ";".
    expect(screen.getAllByText('300.0')).toHaveLength(3);
    expect(screen.getByText('0.00')).toBeTruthy();
  });

  it('the order detail: before its answer both buttons; in state "3" the times and "确认收货"', async () => {
    await fx.signIn();
    renderWithContext(<ScoreOrderDetailPage orderId="70103" />, fakeContext());
    // These two checks must run before anything is awaited: while no status is known both buttons
    // are drawn, and the answer for state "3" takes the cancel button away.
    expect(screen.getByText('查看物流')).toBeTruthy();
    expect(screen.getByText('取消订单')).toBeTruthy();
    await wait('确认收货');
    expect(screen.queryByText('取消订单')).toBeNull();
    expect(screen.getByText('收获时间: ')).toBeTruthy();
    // The expected time is read from the server's own order, so the check does not depend on a
    // fixed date.
    expect(screen.getByText('付款时间: ' + pointOrderById(fx.server.state, fx.member(), '70103')!.pay_time)).toBeTruthy();
    expect(screen.getByText('运费')).toBeTruthy();
    expect(screen.getByText('¥0.00')).toBeTruthy();
  });
});
