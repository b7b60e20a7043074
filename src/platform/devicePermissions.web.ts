// A browser asks its own questions when a page uses a feature, so most kinds
// answer granted and their first use asks. Location is read from the browser
// (over the location module, loaded when first asked): a list asks for it
// before it shows "定位中...", as on a phone, and the fix then needs no prompt.
import { statusOf, type Permissions, type PermissionStatus } from './permissionTypes';

async function location(ask: boolean): Promise<PermissionStatus> {
  try {
    const Location = await import('expo-location');
    const answer = await (ask ? Location.requestForegroundPermissionsAsync() : Location.getForegroundPermissionsAsync());
    // A refusal in the browser is never "permanently denied": the app has no settings page to open there.
    return statusOf({ ...answer, canAskAgain: true });
  } catch (error) {
    // A browser that cannot tell: the fix itself asks.
    console.log('location permission unknown: ' + ((error as Error)?.name ?? 'Error'));
    return 'granted';
  }
}

export const devicePermissions: Permissions = {
  status: async (kind) => (kind === 'location' ? location(false) : 'granted'),
  request: async (kind) => (kind === 'location' ? location(true) : 'granted'),
  openSettings: async () => undefined,
};
