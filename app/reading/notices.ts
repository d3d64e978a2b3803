// The notices the shell shows in its transient notice, and how long an undo is offered.
import type { GameState, StoryEndings, StoryInfo } from '../../story-engine/types';

/** How long a notice that offers an action stays: the time to read it and think again. */
export const UNDO_MS = 8000;

/**
 * The notice after a hand-written story's ending, or null when none is due. It counts
 * the ending just reached even when its record could not be written (a full or damaged
 * store), but never beyond the story's total.
 */
export function endingNotice(
  game: GameState,
  list: (world: string) => readonly StoryInfo[],
  endings: (world: string, index: number) => StoryEndings,
): string | null {
  if (!game.finished || !game.authored || game.comingSoon || game.gen) return null;
  const index = game.storyIndex ?? 0;
  const item = list(game.world).find((info) => info.index === index);
  if (!item || item.endingsTotal === 0) return null;
  const recorded = endings(game.world, index).found.some((ending) => ending.id === game.node);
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

/** Names the save deleted; followed by the notice's "Rückgängig" button. */
export const deletedNotice = (name: string): string => `„${name}“ gelöscht –`;

/** A game in progress that another game took the place of went into the library first. */
export const RESCUED_NOTICE = 'Dein bisheriger Spielstand liegt in der Bibliothek ✓';

/** A story tapped before its text is in, until it is. */
export const STORY_LOADING = 'Die Geschichte wird geladen …';
/** A story whose text did not load, even on a second try; followed by "Erneut versuchen". */
export const STORY_NOT_LOADED = 'Die Geschichte konnte nicht geladen werden.';
export const TRY_AGAIN = 'Erneut versuchen';

/** A screen whose code did not load, even on a second try; followed by "Erneut versuchen". */
export const SCREEN_NOT_LOADED = 'Dieser Teil der App konnte nicht geladen werden.';

export const UNREADABLE_LIBRARY_NOTICE =
  'Ältere Sicherungen konnten nicht gelesen werden – sie bleiben unverändert aufbewahrt.';

export const notDeletedNotice = (cause: unknown): string =>
  `Nicht gelöscht – ${storageTrouble(cause)}.`;

/**
 * The store did not answer at start: nothing is written until it has, so that what it
 * holds is not written over. Told once, and for a save that waits for it.
 */
export const NOT_SAVING_NOTICE =
  'Dein Spielstand wird gerade nicht gesichert – wir versuchen es weiter.';

/** A write refused until the store has been read (persistence's `StoreNotRead`). */
const waitsForRead = (cause: unknown): boolean =>
  cause instanceof Error && cause.name === 'NotReadError';

export const notSavedNotice = (cause: unknown): string =>
  waitsForRead(cause) ? NOT_SAVING_NOTICE : `Nicht gesichert – ${storageTrouble(cause)}.`;

export const progressNotKeptNotice = (cause: unknown): string =>
  `Dein Fortschritt wird nicht gespeichert – ${storageTrouble(cause)}.`;
