/*
 * Drives the goods detail pages against a fixture server, once from a cart row and once from the
 * home feed. Both tests sign in, choose options in the sheet, and then compare what the page shows
 * with the cart the server holds and the requests it received. The first test puts its own row
 * into the server's cart before signing in; the second relies on the seeded lists. Uncaught page
 * errors are gathered from the start and must be none at the end.
 */
import type { Page } from 'playwright-core';
import { carts } from '../fixture/routes/cart';
import type { FixtureServer } from '../fixture/server';
import { eventually, screenshot, withApp } from './harness';
import { signIn } from './signIn';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Puts goods 101 at the top of the member's cart, so its row opens the goods. */
function cartHolds101(server: FixtureServer): void {
  // The non-null marks rely on the seed having this member and a cart for them. It must be the
  // member signIn uses, or the row would land in a cart the page never shows.
  const uid = server.state.memberByPhone('13800000001')!.uid;
  // This changes the server's state directly, so it has to run before the page loads the cart. At
  // the front of the array the row becomes cart-row-0.
  carts(server.state).byMember.get(uid)!.unshift({
    id: 6999, user_id: uid, merchant_id: 1, goods_id: 101, goods_num: 1, goods_name: '纯棉圆领短袖T恤',
    sku_str: '颜色:蓝色;尺码:M', img: 'goods/101/main.jpg', old_price: '39.00', price: '13.00',
    sku_arr: [{ attribute_id: 12, value: '蓝色', attribute_name: '颜色' }, { attribute_id: 13, value: 'M', attribute_name: '尺码' }],
  });
}

describe('the goods detail pages in the browser', () => {
  it('chooses 红色 and S in the sheet, adds them to the cart and stays on the goods', () =>
    withApp('goods-cart', async ({ page, server }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      cartHolds101(server);
      await page.getByText('商城', { exact: true }).waitFor();
      await signIn(page);
      await page.getByTestId('tab-1').click();
      await page.getByTestId('cart-row-0').click();
      await heading(page, '商品详情').waitFor();
      // With nothing chosen yet, the prompt names both attributes. The tab and the full-width
      // comma are part of the compared text.
      await eventually(() => page.getByTestId('spec-prompt').textContent(), '请选择\t颜色，尺码');

      await page.getByTestId('spec-row').click();
      const sheet = page.getByTestId('sku-sheet');
      await sheet.waitFor();
      await sheet.getByTestId('sku-value-红色').click();
      // Red in M is sold out.
      await eventually(() => sheet.getByTestId('sku-value-M').getAttribute('aria-disabled'), 'true');
      await sheet.getByTestId('sku-value-S').click();
      await sheet.getByText('已选\t红色，S').waitFor();
      await sheet.getByText('¥10.00').waitFor();
      await sheet.getByText('库存:3').waitFor();
      await screenshot(page, 'goods-sheet');
      await sheet.getByTestId('sheet-add-cart').click();

      await page.getByText('加入购物车成功').waitFor();
      await sheet.waitFor({ state: 'detached' });
      await heading(page, '商品详情').waitFor();
      // The options travel as JSON text and are compared character by character, so key order and
      // the number 12 beside the string "13" both count.
      expect(server.calls('Shopcart/add')[0].fields).toMatchObject({
        goods_id: '101', goods_num: '1', goods_sku: '[{"attribute_id":12,"value":"红色"},{"attribute_id":"13","value":"S"}]',
      });

      // The bar's cart opens the cart with the new row in it.
      await page.getByTestId('bar-cart').click();
      // The cart tab opened earlier may still be mounted underneath with the same heading; the
      // last one is the page just opened.
      await heading(page, '购物车').last().waitFor();
      const uid = server.state.memberByPhone('13800000001')!.uid;
      // A different option makes a separate row: the blue M row stays as it was, and the red S row
      // follows at its own price.
      expect(carts(server.state).byMember.get(uid)!.filter((r) => r.goods_id === 101).map((r) => [r.sku_str, r.price])).toEqual([
        ['颜色:蓝色;尺码:M', '13.00'],
        ['颜色:红色;尺码:S', '10.00'],
      ]);
      expect(errors).toEqual([]);
    }));

  it('from the home feed: the first hot goods into the cart in 红色 S, the first group goods refuses its own group', () =>
    withApp('goods-home', async ({ page, server }) => {
      // Page errors only: the seeded goods' pictures and avatars are not all served.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.getByText('商城', { exact: true }).waitFor();
      await signIn(page);
      await page.getByTestId('tab-0').click();

      await page.getByTestId('hot-card').first().click();
      await heading(page, '商品详情').waitFor();
      await page.getByText('东北五常大米 5kg 第1款').last().waitFor();
      await page.getByTestId('spec-row').click();
      const sheet = page.getByTestId('sku-sheet');
      await sheet.getByTestId('sku-value-红色').click();
      await eventually(() => sheet.getByTestId('sku-value-M').getAttribute('aria-disabled'), 'true');
      await sheet.getByTestId('sku-value-S').click();
      await sheet.getByText('已选\t红色，S').waitFor();
      // Every option of a listed goods is at the price its card shows.
      await sheet.getByText('¥19.90').waitFor();
      await sheet.getByTestId('sheet-add-cart').click();
      await page.getByText('加入购物车成功').waitFor();
      await heading(page, '商品详情').waitFor();
      const uid = server.state.memberByPhone('13800000001')!.uid;
      // The filter keeps the rows of goods 1001, so this also shows that a single row was added
      // for it.
      expect(carts(server.state).byMember.get(uid)!.filter((r) => r.goods_id === 1001).map((r) => [r.sku_str, r.price])).toEqual([['颜色:红色;尺码:S', '19.90']]);
      await page.getByTestId('bar-cart').click();
      await heading(page, '购物车').last().waitFor();
      await page.getByText('东北五常大米 5kg 第1款').last().waitFor();
      await page.getByRole('button', { name: '返回' }).last().click();
      // A locator is resolved afresh at each check, so last() counts as detached only once no 购物车
      // heading is left at all. That works here because this test never opened the cart tab.
      await heading(page, '购物车').last().waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '返回' }).last().click();
      await heading(page, '商品详情').waitFor({ state: 'detached' });

      await page.getByTestId('selected-card').first().click();
      await heading(page, '拼团详情').waitFor();
      await page.getByText('1人正在拼团').waitFor();
      await page.getByTestId('group-9001').getByText('差1人成团').waitFor();
      // Group 9002 is the signed-in member's own, so joining it must end in the refusal and not in
      // an order.
      await page.getByTestId('join-9002').click();
      await page.getByText('不能参与自己发起的团').waitFor();
      // The groups endpoint may have been asked before, so only the latest request is compared.
      expect(server.calls('Goods/getGoodsGroup').at(-1)!.fields.goods_id).toBe('2001');
      await screenshot(page, 'goods-groups');
      expect(errors).toEqual([]);
    }));
});
