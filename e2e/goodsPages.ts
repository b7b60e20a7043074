// Browser-test support of the goods lists.
import type { Page } from 'playwright-core';
import type { FixtureServer } from '../fixture/server';
import { eventually } from './harness';
import { heading } from './pageChecks';
import { signIn } from './signIn';

/** Console errors and uncaught page errors, collected while a test runs. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** A goods detail page opened: its stand-in or its own request. */
export async function detailOpened(page: Page, server: FixtureServer, name: string, route: string): Promise<void> {
  await eventually(async () => (await page.getByTestId('placeholder-' + name).count()) > 0 || server.calls(route).length > 0, true, 10000);
}

/** Pages the home grid to one of its modules. */
export async function showModule(page: Page, id: string): Promise<void> {
  const cell = page.getByTestId('module-' + id);
  await cell.waitFor({ state: 'attached' });
  await page.getByTestId('grid-pages').evaluate((grid, target) => {
    // The horizontal scroller is the grid's own element or its first scrollable child.
    const scroller = [grid, ...Array.from(grid.querySelectorAll('*'))].find((n) => (n as HTMLElement).scrollWidth > (n as HTMLElement).clientWidth + 10) as HTMLElement | undefined;
    const tile = grid.querySelector(`[data-testid="${target}"]`) as HTMLElement | null;
    if (!scroller || !tile) return;
    const offset = tile.getBoundingClientRect().left - scroller.getBoundingClientRect().left + scroller.scrollLeft;
    scroller.scrollLeft = Math.floor(offset / scroller.clientWidth) * scroller.clientWidth;
  }, 'module-' + id);
}

/** Taps a module of the home grid, paging the grid to it first. */
export async function openModule(page: Page, id: string): Promise<void> {
  await showModule(page, id);
  await page.getByTestId('module-' + id).click();
}

/** Signs in and orders the fifth hot goods (¥31.90, no options) from its detail page: the confirmation with the default address. */
export async function orderFifthHotGoods(page: Page): Promise<void> {
  await page.getByText('商城', { exact: true }).waitFor();
  await signIn(page);
  await page.getByTestId('tab-0').click();
  // "立即下单" goes straight to the order, with 满30减5元.
  await page.getByTestId('hot-card').nth(4).click();
  await heading(page, '商品详情').waitFor();
  await page.getByTestId('bar-buy').click();
  await heading(page, '提交订单').waitFor();
  await page.getByText('上海市上海市浦东新区张江路88弄3号').waitFor();
}
