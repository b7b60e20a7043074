/*
 * Runs the charger scan on Chromium's fake camera. The first test plays a QR code to the scan
 * screen and follows it to the partner's charging page; the others leave the screen while the
 * camera request is still held, then release it and check that the late stream is stopped. Both
 * ways push the station page through the __marundaTest hook with its address and charge token,
 * instead of tapping through the station list.
 */
import { qrVideo } from './fakeCamera';
import { WAIT_MS, withApp } from './harness';
import { collectErrors, heading } from './pageChecks';
import { MEMBER, signInToMemberTab } from './signIn';

/**
 * Goes into the fake video and is expected again as qrCode, so a match means the text was read
 * from the picture.
 */
const CODE = 'CHARGER-E2E-7';

describe('scan to charge in the browser', () => {
  it('reads a charger QR code from the camera and opens its charging page', () =>
    withApp(
      'scan-to-charge',
      async ({ page, server }) => {
        const errors = collectErrors(page);
        // Holds the requests made after the listener below is attached; void drops the length that
        // push returns.
        const fetched: string[] = [];
        page.on('request', (r) => void fetched.push(r.url()));
        await page.getByText('商城', { exact: true }).waitFor();
        await signInToMemberTab(page);
        // The charging partner knows the member; the station list would have fetched this token.
        server.state.ext('voltgo', () => ({ tokens: new Map([[MEMBER.phone, 'PT-E2E']]), pages: 0 }));
        // Joined by plain concatenation, so server.url has to end in a slash. Being under
        // server.url, the station page also passes the origin check at the end.
        const station = server.url + 'voltgo/station.html?stationId=ST101';
        await page.evaluate(`__marundaTest.push('jiayouzhan', 'JYZPayPage', ${JSON.stringify({ url: station, titleKey: '1700000000000', chargeToken: 'PT-E2E' })})`);
        await heading(page, '充电站详情').waitFor();

        await page.getByRole('button', { name: '扫码充电', exact: true }).click();
        await page.getByTestId('qr-scan').waitFor();
        await heading(page, '汽车充电').waitFor();
        // No tap happens between the scan screen opening and closing: reading the code is what
        // moves on to the charging page.
        await page.getByTestId('qr-scan').waitFor({ state: 'detached' });
        // The station page is a web-page frame too. A frame locator must match one element, so
        // last() picks the newer one.
        const partner = page.frameLocator('iframe[title="web-page"]').last();
        await partner.getByText('充电订单').waitFor();

        const sent = server.calls('voltgo:getStartChargeUrl');
        // The code stays in view and could be read from several frames; it may start just one
        // charge.
        expect(sent).toHaveLength(1);
        expect([sent[0].fields.qrCode, sent[0].fields.token]).toStrictEqual([CODE, 'PT-E2E']);
        // The browser's code reader came from the app's own origin, and nothing from anywhere else.
        expect(fetched.filter((u) => u.endsWith('.wasm')).map((u) => u.startsWith(server.url))).toStrictEqual([true]);
        // data: and blob: addresses are served inside the browser, so they are left out before the
        // origin check.
        expect(fetched.filter((u) => !/^(data|blob):/.test(u) && !u.startsWith(server.url))).toStrictEqual([]);
        expect(errors).toEqual([]);
      },
      {
        chromiumArgs: ['--use-fake-device-for-media-stream', '--use-file-for-fake-video-capture=' + qrVideo(CODE)],
        permissions: ['camera'],
      },
    ));

  // The camera answers only when the test lets it: each getUserMedia waits for
  // the release, then asks the real (fake-device) camera and keeps its stream.
  // Passed as text: the test compiler would wrap a function in helpers the page lacks.
  const HOLD_CAMERA = `(() => {
    const camera = (window.__camera = { asked: 0, streams: [], waiting: [] });
    const ask = MediaDevices.prototype.getUserMedia;
    MediaDevices.prototype.getUserMedia = function (constraints) {
      camera.asked++;
      return new Promise((resolve, reject) => camera.waiting.push(() => ask.call(this, constraints).then((s) => (camera.streams.push(s), resolve(s)), reject)));
    };
    window.__releaseCamera = () => camera.waiting.splice(0).forEach((go) => go());
  })()`;

  // The flag chooses the way out, the screen's own button or the browser's history, and the app's
  // name for the run.
  it.each([
    ['its ‹', true],
    ["the browser's back", false],
  ])('leaving the scan screen by %s before the camera answered stops the stream that comes after', (how, byItsBack) =>
    withApp(
      'scan-leave-' + (byItsBack ? 'back-button' : 'browser-back'),
      async ({ page, server }) => {
        const errors = collectErrors(page);
        await page.getByText('商城', { exact: true }).waitFor();
        const station = server.url + 'voltgo/station.html?stationId=ST101';
        await page.evaluate(`__marundaTest.push('jiayouzhan', 'JYZPayPage', ${JSON.stringify({ url: station, titleKey: '1700000000000', chargeToken: 'PT-E2E' })})`);
        await heading(page, '充电站详情').waitFor();
        // Has to be in place before the scan button is tapped, or the request would reach the
        // camera unheld. It lives in this document, so a reload would drop it.
        await page.evaluate(HOLD_CAMERA);

        await page.getByRole('button', { name: '扫码充电', exact: true }).click();
        const scan = page.getByTestId('qr-scan');
        await scan.waitFor();
        // Leaving before the camera has been asked would leave no pending request, and so no late
        // stream to check.
        await page.waitForFunction('window.__camera.asked === 1');
        if (byItsBack) await scan.getByRole('button', { name: '返回' }).click();
        else await page.goBack();
        await scan.waitFor({ state: 'detached' });
        await heading(page, '充电站详情').waitFor();

        // Lets the held request through to the fake camera now that the scan screen is gone.
        await page.evaluate('window.__releaseCamera()');
        await page.waitForFunction('window.__camera.streams.length === 1');
        await page.waitForFunction(`window.__camera.streams[0].getTracks().every((t) => t.readyState === 'ended')`, undefined, { timeout: WAIT_MS });
        // every() is true for an empty list, so the wait above would also pass on a stream without
        // tracks; one track rules that out.
        expect(await page.evaluate('window.__camera.streams[0].getTracks().length')).toBe(1);
        expect(await page.evaluate('window.__camera.asked')).toBe(1);
        expect(errors).toEqual([]);
      },
      { chromiumArgs: ['--use-fake-device-for-media-stream'], permissions: ['camera'] },
    ),
  );
});
