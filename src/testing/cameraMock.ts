// A stand-in for the camera module: permissions a test sets, and the props of
// the camera view drawn last, so a test can report codes, errors and readiness.
// Use: jest.mock('expo-camera', () => require('../testing/cameraMock').cameraModule).
import { createElement } from 'react';
import { View } from 'react-native';

export type CameraPermission = { granted: boolean; status: string; canAskAgain: boolean };

export const GRANTED: CameraPermission = { granted: true, status: 'granted', canAskAgain: true };
export const UNASKED: CameraPermission = { granted: false, status: 'undetermined', canAskAgain: true };
export const DENIED: CameraPermission = { granted: false, status: 'denied', canAskAgain: true };
export const BLOCKED: CameraPermission = { granted: false, status: 'denied', canAskAgain: false };

export const camera = {
  current: GRANTED,
  /** What a request turns the permission into. */
  answer: GRANTED,
  requests: 0,
  props: undefined as undefined | Record<string, unknown>,
  reset() {
    this.current = GRANTED;
    this.answer = GRANTED;
    this.requests = 0;
    this.props = undefined;
  },
  /** Codes the camera reports in one frame. */
  read(...codes: string[]) {
    const onScanned = this.props?.onBarcodeScanned as ((r: { data: string; type: string }) => void) | undefined;
    if (!onScanned) throw new Error('no camera is scanning');
    for (const data of codes) onScanned({ data, type: 'qr' });
  },
};

export const cameraModule = {
  Camera: {
    getCameraPermissionsAsync: async () => camera.current,
    requestCameraPermissionsAsync: async () => {
      camera.requests++;
      camera.current = camera.answer;
      return camera.answer;
    },
  },
  CameraView: (props: Record<string, unknown>) => {
    camera.props = props;
    return createElement(View, { testID: 'camera' });
  },
};
