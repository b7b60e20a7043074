// The phones' camera view runs its own capture session and ends it with the
// view: a scan screen has nothing to hand back.
export interface CameraSession {
  /** The screen has gone: every stream it was given stops. */
  end(): void;
}

export function openCameraSession(): CameraSession {
  return { end: () => undefined };
}
