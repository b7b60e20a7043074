/*
 * Runs the Android installer against an in-memory file system and a mocked intent launcher. A test
 * adds a URI to the shared set to make that file exist, calls `install`, then checks the recorded
 * launch or the rejection.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { packageInstaller } from './packageInstaller.android';

const mockFileSet = new Set<string>();
// Jest lifts this call above the imports and lets the factory use only outer variables whose names
// begin with "mock". The set is read when `exists` is asked, by which time it has been created.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get exists() {
      return mockFileSet.has(this.uri);
    }
    get contentUri() {
      return this.uri.replace('file:///data/user/0/com.kovaxi.marunda/files/', 'content://com.kovaxi.marunda.FileSystemFileProvider/expo_files/');
    }
  },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const launches = startActivityAsync as jest.Mock;

beforeEach(() => {
  mockFileSet.clear();
  // Clears the recorded calls but keeps the resolving implementation.
  launches.mockClear();
});

describe('Android package installer', () => {
  it('opens the system installer on the package through its content URI, with a read grant', async () => {
    mockFileSet.add('file:///data/user/0/com.kovaxi.marunda/files/1700000000000.apk');
    await packageInstaller.install({ bundleId: 'com.kovaxi.marunda', path: '/data/user/0/com.kovaxi.marunda/files/1700000000000.apk' });
    // Comparing the whole call list also proves there was exactly one launch.
    expect(launches.mock.calls).toStrictEqual([
      [
        'android.intent.action.VIEW',
        {
          data: 'content://com.kovaxi.marunda.FileSystemFileProvider/expo_files/1700000000000.apk',
          type: 'application/vnd.android.package-archive',
          flags: 1,
        },
      ],
    ]);
  });

  it('hands over no address for a file that is not there', async () => {
    await expect(packageInstaller.install({ bundleId: 'com.kovaxi.marunda', path: '/data/user/0/com.kovaxi.marunda/files/gone.apk' })).rejects.toThrow('package missing');
    expect(launches).not.toHaveBeenCalled();
  });

  it('passes on the launcher failing (no installer may open the file)', async () => {
    mockFileSet.add('file:///data/user/0/com.kovaxi.marunda/files/1.apk');
    // Rejects one launch only; later ones resolve again.
    launches.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(packageInstaller.install({ bundleId: 'com.kovaxi.marunda', path: '/data/user/0/com.kovaxi.marunda/files/1.apk' })).rejects.toThrow('No Activity found');
  });
});
