// The photo picker as the pages use it: one photo from the gallery or the
// camera, as a picked-image handle. A cancelled pick or a refused permission
// arrives as a PickCancelled exception, which the pages ignore.
import * as ExpoImagePicker from 'expo-image-picker';
import { FilePart } from '../http/FormBody';
import { adapterSlot } from './adapter';
import { chooseImageSource } from './imageSource';

/** One picked photo. */
export interface PickedImage {
  /** The photo's own file name; uploads carry it. */
  readonly name: string;
  /** An address of a picture of about this size (design units) and quality (0–100). */
  thumbnail(width: number, height: number, quality: number): Promise<string>;
  /** The full-size image at quality 100, as an upload part under the photo's own name. */
  fullImage(): Promise<FilePart>;
}

export interface PickOptions {
  /** At most this many photos (the pages ask for 1). */
  maxImages: number;
  /** Offer the camera besides the gallery. */
  enableCamera: boolean;
}

export interface ImagePicker {
  pick(options: PickOptions): Promise<PickedImage[]>;
}

export class PickCancelled extends Error {
  constructor(reason: 'cancelled' | 'permission') {
    super(reason);
    this.name = 'PickCancelled';
  }
}

function fileNameOf(asset: ExpoImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split(/[/\\]/).pop() ?? '';
  return last.includes('.') ? last : 'image.jpg';
}

/** A handle over a picked asset: the picture stays where the picker left it. */
export function assetImage(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  const name = fileNameOf(asset);
  const type = asset.mimeType ?? 'image/jpeg';
  return {
    name,
    // The image view scales the picture itself.
    thumbnail: async () => asset.uri,
    // On the phone the form uploads the file by its URI; in a browser the transport sends it as a Blob.
    fullImage: async () => new FilePart(name, { uri: asset.uri }, type),
  };
}

async function launch(source: 'camera' | 'library', options: PickOptions): Promise<ExpoImagePicker.ImagePickerResult> {
  const common: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };
  if (source === 'camera') {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new PickCancelled('permission');
    return ExpoImagePicker.launchCameraAsync(common);
  }
  return ExpoImagePicker.launchImageLibraryAsync({
    ...common,
    allowsMultipleSelection: options.maxImages > 1,
    selectionLimit: options.maxImages,
  });
}

export const expoImagePicker: ImagePicker = {
  async pick(options) {
    const source = options.enableCamera ? await chooseImageSource() : 'library';
    if (source === undefined) throw new PickCancelled('cancelled');
    const result = await launch(source, options);
    if (result.canceled) throw new PickCancelled('cancelled');
    return (result.assets ?? []).slice(0, options.maxImages).map(assetImage);
  },
};

export const imagePickerSlot = adapterSlot<ImagePicker>(expoImagePicker);
export const imagePicker = () => imagePickerSlot.get();

/**
 * The pages' pick: one photo, camera offered. Whatever the picker throws (a
 * cancel, a refused permission) is swallowed and gives no photo.
 */
export async function pickOnePhoto(): Promise<PickedImage | undefined> {
  try {
    const images = await imagePicker().pick({ maxImages: 1, enableCamera: true });
    return images[0];
  } catch {
    return undefined;
  }
}

/** A photo made of bytes, for tests and the demo. */
export function bytesImage(name: string, bytes: Uint8Array, type = 'image/png'): PickedImage {
  return {
    name,
    thumbnail: async () => `data:${type};base64,` + btoa(String.fromCharCode(...bytes)),
    fullImage: async () => new FilePart(name, { bytes }, type),
  };
}

/** A controllable picker: answers each pick with the next queued result. */
export class FakeImagePicker implements ImagePicker {
  picks: PickOptions[] = [];
  private queue: Array<PickedImage[] | Error> = [];

  willPick(...images: PickedImage[]): this {
    this.queue.push(images);
    return this;
  }
  willFail(error: Error = new PickCancelled('cancelled')): this {
    this.queue.push(error);
    return this;
  }
  async pick(options: PickOptions): Promise<PickedImage[]> {
    this.picks.push(options);
    const next = this.queue.shift() ?? new PickCancelled('cancelled');
    if (next instanceof Error) throw next;
    return next;
  }
}
