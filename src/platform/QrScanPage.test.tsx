/*
 * Runs the scanner end to end in a rendered navigation stack, with expo-camera replaced by a
 * controllable mock. Each test sets the permission state, starts a scan, and then plays the camera
 * by calling the handlers that the page gave to its view. The outcome of the scan is checked
 * together with the stack's depth, since the page must remove itself exactly once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { StackNavigator } from '../base/StackNavigator';
import { renderAppStack } from '../testing/appStack';
import { BLOCKED, camera as mockCamera, DENIED, GRANTED, UNASKED } from '../testing/cameraMock';
import { CameraUnavailableError, qrScanner, ScanCancelledError } from './qrScanner';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
jest.mock('expo-camera', () => require('../testing/cameraMock').cameraModule);

let nav: StackNavigator;

beforeEach(async () => {
  mockCamera.reset();
  // The scanning page lies over another, so a second pop would show.
  nav = renderAppStack(<Text>home</Text>).nav;
  await screen.findByText('home');
  // The braceless void drops what push returns, so act receives a synchronous callback.
  act(() => void nav.push(<Text>charging page</Text>));
  await screen.findByText('charging page');
});

/** Starts a scan; its outcome is collected rather than awaited. */
function startScan() {
  const outcome: { value?: string; error?: Error } = {};
  // act runs its callback synchronously, so this is assigned before the return. Both outcomes are
  // stored by handlers, so a failed scan does not reject it.
  let settled!: Promise<void>;
  act(() => {
    settled = qrScanner()
      .scan()
      .then(
        (value) => void (outcome.value = value),
        (error: Error) => void (outcome.error = error),
      );
  });
  return { outcome, settled };
}

const scanned = (...codes: string[]) => act(() => mockCamera.read(...codes));

describe('QR scanner', () => {
  // The last column counts permission prompts: the page reads the current state first and prompts
  // when it is not granted but may still be asked.
  it.each([
    ['already granted', GRANTED, GRANTED, 0],
    ['granted when asked', UNASKED, GRANTED, 1],
  ])('camera %s: reads QR codes only, resolves with the first text and closes once', async (_, current, answer, requests) => {
    mockCamera.current = current;
    mockCamera.answer = answer;
    const { outcome, settled } = startScan();
    await screen.findByTestId('camera');
    expect(mockCamera.requests).toBe(requests);
    expect(mockCamera.props).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] }, enableTorch: false });
    // Home, the charging page and the scan screen make 3. After one pop it is 2; a pop for the
    // second code as well would leave 1.
    expect(nav.depth()).toBe(3);
    // A second code in the same frame pops nothing more.
    scanned('CHARGER-7', 'CHARGER-8');
    await act(() => settled);
    expect(outcome).toStrictEqual({ value: 'CHARGER-7' });
    expect(nav.depth()).toBe(2);
    expect(screen.getByText('charging page')).toBeTruthy();
    expect(screen.queryByTestId('qr-scan')).toBeNull();
  });

  it.each([
    ['refused when asked', UNASKED, DENIED, 1],
    ['refused before and not to be asked again', BLOCKED, BLOCKED, 0],
  ])('camera %s: the screen closes and the scan fails as refused', async (_, current, answer, requests) => {
    mockCamera.current = current;
    mockCamera.answer = answer;
    const { outcome, settled } = startScan();
    await act(() => settled);
    expect(outcome.error).toBeInstanceOf(CameraUnavailableError);
    expect(outcome.error!.message).toBe('camera refused');
    expect(mockCamera.requests).toBe(requests);
    // The camera view is drawn in the 'scanning' phase, which a refusal does not reach, so the
    // mock received no props.
    expect(mockCamera.props).toBeUndefined();
    expect(nav.depth()).toBe(2);
  });

  it('back cancels the scan, and a code read afterwards changes nothing', async () => {
    const { outcome, settled } = startScan();
    await screen.findByTestId('camera');
    // Taken while the camera is mounted, to be called after the screen has gone. By then the
    // page's closed flag is set, so the late code pops nothing.
    const onScanned = mockCamera.props!.onBarcodeScanned as (r: { data: string }) => void;
    fireEvent.press(screen.getByLabelText('返回'));
    await act(() => settled);
    expect(outcome.error).toBeInstanceOf(ScanCancelledError);
    act(() => onScanned({ data: 'LATE' }));
    expect(nav.depth()).toBe(2);
    expect(screen.getByText('charging page')).toBeTruthy();
  });

  it('a camera that cannot open fails the scan', async () => {
    const { outcome, settled } = startScan();
    await screen.findByTestId('camera');
    // A mount error gives the same error class as a refusal; the message 'camera failed' tells
    // them apart.
    act(() => (mockCamera.props!.onMountError as (e: { message: string }) => void)({ message: 'no camera' }));
    await act(() => settled);
    expect(outcome.error).toBeInstanceOf(CameraUnavailableError);
    expect(outcome.error!.message).toBe('camera failed');
  });

  it('switches the torch on and off once the camera is ready', async () => {
    startScan();
    await screen.findByTestId('camera');
    // The page looks for a torch when the camera reports ready, so there is no switch before that
    // call.
    expect(screen.queryByRole('switch')).toBeNull();
    act(() => (mockCamera.props!.onCameraReady as () => void)());
    // The label names what the next press does, so it changes with the torch.
    fireEvent.press(screen.getByText('打开手电筒'));
    await waitFor(() => expect(mockCamera.props!.enableTorch).toBe(true));
    fireEvent.press(screen.getByText('关闭手电筒'));
    await waitFor(() => expect(mockCamera.props!.enableTorch).toBe(false));
  });
});
