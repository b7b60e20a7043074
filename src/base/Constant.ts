// The skin colours, as opaque ARGB numbers, and the conversions of the server's
// "#RRGGBB" texts. Pages read them when they build; nothing redraws on change.

export type Argb = number;

/** Characters 2 to 7 as hex, or undefined when they are not. */
function rgbOf(text: string | null | undefined, exactLength: boolean): number | undefined {
  if (text == null || text.length < 7 || (exactLength && text.length !== 7)) return undefined;
  const hex = text.substring(1, 7);
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return undefined;
  return parseInt(hex, 16);
}

function setterValue(text: string | null | undefined): Argb {
  const rgb = rgbOf(text, false);
  if (rgb === undefined) throw new Error('not a colour text');
  return (0xff000000 + rgb) >>> 0;
}

export class Constant {
  static mainColor: Argb = 0xffffc107;
  static biaoTiColor: Argb = 0xff000000;
  static biaoTiBg: Argb = 0xffffffff;

  /** The colour of a seven-character "#RRGGBB" text, else the main colour. */
  static hexToColor(text: string | null | undefined): Argb {
    const rgb = rgbOf(text, true);
    return rgb === undefined ? Constant.mainColor : (0xff000000 + rgb) >>> 0;
  }

  /** The setters throw on a malformed text, which ends a skin update there. */
  static hexToColor2(text: string | null | undefined): void {
    Constant.mainColor = setterValue(text);
  }

  static hexToColortitleColor(text: string | null | undefined): void {
    Constant.biaoTiColor = setterValue(text);
  }

  static hexToColortitleBg(text: string | null | undefined): void {
    Constant.biaoTiBg = setterValue(text);
  }

  static resetForTests(): void {
    Constant.mainColor = 0xffffc107;
    Constant.biaoTiColor = 0xff000000;
    Constant.biaoTiBg = 0xffffffff;
  }
}

/** A CSS colour for an ARGB number. */
export function css(argb: Argb): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return a === 1 ? '#' + rgb : `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}
