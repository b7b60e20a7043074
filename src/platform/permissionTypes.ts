// Runtime permissions as the pages ask about them.
export type PermissionKind = 'location' | 'camera' | 'phone' | 'storage';

/** "notAsked": the system would still show its question. */
export type PermissionStatus = 'granted' | 'notAsked' | 'permanentlyDenied' | 'denied';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the system and yields the new status. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

/** A permission as the Expo modules answer it. */
export interface ExpoPermission {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
}

export function statusOf(p: ExpoPermission): PermissionStatus {
  if (p.granted) return 'granted';
  if (p.status === 'undetermined') return 'notAsked';
  return p.canAskAgain ? 'denied' : 'permanentlyDenied';
}
