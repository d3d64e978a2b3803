// Library records: making one from the running game, and the texts of its card.
import { bannerTitle } from '../../story-engine/catalogue';
import type { SaveRecord } from '../../story-engine/stored-format';
import type { GameState, WorldInfo } from '../../story-engine/types';
import { chapterOf } from '../reading/passages';
import { placeOf } from './running-games';

export type { SaveRecord };

export const SNIPPET_LENGTH = 160;

/** The UTC date of a time stamp as "YYYY-MM-DD". */
export function dateText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * The time of saving, unless the clock has not moved past the newest id: two saves in
 * one millisecond would otherwise share an id, and deleting one would remove both.
 */
export function nextSaveId(saves: readonly SaveRecord[], now: number): number {
  let largest = Number.NEGATIVE_INFINITY;
  // An id past the safe integers would make "largest + 1" equal to it; such ids are
  // left out, and an id that cannot be made larger takes the smallest free one.
  for (const save of saves)
    if (Number.isSafeInteger(save.id) && save.id > largest) largest = save.id;
  const next = now > largest ? now : largest + 1;
  if (Number.isSafeInteger(next)) return next;
  const taken = new Set(saves.map((save) => save.id));
  let free = 1;
  while (taken.has(free)) free += 1;
  return free;
}

const cut = (text: string): string => Array.from(text).slice(0, SNIPPET_LENGTH).join('');

/** The first story text cut to 160 characters (code points, so no emoji is split). */
export function snippetOf(game: GameState): string {
  const first = game.log.find((entry) => entry.role === 'story');
  return first ? cut(first.text) : '';
}

/** A deep copy that shares nothing with the game, in the form the game is stored in. */
export const copyGame = (game: GameState): GameState => JSON.parse(JSON.stringify(game));

export function makeSaveRecord(
  game: GameState,
  world: WorldInfo | undefined,
  saves: readonly SaveRecord[],
  now: number,
): SaveRecord {
  return {
    id: nextSaveId(saves, now),
    world: game.world,
    // A game of a world the table does not know still gets a readable card.
    worldName: world?.name ?? game.world,
    emoji: world?.emoji ?? '📖',
    hero: game.hero,
    turns: game.turn,
    finished: game.finished,
    snippet: snippetOf(game),
    data: copyGame(game),
    date: dateText(now),
    savedAt: now,
  };
}

const titleOf = (save: SaveRecord): string => {
  const title = save.data?.storyTitle;
  return typeof title === 'string' ? title : '';
};

/** What the save is called: the story's title, or the world's name for a game without one. */
export const saveName = (save: SaveRecord): string => titleOf(save) || save.worldName;

/** The card's head line: the save's name after its world's emoji. */
export const cardTitle = (save: SaveRecord): string => `${save.emoji} ${saveName(save)}`;

/** Under the title: the world and the hero (the hero alone when the title is the world). */
export const cardWho = (save: SaveRecord): string =>
  titleOf(save) ? `${save.worldName} · ${save.hero}` : save.hero;

/**
 * What tells the card apart: the ending's banner title for a finished game, else the first
 * words of its latest passage (the stored snippet, its first, for a game without a log).
 */
export function cardSnippet(save: SaveRecord): string {
  const log = Array.isArray(save.data?.log) ? save.data.log : [];
  let latest: (typeof log)[number] | undefined;
  for (let i = log.length - 1; i >= 0 && !latest; i -= 1) {
    if (log[i]?.role === 'story') latest = log[i];
  }
  if (!latest) return `${save.snippet}…`;
  if (save.finished) return `🏁 ${bannerTitle(latest.text)}`;
  return `${cut(latest.text.replaceAll('\n\n', ' '))}…`;
}

/**
 * The time of saving in German form, "25.12.2026, 14:05", whatever language the phone is
 * set to: the app is German throughout. The date where it is all there is.
 */
export function savedWhen(save: SaveRecord, timeZone?: string): string {
  if (typeof save.savedAt !== 'number' || !Number.isFinite(save.savedAt)) return save.date;
  return new Intl.DateTimeFormat('de-DE', {
    dateStyle: 'medium',
    timeStyle: 'short',
    ...(timeZone ? { timeZone } : {}),
  }).format(save.savedAt);
}

export function cardMeta(save: SaveRecord, timeZone?: string): string {
  const chapter = Array.isArray(save.data?.log) ? chapterOf(save.data.log) : null;
  const where = save.finished ? 'Abgeschlossen' : `Zug ${save.turns}`;
  return `${chapter ? `${chapter} · ` : ''}${where} · ${savedWhen(save, timeZone)}`;
}

/**
 * Whether the newest save of the game's story (or case) holds the game as it is now, and
 * is stored: a save that could not be written is no reason to refuse another.
 */
export function savedAlready(
  saves: readonly SaveRecord[],
  game: GameState,
  unsaved: (id: number) => boolean = () => false,
): boolean {
  const key = placeOf(game);
  const newest = saves.find((save) => save.data && placeOf(save.data) === key);
  return (
    newest !== undefined &&
    !unsaved(newest.id) &&
    JSON.stringify(newest.data) === JSON.stringify(game)
  );
}
