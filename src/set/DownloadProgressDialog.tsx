// The settings page shows the shared update progress dialog.
export { DownloadProgressDialog } from '../util/DownloadProgressDialog';
