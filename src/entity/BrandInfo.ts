// One entry of the letter-indexed brand page.
import { flag, path, plainText, textOrAbsent } from './convert';
import type { JsonObject } from './json';

export class BrandInfo {
  name?: string;
  /** The brand's logo path. */
  img!: string;
  brand_id?: string;
  /** The letter group; the index list groups and labels entries by it. */
  tagIndex!: string;
  /** Put into each object by the brand page: true for the first brand of a letter. */
  shows?: boolean;
  firstletter!: string;
  /** Whether the index list shows a letter header above this entry. */
  isShowSuspension = false;
  namePinyin?: string;

  static fromJson(letter: string, json: JsonObject): BrandInfo {
    const b = new BrandInfo();
    b.name = plainText(json.name, 'name');
    b.img = path(json.logo);
    b.brand_id = textOrAbsent(json.brand_id);
    b.tagIndex = letter;
    b.shows = flag(json.shows, 'shows');
    b.firstletter = letter;
    return b;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      img: this.img ?? null,
      firstletter: this.firstletter ?? null,
      tagIndex: this.tagIndex ?? null,
      namePinyin: this.namePinyin ?? null,
      isShowSuspension: this.isShowSuspension,
    };
  }

  /** An entry's text form is the JSON text of its map. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
