import { qrVideo } from './fakeCamera';
import { withApp } from './harness';
import { collectErrors, heading } from './pageChecks';
import { MEMBER, signInToMemberTab } from './signIn';

const CODE = 'CHARGER-E2E-7';

describe('scan to charge in the browser', () => {
  it('reads a charger QR code from the camera and opens its charging page', () =>
    withApp(
      'scan-to-charge',
      async ({ page, server }) => {
        const errors = collectErrors(page);
        const fetched: string[] = [];
        page.on('request', (r) => void fetched.push(r.url()));
        await page.getByText('商城', { exact: true }).waitFor();
        await signInToMemberTab(page);
        // The charging partner knows the member; the station list would have fetched this token.
        server.state.ext('voltgo', () => ({ tokens: new Map([[MEMBER.phone, 'PT-E2E']]), pages: 0 }));
        const station = server.url + 'voltgo/station.html?stationId=ST101';
        await page.evaluate(`__marundaTest.push('jiayouzhan', 'JYZPayPage', ${JSON.stringify({ url: station, titleKey: '1700000000000', chargeToken: 'PT-E2E' })})`);
        await heading(page, '充电站详情').waitFor();

        await page.getByRole('button', { name: '扫码充电', exact: true }).click();
        await page.getByTestId('qr-scan').waitFor();
        await heading(page, '汽车充电').waitFor();
        await page.getByTestId('qr-scan').waitFor({ state: 'detached' });
        const partner = page.frameLocator('iframe[title="web-page"]').last();
        await partner.getByText('充电订单').waitFor();

        const sent = server.calls('voltgo:getStartChargeUrl');
        expect(sent).toHaveLength(1);
        expect([sent[0].fields.qrCode, sent[0].fields.token]).toStrictEqual([CODE, 'PT-E2E']);
        // The browser's code reader came from the app's own origin, and nothing from anywhere else.
        expect(fetched.filter((u) => u.endsWith('.wasm')).map((u) => u.startsWith(server.url))).toStrictEqual([true]);
        expect(fetched.filter((u) => !/^(data|blob):/.test(u) && !u.startsWith(server.url))).toStrictEqual([]);
        expect(errors).toEqual([]);
      },
      {
        chromiumArgs: ['--use-fake-device-for-media-stream', '--use-file-for-fake-video-capture=' + qrVideo(CODE)],
        permissions: ['camera'],
      },
    ));
});
