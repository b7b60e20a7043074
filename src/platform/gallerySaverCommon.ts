// The phone's photo gallery as the image preview uses it.
import { adapterSlot } from './adapter';

export interface GallerySaver {
  /** Saves a picture; yields where it went, or nothing when it was not saved. */
  saveImage(bytes: Uint8Array, name: string): Promise<string | undefined>;
}

export function gallerySaverSlotWith(initial: GallerySaver) {
  return adapterSlot<GallerySaver>(initial);
}

/** A controllable gallery for tests and the demo. */
export class FakeGallerySaver implements GallerySaver {
  saved: Array<{ bytes: Uint8Array; name: string }> = [];
  /** What the next saves yield (default: a location). */
  answer: () => Promise<string | undefined> = async () => 'gallery://' + this.saved.length;

  async saveImage(bytes: Uint8Array, name: string) {
    this.saved.push({ bytes, name });
    return this.answer();
  }
}

/** A file name for a picture address: its last path piece, or a stamped one. */
export function pictureName(address: string): string {
  const last = address.split('?')[0].split('/').pop() ?? '';
  return /\.(png|jpe?g|gif|webp)$/i.test(last) ? last : `marunda_${Date.now()}.jpg`;
}
