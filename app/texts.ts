// The small texts the screens derive from state.
import type {
  GameState,
  LogEntry,
  StoryEndings,
  StoryInfo,
  WorldInfo,
} from '../story-engine/types';
import { chapterOf } from './story-view';

export const DEFAULT_HERO = 'Held';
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
 * The name a world is started with: the field's text without invisible and reordering
 * characters, marks capped, trimmed and cut, or "Held" when nothing visible is left.
 */
export function heroNameFrom(field: string): string {
  const clean = field.replace(INVISIBLE, '').replace(STACKED_MARKS, '$1').trim();
  const name = cutGraphemes(clean, HERO_MAX);
  return VISIBLE.test(name) ? name : DEFAULT_HERO;
}

export interface Badge {
  readonly text: string;
  readonly kind: 'new' | 'done' | 'count';
}

export function badgeOf(info: Pick<StoryInfo, 'endingsFound' | 'endingsTotal'>): Badge {
  if (info.endingsFound === 0) return { text: 'NEU', kind: 'new' };
  if (info.endingsTotal > 0 && info.endingsFound >= info.endingsTotal) {
    return { text: '✓ alle Enden', kind: 'done' };
  }
  return { text: `${info.endingsFound}/${info.endingsTotal} Enden`, kind: 'count' };
}

export function chipText(world: WorldInfo | undefined, game: GameState): string {
  const emoji = world?.emoji ?? '📖';
  const name = world?.name ?? game.genre;
  return game.storyTitle ? `${emoji} ${name}: ${game.storyTitle}` : `${emoji} ${name}`;
}

/** The continue button's second line: which story, and how far it has come. */
export function continueLine(world: WorldInfo | undefined, game: GameState): string {
  const emoji = world?.emoji ?? '📖';
  return `${emoji} ${game.storyTitle || (world?.name ?? game.genre)} · ${whereIn(game)}`;
}

/** How far a game has come: its chapter where the story has chapters, else its turn. */
export const whereIn = (game: Pick<GameState, 'log' | 'turn'>): string =>
  chapterOf(game.log) ?? `Zug ${game.turn}`;

/** A story card's reading time, "≈ 25 Min.", or nothing where the story names none. */
export const minutesText = (info: Pick<StoryInfo, 'minutes'>): string =>
  info.minutes ? `≈ ${info.minutes} Min.` : '';

/**
 * Where the newest passage begins: the first entry after the player's last action, so a
 * game just begun reads from its intro. An action with nothing after it is its own passage.
 */
export function passageStart(log: readonly LogEntry[]): number {
  let i = log.length;
  while (i > 0 && log[i - 1]?.role !== 'action') i -= 1;
  return i < log.length ? i : Math.max(0, log.length - 1);
}

/** The line under a story's found endings: how many are left, never which. */
export function hiddenEndingsText(endings: StoryEndings): string {
  if (endings.hidden === 0) return endings.found.length > 0 ? 'Alle Enden gefunden ✓' : '';
  return endings.hidden === 1
    ? 'Ein Ende ist noch verborgen.'
    : `${endings.hidden} Enden sind noch verborgen.`;
}

/** Width of the tension bar's filled part in percent: never below 6, never above 100. */
export function tensionWidth(tension: number): number {
  return Math.min(100, Math.max(6, Number.isFinite(tension) ? tension : 0));
}

/**
 * The notice after a hand-written story's ending, or null when none is due. It counts
 * the ending just reached even when its record could not be written (a full or damaged
 * store), but never beyond the story's total.
 */
export function endingNotice(
  game: GameState,
  list: (genre: string) => readonly StoryInfo[],
  endings: (genre: string, index: number) => StoryEndings,
): string | null {
  if (!game.finished || !game.authored || game.comingSoon || game.gen) return null;
  const index = game.storyIndex ?? 0;
  const item = list(game.genre).find((info) => info.index === index);
  if (!item || item.endingsTotal === 0) return null;
  const recorded = endings(game.genre, index).found.some((ending) => ending.id === game.node);
  const count = recorded ? item.endingsFound : Math.min(item.endingsTotal, item.endingsFound + 1);
  return `Ende gefunden – ${count}/${item.endingsTotal} in dieser Geschichte ✓`;
}

/** Why a write failed, as the player is told it. */
export function storageTrouble(cause: unknown): string {
  const name = cause instanceof DOMException || cause instanceof Error ? cause.name : '';
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED'
    ? 'der Speicher des Geräts ist voll'
    : 'der Speicher des Geräts ist nicht verfügbar';
}

export const SAVED_NOTICE = 'In der Bibliothek gesichert ✓';

export const ALREADY_SAVED_NOTICE = 'Schon gesichert ✓';

/** Followed by the notice's "Rückgängig" button. */
export const DELETED_NOTICE = 'Gelöscht –';

/** A game in progress that another game took the place of went into the library first. */
export const RESCUED_NOTICE = 'Dein bisheriger Spielstand liegt in der Bibliothek ✓';

export const UNREADABLE_LIBRARY_NOTICE =
  'Ältere Sicherungen konnten nicht gelesen werden – sie bleiben unverändert aufbewahrt.';

export const notDeletedNotice = (cause: unknown): string =>
  `Nicht gelöscht – ${storageTrouble(cause)}.`;

export const notSavedNotice = (cause: unknown): string =>
  `Nicht gesichert – ${storageTrouble(cause)}.`;

export const progressNotKeptNotice = (cause: unknown): string =>
  `Dein Fortschritt wird nicht gespeichert – ${storageTrouble(cause)}.`;

export function versionText(info: { readonly version: string; readonly build: string }): string {
  return `v${info.version} (Build ${info.build})`;
}
