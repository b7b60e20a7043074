// A browser asks its own questions when a page uses a feature: here every kind answers granted.
import type { Permissions } from './permissionTypes';

export const devicePermissions: Permissions = {
  status: async () => 'granted',
  request: async () => 'granted',
  openSettings: async () => undefined,
};
