// Runtime permissions (location, camera, phone, storage) and a controllable fake.
import { adapterSlot } from './adapter';
import { devicePermissions } from './devicePermissions';
import type { PermissionKind, Permissions, PermissionStatus } from './permissionTypes';

export type { PermissionKind, Permissions, PermissionStatus } from './permissionTypes';

export const permissionsSlot = adapterSlot<Permissions>(devicePermissions);
export const permissions = () => permissionsSlot.get();

/** Permissions whose answers a test sets; records what was asked. */
export class FakePermissions implements Permissions {
  statuses: Partial<Record<PermissionKind, PermissionStatus>> = {};
  /** What a request turns a kind into (default: granted). */
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {};
  requested: PermissionKind[] = [];
  settingsOpened = 0;

  async status(kind: PermissionKind) {
    return this.statuses[kind] ?? 'notAsked';
  }
  async request(kind: PermissionKind) {
    this.requested.push(kind);
    const next = this.answers[kind] ?? 'granted';
    this.statuses[kind] = next;
    return next;
  }
  async openSettings() {
    this.settingsOpened++;
  }
}
