// The gallery saver over expo-media-library: the picture goes to a cache file,
// which becomes an asset of the photo library. Write-only access is asked here,
// so the pages ask for no permission themselves.
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { gallerySaverSlotWith, type GallerySaver } from './gallerySaverCommon';

export { FakeGallerySaver, pictureName, type GallerySaver } from './gallerySaverCommon';

async function saveToLibrary(bytes: Uint8Array, name: string): Promise<string | undefined> {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) return undefined;
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.write(bytes);
  try {
    const asset = await Asset.create(file.uri);
    return asset.id;
  } finally {
    if (file.exists) file.delete();
  }
}

const mediaLibrarySaver: GallerySaver = {
  // A save that fails with an error is a save that did not happen.
  async saveImage(bytes, name) {
    try {
      return await saveToLibrary(bytes, name);
    } catch (error) {
      console.log('gallery save failed: ' + ((error as Error)?.name ?? 'Error'));
      return undefined;
    }
  },
};

export const gallerySaverSlot = gallerySaverSlotWith(mediaLibrarySaver);
export const gallerySaver = () => gallerySaverSlot.get();
