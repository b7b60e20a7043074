// The system package installer, opened on the downloaded file. The file lives
// in the app's private storage, so the installer reads it through the file
// system module's content provider, with a read grant for that one URI. The
// installer checks the package's signature against the installed app's and
// asks the member to confirm; the app neither checks nor waits for either.
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import type { UpdateChannel } from './updateChannel';

export const PACKAGE_MIME = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION */
export const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
export const ACTION_VIEW = 'android.intent.action.VIEW';

export const packageInstaller: UpdateChannel = {
  async install({ path }) {
    const file = new File('file://' + encodeURI(path));
    if (!file.exists) throw new Error('package missing');
    await startActivityAsync(ACTION_VIEW, { data: file.contentUri, type: PACKAGE_MIME, flags: FLAG_GRANT_READ_URI_PERMISSION });
  },
};
