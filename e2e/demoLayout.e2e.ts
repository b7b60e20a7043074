// The demo's pages laid out at a phone's size and at a desktop window's, read
// by geometry: pictures that cover their boxes span them, nothing runs past the
// column's right edge, bar buttons keep one line, articles keep their margin,
// tabs centre their indicator, hints are grey and no text needs an emoji font.
import type { Locator, Page } from 'playwright-core';
import { walletOf } from '../fixture/routes/wallet';
import { EMOJI_SOURCE } from '../src/testing/emoji';
import { screenshot, withApp } from './harness';
import { openModule } from './goodsPages';
import { collectErrors, heading } from './pageChecks';
import { signInToMemberTab } from './signIn';

const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

// Page-side helpers, passed as text: the test compiler would wrap functions in
// helpers the page lacks. Each finds the shown page as the nearest ancestor of
// its title that is as tall as the column.
const PAGE_HELPERS = `
  window.__layout = {
    pageOf(title) {
      const column = document.querySelector('[data-testid="app-column"]');
      const tall = column.getBoundingClientRect().height - 1;
      const headings = [...document.querySelectorAll('[role="heading"]')].filter((h) => h.textContent === title && h.getClientRects().length);
      let node = headings[headings.length - 1];
      while (node && node !== column && node.getBoundingClientRect().height < tall) node = node.parentElement;
      return node;
    },
    rect(el) {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    },
    // What of an element shows: its box cut by every ancestor inside the column that clips.
    shown(el, column) {
      let r = this.rect(el);
      for (let a = el.parentElement; a && a !== column; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = this.rect(a);
        r = { left: Math.max(r.left, c.left), top: Math.max(r.top, c.top), right: Math.min(r.right, c.right), bottom: Math.min(r.bottom, c.bottom) };
      }
      return r;
    },
    textRects(root) {
      const out = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        for (const r of range.getClientRects()) if (r.width > 0) out.push({ text: n.textContent, left: r.left, top: r.top, right: r.right, bottom: r.bottom });
      }
      return out;
    },
  };
`;

async function column(page: Page): Promise<Rect> {
  return page.getByTestId('app-column').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });
}

/** Everything of the page titled so that shows past the column's right edge (text of its elements). */
async function pastTheRight(page: Page, title: string): Promise<string[]> {
  return page.evaluate(`(() => {
    const L = window.__layout;
    const column = document.querySelector('[data-testid="app-column"]');
    const edge = column.getBoundingClientRect().right + 0.5;
    const root = L.pageOf(${JSON.stringify(title)});
    return [...root.querySelectorAll('*')].filter((el) => {
      const r = L.shown(el, column);
      return r.right > edge && r.right > r.left && r.bottom > r.top;
    }).map((el) => (el.getAttribute('data-testid') || el.tagName) + ' ' + Math.round(L.rect(el).right));
  })()`);
}

/** The characters of the page's text that need an emoji font. */
async function emojiShown(page: Page, title: string): Promise<string[]> {
  return page.evaluate(`(() => {
    const root = window.__layout.pageOf(${JSON.stringify(title)});
    return root.innerText.match(new RegExp(${JSON.stringify(EMOJI_SOURCE)}, 'gu')) || [];
  })()`);
}

/** The picture drawn from that file inside the box, and the box, as laid out. */
async function pictureAndBox(box: Locator, file: string): Promise<{ box: Rect; picture: Rect; fit: string }> {
  return box.evaluate((el, name) => {
    const r = (n: Element) => {
      const b = n.getBoundingClientRect();
      return { left: b.left, top: b.top, right: b.right, bottom: b.bottom };
    };
    const drawn = Array.from(el.querySelectorAll('*')).find((n) => (n instanceof HTMLImageElement ? n.src : getComputedStyle(n).backgroundImage).includes(name));
    if (!drawn) throw new Error('no picture ' + name);
    const style = getComputedStyle(drawn);
    const fit = drawn instanceof HTMLImageElement ? style.objectFit : style.backgroundSize;
    return { box: r(el), picture: r(drawn), fit };
  }, file);
}

const near = (a: Rect, b: Rect) => Math.max(...(['left', 'top', 'right', 'bottom'] as const).map((k) => Math.abs(a[k] - b[k])));

/**
 * What a page does wrong, gathered over the whole road and asserted at its
 * end, so one run names every fault.
 */
type Faults = string[];

/** The picture spans its box and is scaled to fill it (not shown at its own size). */
async function checkCovers(faults: Faults, box: Locator, file: string): Promise<Rect> {
  const { box: outer, picture, fit } = await pictureAndBox(box, file);
  if (near(outer, picture) > 1) faults.push(`${file}: the picture spans ${JSON.stringify(picture)} of its box ${JSON.stringify(outer)}`);
  if (!['cover', 'fill', '100% 100%'].includes(fit)) faults.push(`${file}: drawn at ${fit}`);
  return outer;
}

async function checkPage(faults: Faults, page: Page, title: string, shot: string): Promise<void> {
  await page.evaluate(PAGE_HELPERS);
  const past = await pastTheRight(page, title);
  if (past.length) faults.push(`${title}: past the column's right edge: ${past.slice(0, 5).join(', ')}`);
  const emoji = await emojiShown(page, title);
  if (emoji.length) faults.push(`${title}: emoji ${emoji.join(' ')}`);
  await screenshot(page, 'layout-' + shot);
}

async function back(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: '返回' }).last().click();
  await heading(page, title).waitFor({ state: 'detached' });
}

/** The article's text keeps off both edges of the column by about 15 at a phone's 390. */
async function checkArticleMargin(faults: Faults, page: Page, title: string): Promise<void> {
  await page.evaluate(PAGE_HELPERS);
  const col = await column(page);
  const texts = (await page.evaluate(`(() => {
    const L = window.__layout;
    const root = L.pageOf(${JSON.stringify(title)});
    const bar = root.querySelector('[role="heading"]').getBoundingClientRect().bottom;
    return L.textRects(root).filter((t) => t.top >= bar);
  })()`)) as Array<Rect & { text: string }>;
  if (texts.length < 2) faults.push(`${title}: no article text`);
  const margin = ((col.right - col.left) * 30) / 750 - 1;
  const outside = texts.filter((t) => t.left < col.left + margin || t.right > col.right - margin).map((t) => t.text);
  if (outside.length) faults.push(`${title}: text at the edge: ${outside.slice(0, 3).join(', ')}`);
}

/** An article page, once its text is in: its margin and the page checks; then back. */
async function checkArticle(faults: Faults, page: Page, title: string, text: Locator, shot: string): Promise<void> {
  await heading(page, title).waitFor();
  await text.waitFor();
  await checkArticleMargin(faults, page, title);
  await checkPage(faults, page, title, shot);
  await back(page, title);
}

const HINT_GREY = 'rgb(158, 158, 158)';

/** Each hinted field of the page draws its hint in the hint grey. */
async function checkHints(faults: Faults, page: Page, hints: string[]): Promise<void> {
  for (const hint of hints) {
    const colour = await page.getByPlaceholder(hint, { exact: true }).last().evaluate((el) => getComputedStyle(el, '::placeholder').color);
    if (colour !== HINT_GREY) faults.push(`${hint}: hint in ${colour}`);
  }
}

describe.each(SIZES)('the demo laid out at the $name size', ({ name, viewport }) => {
  it('member pages: pictures cover their boxes, bars keep one line, tabs centre, icons are drawn', () =>
    withApp(
      'layout-member-' + name,
      async ({ page, server }) => {
        const errors = collectErrors(page);
        const faults: Faults = [];
        // The registration agreement, from the sign-in page while signed out.
        await page.getByTestId('tab-2').click();
        await page.getByText('《注册协议》').click();
        await checkArticle(faults, page, '用户协议', page.getByText('账户仅限本人使用。'), 'agreement-' + name);
        await back(page, 'Marunda登录');

        const member = server.state.members[0];
        walletOf(server.state, member).accounts.push({ id: 9901, user_id: member.uid, bank_id: 2, bank_name: '中国工商银行', icon: './upload/bank/icbc.png', account: '6222020200000001', truename: '小麦' });
        await signInToMemberTab(page);

        await page.getByTestId('tab-0').click();
        await page.getByTestId('home-selected').waitFor();
        await page.getByText('热门商品').waitFor();
        await page.evaluate(PAGE_HELPERS);
        const homeEmoji = await page.getByTestId('app-column').evaluate((el, source) => (el as HTMLElement).innerText.match(new RegExp(source, 'gu')) ?? [], EMOJI_SOURCE);
        if (homeEmoji.length) faults.push('home: emoji ' + homeEmoji.join(' '));
        if ((await page.getByTestId('flame-icon').count()) !== 2) faults.push('home: the two flames are not drawn');
        await page.getByTestId('tab-2').click();

        // 会员中心: the picture covers the page, the card is the column less 20 and inside it.
        await page.getByTestId('mine-upgrade').click();
        await heading(page, '会员中心').waitFor();
        await page.getByText('升级VIP会员需消耗10面包').waitFor();
        const col = await column(page);
        const upgradePage = await checkCovers(faults, page.getByTestId('upgrade-page'), 'bg-vip');
        if (near(upgradePage, col) > 1) faults.push('会员中心: the page is not the column');
        const card = await checkCovers(faults, page.getByTestId('upgrade-card'), 'bg_jintielinqu');
        if (Math.abs(card.left - col.left - 10) > 1 || Math.abs(card.right - (col.right - 10)) > 1) faults.push('会员中心: the card is not the column less 10 on each side');
        await checkPage(faults, page, '会员中心', 'upgrade-' + name);
        await back(page, '会员中心');

        // 申请地区代理: the picture covers the whole body.
        await page.getByTestId('tool-10').click();
        await heading(page, '申请地区代理').waitFor();
        const body = await checkCovers(faults, page.getByTestId('agent-form-body'), 'bg_agent');
        if (Math.abs(body.left - col.left) > 1 || Math.abs(body.right - col.right) > 1 || Math.abs(body.bottom - col.bottom) > 1) faults.push('申请地区代理: the body is not the column below the bar');
        await checkPage(faults, page, '申请地区代理', 'apply-' + name);
        await back(page, '申请地区代理');

        // 红包: the bar button's text on one line, inside the button, the button inside the bar.
        await page.getByTestId('mine-asset-red').click();
        await heading(page, '红包').waitFor();
        await page.getByText('红包: 150.00').first().waitFor();
        const button = page.getByTestId('red-records');
        const lines = await button.evaluate((el) => {
          // The line boxes of the label's text (not the boxes of its elements).
          const range = document.createRange();
          range.selectNodeContents(el.querySelector('[dir]')!.firstChild!);
          const rows = Array.from(range.getClientRects()).filter((x) => x.width > 0);
          const lineCount = rows.filter((x, i) => i === 0 || x.top - rows[i - 1].top > x.height / 2).length;
          const text = range.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return { lineCount, inside: text.top >= box.top - 0.5 && text.bottom <= box.bottom + 0.5 && text.left >= box.left - 0.5 && text.right <= box.right + 0.5, height: box.height };
        });
        const designUnit = (col.right - col.left) / 750;
        if (lines.lineCount !== 1) faults.push(`红包提现明细: on ${lines.lineCount} lines`);
        if (!lines.inside) faults.push('红包提现明细: the text leaves its button');
        if (Math.abs(lines.height - 60 * designUnit) > 1) faults.push(`红包提现明细: ${lines.height} high`);
        await checkPage(faults, page, '红包', 'red-' + name);
        await back(page, '红包');

        // 我的收款账户: the delete mark is drawn.
        await page.getByTestId('mine-asset-bank').click();
        await heading(page, '我的收款账户').waitFor();
        await page.getByText('小麦(6222020200000001)').waitFor();
        if ((await page.getByTestId('bank-del-9901').getByTestId('delete-icon').count()) !== 1) faults.push('我的收款账户: the delete mark is not drawn');
        await checkPage(faults, page, '我的收款账户', 'bank-' + name);
        await back(page, '我的收款账户');

        // 关于我们 and a notice keep their margin.
        await page.getByTestId('tool-8').click();
        await checkArticle(faults, page, '关于我们', page.getByText('08:00-18:00'), 'about-' + name);
        await page.getByTestId('mine-messages').click();
        await page.getByTestId('notice-4003').click();
        await checkArticle(faults, page, '平台通知第3号', page.getByText(/^第3号通知：/).last(), 'notice-' + name);
        await back(page, '通知消息');

        // The feedback form, the address book and its editor draw their hints grey.
        await page.getByTestId('tool-6').click();
        await heading(page, '意见反馈').waitFor();
        await checkHints(faults, page, ['输入您的昵称', '您的联系方式', '请输入您遇到的详细问题(必填)']);
        await checkPage(faults, page, '意见反馈', 'feedback-' + name);
        await back(page, '意见反馈');
        await page.getByTestId('tool-2').click();
        await heading(page, '我的地址').waitFor();
        await checkHints(faults, page, ['姓名、手机号']);
        await checkPage(faults, page, '我的地址', 'address-' + name);
        await page.getByRole('button', { name: '添加新地址' }).click();
        await heading(page, '添加地址').waitFor();
        await checkHints(faults, page, ['输入详细街道、楼栋号等']);
        await checkPage(faults, page, '添加地址', 'address-edit-' + name);
        await back(page, '添加地址');
        await back(page, '我的地址');

        // 素材中心: each tab's indicator is centred under its label.
        await page.getByTestId('tab-0').click();
        await openModule(page, '16');
        await heading(page, '素材中心').waitFor();
        await page.getByTestId('material-row-9002').waitFor();
        const tabs = page.locator('[data-testid^="material-tab-"]');
        expect(await tabs.count()).toBe(3);
        for (let i = 0; i < 3; i++) {
          const { label, indicator } = await page.getByTestId('material-tab-' + i).evaluate((tab) => {
            const range = document.createRange();
            range.selectNodeContents(tab);
            const text = range.getBoundingClientRect();
            // The indicator: the thin bar of the tab.
            const bar = Array.from(tab.querySelectorAll('*')).map((n) => n.getBoundingClientRect()).find((b) => b.height > 0 && b.height <= 3 && b.width > 20);
            return { label: (text.left + text.right) / 2, indicator: bar ? (bar.left + bar.right) / 2 : NaN };
          });
          if (!(Math.abs(label - indicator) <= 1)) faults.push(`素材中心: tab ${i}'s indicator ${Math.round(indicator - label)} off its label`);
        }
        await checkPage(faults, page, '素材中心', 'material-' + name);
        expect(faults).toStrictEqual([]);
        expect(errors).toStrictEqual([]);
      },
      { viewport },
    ));

  it('the agent centre: the picture covers the card', () =>
    withApp(
      'layout-agent-' + name,
      async ({ page, server }) => {
        const faults: Faults = [];
        server.state.members[0].agent_sign = '2';
        await page.getByText('商城', { exact: true }).waitFor();
        await signInToMemberTab(page);
        await page.getByTestId('tool-10').click();
        await heading(page, '地区代理').waitFor();
        await page.getByTestId('agent-assign').waitFor();
        const card = await checkCovers(faults, page.getByTestId('agent-card'), 'bg_agent_num');
        const col = await column(page);
        if (Math.abs(card.left - col.left - 20) > 1 || Math.abs(card.right - (col.right - 20)) > 1) faults.push('地区代理: the card is not 20 from the column edges');
        await checkPage(faults, page, '地区代理', 'agent-' + name);
        expect(faults).toStrictEqual([]);
      },
      { viewport },
    ));
});
