// A partner's page of an origin of its own, framed in the shop, tries to take
// the shop's tab: by itself, on a tap and through a "_top" link. The charging
// partner names the station's page in its answer ("data"."url"), so any partner
// chooses what the frame shows. A page of the app's own origin is refused the
// same three ways (it could still reach into the shop's window, which these
// pages do not try).
import http from 'http';
import type { AddressInfo } from 'net';
import type { Page } from 'playwright-core';
import { readBody } from '../fixture/wire';
import { waitUntil, withApp } from './harness';
import { heading } from './pageChecks';
import { signInToMemberTab } from './signIn';

interface Partner {
  origin: string;
  /** Paths asked of it, in order. */
  asked: string[];
  close(): Promise<void>;
}

/** Its page: a script of its own, a form, a window of its own, and the ways out to the top (all to `origin`). */
function partnerPage(how: string, origin: string): string {
  const away = JSON.stringify(origin + '/taken');
  const self = how === 'self' ? `setTimeout(() => { top.location.href = ${away}; }, 300);` : '';
  return `<!doctype html><html><head><meta charset="utf-8"><title>partner</title></head><body>
<h3>伙伴页面</h3><p id="ran"></p>
<button id="tap" onclick='top.location.href = ${away}'>点我</button>
<a id="link" href="${origin}/taken" target="_top">去别处</a>
<button id="window" onclick="window.open('${origin}/window.html')">新窗口</button>
<form action="${origin}/sent" method="post"><input name="amount" value="12.5"><button id="send">提交</button></form>
<script>document.getElementById('ran').textContent = '脚本已运行'; ${self}</script>
</body></html>`;
}

/** The partner's own server, on loopback beside the fixture: another port, another origin. */
async function startPartner(): Promise<Partner> {
  const asked: string[] = [];
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://partner.invalid');
    asked.push(url.pathname);
    const body = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
    const page =
      url.pathname === '/page.html'
        ? partnerPage(url.searchParams.get('how') ?? '', partner.origin)
        : url.pathname === '/sent'
          ? `<p>已提交 ${new URLSearchParams(body).get('amount')}</p>`
          : url.pathname === '/window.html'
            ? '<p>伙伴的窗口</p>'
            : '<p>别人的页面</p>';
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(page);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const partner: Partner = {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    asked,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
  return partner;
}

/** The charging list's first station, whose page the partner's answer names. */
async function openStation(page: Page, address: string): Promise<void> {
  await page.route(/\/voltgo\/api\/v1\/getStationDetailUrl\/?$/, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: { url: string } };
    json.data.url = address;
    await route.fulfill({ response, json });
  });
  await page.getByTestId('tab-0').click();
  await page.getByTestId('module-25').click();
  await heading(page, '汽车充电站').waitFor();
  await page.getByTestId('station-0').click();
  await heading(page, '充电站详情').waitFor();
}

describe("a partner's page framed in the shop", () => {
  let partner: Partner;
  beforeEach(async () => {
    partner = await startPartner();
  });
  afterEach(() => partner.close());

  it.each([
    ['of another origin', 'by itself after its load', 'self', undefined],
    ['of another origin', 'on a tap', 'tap', '#tap'],
    ['of another origin', 'through a "_top" link', 'link', '#link'],
    ["of the app's own origin", 'by itself after its load', 'self', undefined],
    ["of the app's own origin", 'on a tap', 'tap', '#tap'],
    ["of the app's own origin", 'through a "_top" link', 'link', '#link'],
  ])('a page %s never takes the shop\'s tab %s; its script, form and window still work, and the member stays signed in', (where, _, how, tapped) =>
    withApp(
      'partner-frame-' + how + (where === 'of another origin' ? '' : '-own'),
      async ({ page, server }) => {
        let address = `${partner.origin}/page.html?how=${how}`;
        if (where !== 'of another origin') {
          // The same page as a document of the app's own origin.
          const html = JSON.stringify(partnerPage(how, partner.origin));
          address = (await page.evaluate(`URL.createObjectURL(new Blob([${html}], { type: 'text/html' }))`)) as string;
        }
        const refused: string[] = [];
        page.on('console', (m) => {
          if (/Unsafe attempt to initiate navigation/.test(m.text())) refused.push(m.text());
        });
        await page.getByText('商城', { exact: true }).waitFor();
        await signInToMemberTab(page);
        await page.context().setGeolocation({ longitude: 120.15, latitude: 30.28 });
        await openStation(page, address);
        const shop = page.url();
        // Gone with the shop's document if the tab is ever reloaded.
        await page.evaluate('window.__sameShop = true');

        const frame = page.frameLocator('iframe[title="web-page"]');
        await frame.getByText('脚本已运行').waitFor();
        const framed = page.frames().find((f) => f !== page.mainFrame())!;
        expect(await framed.evaluate('origin')).toBe(where === 'of another origin' ? partner.origin : new URL(server.url).origin);
        if (tapped) await frame.locator(tapped).click();
        // The browser refuses the attempt, or the tab goes.
        await waitUntil(async () => refused.length > 0 || page.url() !== shop || partner.asked.includes('/taken'));
        expect([page.url(), partner.asked.includes('/taken'), await page.evaluate('window.__sameShop')]).toStrictEqual([shop, false, true]);

        // A window of its own opens on the partner's page; its form posts in the frame.
        const [opened] = await Promise.all([page.context().waitForEvent('page'), frame.locator('#window').click()]);
        await opened.getByText('伙伴的窗口').waitFor();
        await opened.close();
        await frame.locator('#send').click();
        await frame.getByText('已提交 12.5').waitFor();

        await page.getByRole('button', { name: '返回' }).click();
        await heading(page, '汽车充电站').waitFor();
        await page.getByRole('button', { name: '返回' }).click();
        await page.getByTestId('tab-2').click();
        await page.getByText('小麦').waitFor();
        expect([page.url(), await page.evaluate('window.__sameShop'), server.calls('voltgo:getStationDetailUrl').length]).toStrictEqual([shop, true, 1]);
      },
      { permissions: ['geolocation'] },
    ),
  );
});
