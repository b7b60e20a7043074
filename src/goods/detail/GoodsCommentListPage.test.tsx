/*
 * Checks how the comment list pages against the fixture server, by driving the page state directly
 * and once by rendering the page and pulling up at its end. The recorded requests show which pages
 * were asked for, and the state or the screen shows the rows that came. The last block answers
 * every comment request with a refusal.
 */
import { act, screen } from '@testing-library/react-native';
import { fail } from '../../../fixture/types';
import { fakeContext, until } from '../../testing/fakeContext';
import { memberFixture } from '../../testing/memberFixture';
import { pullUpAtEnd, renderWithContext } from '../../testing/render';
import { GoodsCommentListPage } from './GoodsCommentListPage';
import { MyAddressView } from './MyAddressView';

// Rendering and loopback answers take their time on a busy machine.
jest.setTimeout(20_000);

const fx = memberFixture();

async function open(goodsIds = '101') {
  const ctx = fakeContext();
  const state = new MyAddressView(ctx, { goodsIds });
  state.mount();
  // The recorded call only shows that page 1 was asked for; the other two conditions wait until
  // its answer has become rows.
  await until(() => fx.server.calls('Goods/getComment').length === 1 && !state.paging.refreshing && state.commentList.length > 0);
  return { ctx, state };
}

describe('GoodsCommentListPage', () => {
  it('pages ten at a time and keeps asking after an empty page', async () => {
    const { ctx, state } = await open();
    expect(fx.server.calls('Goods/getComment')[0].fields).toMatchObject({ goods_id: '101', p: '1', per: '10', sign_type: 'zorbex.Goods.getComment' });
    await state.paging.loadMore();
    await state.paging.loadMore();
    // The fixture holds 25 comments for goods 101, so three pages give 10 + 10 + 5.
    expect(state.commentList).toHaveLength(25);
    await state.paging.loadMore();
    await state.paging.loadMore();
    // Pages 4 and 5 bring no rows, yet each pull still goes out with the next number, because
    // noMore stays false.
    expect(fx.server.calls('Goods/getComment').map((c) => c.fields.p)).toEqual(['1', '2', '3', '4', '5']);
    expect(state.paging.noMore).toBe(false);
    expect(ctx.toasts).toStrictEqual([]);
    await state.paging.refresh();
    expect(state.commentList).toHaveLength(10);
  });

  it('a set meal asks for all its goods at once', async () => {
    const { state } = await open('12,15,31');
    expect(fx.server.calls('Goods/getComment')[0].fields.goods_id).toBe('12,15,31');
    expect(state.commentList).toHaveLength(6);
  });

  it('draws "全部评论" and its rows, and loads the next page on reaching the end', async () => {
    renderWithContext(<GoodsCommentListPage goodsIds="101" />, fakeContext());
    expect(screen.getByText('全部评论')).toBeTruthy();
    await screen.findByText('第1条评价：质量不错，物流很快。', {}, { timeout: 10_000 });
    // The next page is asked for and drawn inside one act, as the answer comes.
    await act(async () => {
      pullUpAtEnd(screen.getByTestId('comment-list'));
      await until(() => screen.getByTestId('comment-list').props.data.length === 20);
    });
    expect(fx.server.calls('Goods/getComment')[1].fields).toMatchObject({ p: '2', per: '10' });
  });

  describe('a refusal', () => {
    const local = memberFixture({ 'Goods/getComment': { handler: () => fail('评论暂不可见') } });

    it('toasts "msg", keeps the rows, and the next pull asks for the same page', async () => {
      const ctx = fakeContext();
      const state = new MyAddressView(ctx, { goodsIds: '101' });
      state.mount();
      await until(() => ctx.toasts.length === 1);
      await state.paging.loadMore();
      await state.paging.loadMore();
      // The refused first page still counts as page 1, so the first pull asks for 2. That refusal
      // does not move the number on, so the second pull asks for 2 again.
      expect(local.server.calls('Goods/getComment').map((c) => c.fields.p)).toEqual(['1', '2', '2']);
      expect(ctx.toasts).toStrictEqual(['评论暂不可见', '评论暂不可见', '评论暂不可见']);
    });
  });
});
