// One tap opens one screen, on the real navigators: two quick taps on what
// pushes a page or opens a sheet open one.
import { act } from '@testing-library/react-native';
import { drawPwds } from '../../fixture/routes/settings';
import { ScoreGoodsDetailPageState } from '../scoremall/ScoreGoodsDetailPageState';
import { until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { bothStacks, realStack } from '../testing/realStack';
import { ConsignmentBankView } from '../transaction/ConsignmentBankView';
import { TRADE_PWD } from '../transaction/breadTesting';

// The factory replaces the neutral module, whose OS is 'node', so code that reads OS here takes
// its Android branch.
jest.mock('./os', () => ({ OS: 'android' }));

const fx = memberFixture();

describe.each(bothStacks)('one tap, one screen (%s)', (_, StackNavigator) => {
  it('"立即兑换" tapped twice pushes one confirmation', async () => {
    await fx.signIn();
    const s = await realStack(StackNavigator);
    const state = await s.page('root', 'detail', (ctx) => new ScoreGoodsDetailPageState(ctx, { goodsId: '602', img: 'goods/rice.png' }));
    // The exchange is tapped only once the goods name has arrived and the page knows the member is
    // signed in.
    await until(() => state.goodsName !== '' && state.signedIn);
    // Both calls start in one act with no await between them, so the second begins before the
    // first has settled.
    act(() => {
      void state.exchange(false);
      void state.exchange(false);
    });
    // Three labels are root, detail and one confirmation. This wait ends as soon as the third
    // appears, so another turn runs before the count is checked again, giving a late fourth the
    // chance to show.
    await until(() => s.labels().length === 3);
    await s.turn();
    expect(s.labels()).toHaveLength(3);
  });

  it('"同意" tapped twice opens one password sheet', async () => {
    await fx.signIn();
    drawPwds(fx.server.state).set(fx.member().uid, TRADE_PWD);
    const s = await realStack(StackNavigator);
    const state = await s.page('root', 'bank', (ctx) => new ConsignmentBankView(ctx, {}));
    await until(() => state.paging.rows.length > 0);
    // Both taps' questions to the mall, answered and acted on before looking.
    const asked: Array<Promise<unknown>> = [];
    // The real method is taken and bound before the spy replaces it; read afterwards, it would be
    // the mock, which would then call itself.
    const post = (state as unknown as { post: (...a: unknown[]) => Promise<unknown> }).post.bind(state);
    jest.spyOn(state as unknown as { post: (...a: unknown[]) => Promise<unknown> }, 'post').mockImplementation((...a) => {
      const answer = post(...a);
      asked.push(answer);
      return answer;
    });
    act(() => {
      void state.checkPassword('9001', '1');
      void state.checkPassword('9001', '1');
    });
    // Promise.all takes the promises recorded by this moment, so it waits for the posts that the
    // two taps have already begun.
    await act(() => Promise.all(asked));
    await s.turn();
    expect(s.labels()).toStrictEqual(['root', 'bank', 'PasswordSheet']);
  });
});
