// In the browser the station lists locate as on Android, with the browser's own
// permission prompt: without a fix they would stay empty.
export function takesFix(): boolean {
  return true;
}
