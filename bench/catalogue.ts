// Catalogue figures in the browser, as ratios measured in one run: scrolling a
// 1,000-row category to its end (frame times against the same page idle, and
// how many rows the document ever holds), and the time from the tap on the
// home module "折扣促销" to its first row against the time to its title bar.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { openModule, showModule } from '../e2e/goodsPages';
import { DIST, openApp } from '../e2e/harness';
import type { Figure } from './run';

const p95 = (xs: number[]) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN;
};

/** Frame gaps (ms) recorded by the page while `during` runs. */
// Page scripts are passed as text: the bench runner's compiler would wrap
// named functions in helpers that do not exist in the page.
const START_FRAMES = `(() => {
  window.__gaps = [];
  window.__stop = false;
  let last = performance.now();
  const tick = (t) => {
    window.__gaps.push(t - last);
    last = t;
    if (!window.__stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const STOP_FRAMES = `(() => { window.__stop = true; return window.__gaps.slice(1); })()`;

/** Frame gaps (ms) recorded by the page while `during` runs. */
async function frameGaps(page: Page, during: () => Promise<void>): Promise<number[]> {
  await page.evaluate(START_FRAMES);
  await during();
  return (await page.evaluate(STOP_FRAMES)) as number[];
}

const rowsInDocument = async (page: Page) => (await page.evaluate(`document.querySelectorAll('[data-testid^="goods-"][role="button"]').length`)) as number;

/** Longer than the lists' gap between two turns of the wheel (WHEEL_GESTURE_GAP_MS, 250 ms). */
const NEXT_TURN_MS = 350;

/** Wheel-scrolls the visible list until its footer says there is no more. */
async function scrollToEnd(page: Page): Promise<number> {
  const list = page.locator('[data-testid="cate-pager-page-4"] [data-testid="goods-list"]');
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let most = 0;
  let still = 0;
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(16);
    const rows = await rowsInDocument(page);
    still = rows > most ? 0 : still + 1;
    most = Math.max(most, rows);
    if (await page.getByText('没有更多了').first().isVisible().catch(() => false)) return most;
    // One turn of the wheel asks one page: at the end of the rows, pause so the next turn asks the next.
    if (still >= 8) {
      await page.waitForTimeout(NEXT_TURN_MS);
      still = 0;
    }
  }
  throw new Error('the list did not reach its end');
}

async function openDiscounts(page: Page): Promise<void> {
  await openModule(page, '10');
  await page.getByTestId('tab-label-4').click();
  await page.locator('[data-testid="cate-pager-page-4"] [data-testid="goods-0"]').waitFor();
}

async function scrollFigures(layout: 'list' | 'grid'): Promise<Figure[]> {
  const h = await openApp();
  try {
    const { page } = h;
    await openDiscounts(page);
    if (layout === 'grid') await page.locator('[data-testid="cate-pager-page-4"] [data-testid="layout-toggle"]').click();
    await page.waitForTimeout(300);
    const idle = await frameGaps(page, () => page.waitForTimeout(1500));
    let most = 0;
    const busy = await frameGaps(page, async () => {
      most = await scrollToEnd(page);
    });
    return [
      { name: `1,000 rows, ${layout}: scroll p95 frame / idle p95`, value: Math.round((p95(busy) / p95(idle)) * 100) / 100, unit: '×' },
      { name: `1,000 rows, ${layout}: most rows in the document`, value: most, unit: 'rows' },
    ];
  } finally {
    await h.close();
  }
}

const TAP_MODULE = `new Promise((resolve, reject) => {
  const cell = document.querySelector('[data-testid="module-10"]');
  if (!cell) return reject(new Error('no module'));
  let barAt = 0;
  const start = performance.now();
  const watch = () => {
    const now = performance.now();
    if (!barAt && Array.from(document.querySelectorAll('[role="heading"]')).some((e) => e.textContent === '折扣促销')) barAt = now - start;
    if (document.querySelector('[data-testid="goods-0"]')) return resolve([barAt || now - start, now - start]);
    if (now - start > 15000) return reject(new Error('no first row'));
    requestAnimationFrame(watch);
  };
  cell.click();
  requestAnimationFrame(watch);
})`;

/** Milliseconds from a click on the module to the first row, and to the title bar. */
async function tapFigures(): Promise<Figure[]> {
  const h = await openApp();
  try {
    const { page } = h;
    await showModule(page, '10');
    const [bar, row] = (await page.evaluate(TAP_MODULE)) as [number, number];
    return [{ name: 'tap "折扣促销": first row / title bar', value: Math.round((row / bar) * 100) / 100, unit: '×' }];
  } finally {
    await h.close();
  }
}

export async function figures(): Promise<Figure[]> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) return [{ name: 'catalogue in the browser (run npm run build:web first)', value: NaN, unit: '' }];
  try {
    return [...(await scrollFigures('list')), ...(await scrollFigures('grid')), ...(await tapFigures())];
  } catch (error) {
    return [{ name: 'catalogue in the browser: ' + (error as Error).message.split('\n')[0].slice(0, 60), value: NaN, unit: '' }];
  }
}
