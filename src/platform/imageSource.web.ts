// A browser's file chooser offers the camera itself where the device has one.
export async function chooseImageSource(): Promise<'camera' | 'library' | undefined> {
  return 'library';
}
