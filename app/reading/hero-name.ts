// The hero's name as the player typed it: cleaned, and cut at whole characters.

export const HERO_MAX = 20;

// Made on first use: building a segmenter loads the browser's break rules, which the
// first screen does not need.
let graphemes: Intl.Segmenter | undefined;

/**
 * The text cut to at most `max` characters as a reader counts them: whole grapheme
 * clusters, so an emoji of several code points is kept or dropped whole.
 */
export function cutGraphemes(text: string, max: number): string {
  // Every character is at least one code unit: a text no longer than `max` units fits.
  if (text.length <= max) return text;
  graphemes ??= new Intl.Segmenter('de', { granularity: 'grapheme' });
  let end = 0;
  let count = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (count === max) return text.slice(0, end);
    count += 1;
    end += segment.length;
  }
  return text;
}

/** How many characters a reader counts in the text. */
export function graphemeCount(text: string): number {
  // Latin letters without combining marks are one character each; no segmenter needed.
  if (/^[\u0020-\u007e\u00a0-\u024f]*$/.test(text)) return text.length;
  graphemes ??= new Intl.Segmenter('de', { granularity: 'grapheme' });
  let count = 0;
  for (const _ of graphemes.segment(text)) count += 1;
  return count;
}

/** The name field's count: how full it is, and a word once the last character was cut. */
export const heroCountText = (count: number, cut: boolean): string =>
  `${count}/${HERO_MAX}${cut ? ' – mehr passt nicht' : ''}`;

// Controls that reorder the text around them, and characters that take no room: in a
// name they mirror a story's sentence or make the hero invisible. The joiners stay, since
// emoji such as 🧙‍♀️ are built with them.
const INVISIBLE = /[\u061C\u200B\u200E\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF\u180E]/g;
/** Marks stacked on one character beyond these overflow the line they stand in. */
const MARKS_PER_CHARACTER = 3;
const STACKED_MARKS = new RegExp(`(\\p{M}{${MARKS_PER_CHARACTER}})\\p{M}+`, 'gu');
const VISIBLE = /[\p{L}\p{N}\p{S}\p{P}]/u;

/**
 * The name the field holds: its text without invisible and reordering characters, marks
 * capped, trimmed and cut; empty when nothing visible is left. The stories' own default
 * for no name ("Held", "Heldin") is theirs alone and never becomes the player's name.
 */
export function heroNameFrom(field: string): string {
  const clean = field.replace(INVISIBLE, '').replace(STACKED_MARKS, '$1').trim();
  const name = cutGraphemes(clean, HERO_MAX);
  return VISIBLE.test(name) ? name : '';
}
