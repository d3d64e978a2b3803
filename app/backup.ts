// A file that carries a player's games to another phone: the library, the running games,
// the endings found and the name and form. One JSON document a person can read, with a
// format name and a version; reading it checks everything before anything is taken in.
import type { GameState, HeroForm } from '../story-engine/types';
import type { Shelf } from './running-games';
import type { SaveRecord } from './saves';

/**
 * The readers of stored records the file is checked with, the app's own. Handed in, so that
 * this module, which loads late, shares no code with the first load.
 */
export interface Readers {
  readonly isSaveRecord: (value: unknown) => value is SaveRecord;
  readonly toGame: (value: unknown) => GameState | null;
  readonly shelfKey: (game: GameState) => string | null;
}

export const BACKUP_FORMAT = 'velmorin-backup';
export const BACKUP_VERSION = 1;
/** No backup of a real player comes near this; a larger file is not ours. */
export const BACKUP_MAX_BYTES = 10 * 1024 * 1024;

export interface Backup {
  readonly saves: readonly SaveRecord[];
  /** The running games, the last one played among them. */
  readonly games: Shelf;
  readonly last: GameState | null;
  /** The endings found, by story: "krimi/0" to its ending node ids, in the order found. */
  readonly endings: Readonly<Record<string, readonly string[]>>;
  readonly hero: string;
  readonly form: HeroForm | null;
}

export function backupText(backup: Backup, now: number): string {
  const { saves, games, last, endings, hero, form } = backup;
  return `${JSON.stringify(
    {
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      exported: new Date(now).toISOString(),
      settings: { hero, form },
      last,
      games,
      endings,
      saves,
    },
    null,
    2,
  )}\n`;
}

export const BACKUP_ERRORS = {
  tooLarge: 'Die Datei ist zu groß (über 10 MB) – das ist keine Sicherung von Velmorin.',
  notJson: 'Die Datei ist beschädigt oder keine Sicherung von Velmorin.',
  notOurs: 'Diese Datei ist keine Sicherung von Velmorin.',
  newer:
    'Diese Sicherung stammt aus einer neueren Version von Velmorin. Bitte aktualisiere die App und versuche es dann noch einmal.',
  damaged:
    'Die Sicherung ist beschädigt: Einige Spiele darin sind nicht lesbar. Es wurde nichts übernommen.',
} as const;

type Rec = Record<string, unknown>;
const isRec = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isIds = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

/** The backup a file holds, or the message that says why it cannot be taken in. */
export function readBackup(
  text: string,
  bytes: number,
  { isSaveRecord, toGame, shelfKey }: Readers,
): Backup | { error: string } {
  if (bytes > BACKUP_MAX_BYTES) return { error: BACKUP_ERRORS.tooLarge };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { error: BACKUP_ERRORS.notJson };
  }
  if (!isRec(value) || value.format !== BACKUP_FORMAT || typeof value.version !== 'number') {
    return { error: BACKUP_ERRORS.notOurs };
  }
  if (value.version > BACKUP_VERSION) return { error: BACKUP_ERRORS.newer };
  const { saves, games, last, endings, settings } = value;
  if (!Array.isArray(saves) || !saves.every(isSaveRecord)) return { error: BACKUP_ERRORS.damaged };
  if (!isRec(games) || !isRec(endings) || !Object.values(endings).every(isIds)) {
    return { error: BACKUP_ERRORS.damaged };
  }
  const shelf: Record<string, GameState> = {};
  for (const [key, stored] of Object.entries(games)) {
    const game = toGame(stored);
    if (!game || shelfKey(game) !== key) return { error: BACKUP_ERRORS.damaged };
    shelf[key] = game;
  }
  const lastGame = last === null || last === undefined ? null : toGame(last);
  if (last && !lastGame) return { error: BACKUP_ERRORS.damaged };
  const chosen = isRec(settings) ? settings : {};
  return {
    saves: saves.map((save) => ({ ...save, data: toGame(save.data) ?? save.data })),
    games: shelf,
    last: lastGame,
    endings: endings as Record<string, string[]>,
    hero: typeof chosen.hero === 'string' ? chosen.hero : '',
    form: chosen.form === 'sie' || chosen.form === 'er' ? chosen.form : null,
  };
}

/** What taking a backup in adds: saves by id, games where none runs, endings joined. */
export function mergeBackup(
  here: Pick<Backup, 'saves' | 'games' | 'last' | 'endings'>,
  file: Backup,
  shelfKey: Readers['shelfKey'],
): { saves: SaveRecord[]; games: Record<string, GameState>; endings: Record<string, string[]> } {
  const held = new Set(here.saves.map((save) => save.id));
  const saves = file.saves.filter((save) => !held.has(save.id));
  const running = new Set(Object.keys(here.games));
  const lastKey = here.last ? shelfKey(here.last) : null;
  if (lastKey) running.add(lastKey);
  const games: Record<string, GameState> = {};
  for (const [key, game] of Object.entries(file.games)) if (!running.has(key)) games[key] = game;
  const fileLast = file.last ? shelfKey(file.last) : null;
  if (file.last && fileLast && !running.has(fileLast) && !games[fileLast]) {
    games[fileLast] = file.last;
  }
  const endings: Record<string, string[]> = {};
  for (const [key, ids] of Object.entries(file.endings)) {
    const known = here.endings[key] ?? [];
    const more = ids.filter((id) => !known.includes(id));
    if (more.length > 0) endings[key] = [...known, ...more];
  }
  return { saves, games, endings };
}
