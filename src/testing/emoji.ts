// Characters that only an emoji font draws: those shown as emoji by default,
// pictographs beyond the first plane (the waste bin U+1F5D1 among them: it defaults to
// text, yet no text font has it), and the marks that ask for the emoji form. A
// phone or computer without an emoji font shows an empty box for them.
// The source is also handed to the browser tests' pages.
export const EMOJI_SOURCE = '\\p{Emoji_Presentation}|[\\u{1F000}-\\u{1FAFF}]|\\uFE0F|\\u20E3|[\\u{1F1E6}-\\u{1F1FF}]';

/** The characters of the text that need an emoji font, in order. */
export function emojiIn(text: string): string[] {
  return text.match(new RegExp(EMOJI_SOURCE, 'gu')) ?? [];
}
