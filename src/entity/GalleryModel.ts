// One picture of a goods gallery: built from an "imglist" entry, or directly
// from the picture a detail page was opened with.
import { path } from './convert';
import type { JsonObject } from './json';

export class GalleryModel {
  img?: string;

  constructor(img?: string) {
    this.img = img;
  }

  static fromJson(json: JsonObject): GalleryModel {
    return new GalleryModel(path(json.img));
  }
}
