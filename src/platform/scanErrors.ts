// How a scan fails, apart from a build without a scanner.

/** The member left the scan screen without a code. */
export class ScanCancelledError extends Error {
  constructor() {
    super('scan cancelled');
    this.name = 'ScanCancelledError';
  }
}

/** The camera permission was refused, or the camera could not be opened. */
export class CameraUnavailableError extends Error {
  constructor(reason: 'refused' | 'failed') {
    super('camera ' + reason);
    this.name = 'CameraUnavailableError';
  }
}
