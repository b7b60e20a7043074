/*
 * Runs the scan from the charging station page to the charging page on a real page stack, with
 * only the camera module replaced. A code read by the camera goes to the server together with the
 * station page's token, and the address it answers with opens in a second web view. The other path
 * checks that a refused permission or a closed scanner returns to the station page without any
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { qrScannerSlot } from '../platform/qrScanner';
import { renderAppStack } from '../testing/appStack';
import { camera, DENIED, GRANTED, UNASKED } from '../testing/cameraMock';
import { JYZPayPage } from './pages';
import { stationFixture } from './stationTesting';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
jest.mock('expo-camera', () => require('../testing/cameraMock').cameraModule);
jest.mock('../base/os', () => ({ OS: 'android' }));

const f = stationFixture();

beforeEach(() => {
  camera.reset();
  // The scanner the app runs with, not the fixture's fake.
  qrScannerSlot.reset();
  // Registers the partner token "PT" under the member's phone number, the same token the station
  // page is opened with.
  f.server.state.ext('voltgo', () => ({ tokens: new Map([['13800000001', 'PT']]), pages: 0 }));
});

async function openChargingStation() {
  const { nav } = renderAppStack(<JYZPayPage url={f.server.url + 'voltgo/station.html?stationId=ST1'} titleKey="1700000000000" chargeToken="PT" />);
  await screen.findByText('充电站详情');
  return nav;
}

describe('scan to charge', () => {
  it('"扫码充电" scans a charger through the camera and opens its charging page with the code', async () => {
    f.permissions.statuses.camera = 'granted';
    const nav = await openChargingStation();
    fireEvent.press(screen.getByText('扫码充电'));
    await screen.findByTestId('camera');
    act(() => camera.read('CHARGER-9'));
    await screen.findByText('汽车充电');
    const sent = f.server.calls('voltgo:getStartChargeUrl').map((c) => c.fields);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ qrCode: 'CHARGER-9', token: 'PT' });
    // The charging page sits where the scan screen was, over the station page.
    expect(nav.depth()).toBe(2);
    expect(screen.queryByTestId('qr-scan')).toBeNull();
    // The station page lies hidden beneath the charging page, so hidden elements must be included
    // to find both views. They come in stack order: index 0 is the station, index 1 the charging
    // page.
    const views = screen.getAllByTestId('web-view', { includeHiddenElements: true }).map((v) => (v.props.source as { uri: string }).uri);
    expect(views).toHaveLength(2);
    expect(views[1]).toBe(f.server.url + 'voltgo/order.html?qrCode=CHARGER-9');
  });

  it('a refused camera and a cancelled scan end on the station page with no request', async () => {
    f.permissions.statuses.camera = 'granted';
    // The camera module holds its own permission state, apart from the fixture's: not asked yet,
    // and the prompt will be answered with a refusal.
    camera.current = UNASKED;
    camera.answer = DENIED;
    const nav = await openChargingStation();
    fireEvent.press(screen.getByText('扫码充电'));
    // Asked once, refused, and the scan screen is gone again.
    await waitFor(() => expect([camera.requests, nav.depth()]).toStrictEqual([1, 1]));
    // No props means that the camera view was never drawn.
    expect(camera.props).toBeUndefined();
    // Both the current state and the next answer become granted, so the second press gets as far
    // as the camera and can be cancelled there.
    camera.answer = camera.current = GRANTED;
    fireEvent.press(screen.getByText('扫码充电'));
    await screen.findByTestId('camera');
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(nav.depth()).toBe(1));
    expect(f.server.calls('voltgo:getStartChargeUrl')).toHaveLength(0);
  });
});
