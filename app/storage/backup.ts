// A file that carries a player's games to another phone: the library, the running games,
// the endings found and the name and form. One JSON document a person can read, with a
// format name and a version; reading it checks everything before anything is taken in.
import type { Read, SaveRecord } from '../../story-engine/stored-format';
import type { GameState, HeroForm } from '../../story-engine/types';
import type { Shelf } from './running-games';

/**
 * The stored format's readers and writers, which the file's records are in. Handed in, so
 * that this module, which loads late, shares no code with the first load: loaded from the
 * library's chunk, a module that imports the first load's code is given the first load's
 * stylesheet to preload, which exists only inside the page (the build inlines it), and the
 * load would fail.
 */
export interface Readers {
  readonly saveOf: (value: unknown) => Read<SaveRecord>;
  readonly gameOf: (value: unknown) => Read<GameState>;
  readonly storedSave: (save: SaveRecord) => unknown;
  readonly storedGame: (game: GameState) => unknown;
  /** What the readers give for a record of a later version. */
  readonly LATER: symbol;
  readonly placeOf: (game: GameState) => string | null;
  /** The ending nodes of a story; none for a story that does not exist. */
  readonly endingIds: (world: string, index: number) => readonly string[];
  /** A name as the name field takes it (hidden controls out, 20 characters at most). */
  readonly heroName: (typed: string) => string;
  readonly isRecord: (value: unknown) => value is Record<string, unknown>;
  readonly isHeroForm: (value: unknown) => value is HeroForm;
}

export const BACKUP_FORMAT = 'velmorin-backup';
/** The file's own version, in the one scheme of the stored format's records (see its Versions). */
export const BACKUP_VERSION = 1;
/**
 * The largest file read, and the largest one written: a larger library goes out in parts,
 * each a backup of its own, so that every file the app writes it also reads.
 */
export const BACKUP_MAX_BYTES = 10 * 1024 * 1024;

const bytesOf = (text: string): number => new TextEncoder().encode(text).length;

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

/** The file's text; its records are in the stored format, each with its version. */
export function backupText(
  backup: Backup,
  now: number,
  { storedSave, storedGame }: Pick<Readers, 'storedSave' | 'storedGame'>,
): string {
  const { saves, games, last, endings, hero, form } = backup;
  const stored: Record<string, unknown> = {};
  for (const [place, game] of Object.entries(games)) stored[place] = storedGame(game);
  return `${JSON.stringify(
    {
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      exported: new Date(now).toISOString(),
      settings: { hero, form },
      last: last && storedGame(last),
      games: stored,
      endings,
      saves: saves.map(storedSave),
    },
    null,
    2,
  )}\n`;
}

/**
 * The files of a backup, each at most `max` bytes: one when it fits, else the first with
 * everything but the saves that do not fit, and then parts with saves only, in order.
 */
export function backupFiles(
  backup: Backup,
  now: number,
  writers: Pick<Readers, 'storedSave' | 'storedGame'>,
  max = BACKUP_MAX_BYTES,
): string[] {
  const whole = backupText(backup, now, writers);
  if (bytesOf(whole) <= max) return [whole];
  const first: Backup = { ...backup, saves: [] };
  const rest: Backup = { ...first, games: {}, last: null, endings: {} };
  // A save's share of a file: its text, indented two levels deeper, and its comma.
  const share = (save: SaveRecord): number => {
    const text = JSON.stringify(writers.storedSave(save), null, 2);
    return bytesOf(text) + 4 * text.split('\n').length + 2;
  };
  const groups: SaveRecord[][] = [];
  let group: SaveRecord[] = [];
  let room = max - bytesOf(backupText(first, now, writers)) - 16;
  for (const save of backup.saves) {
    const size = share(save);
    if (group.length > 0 && size > room) {
      groups.push(group);
      group = [];
      room = max - bytesOf(backupText(rest, now, writers)) - 16;
    }
    group.push(save);
    room -= size;
  }
  groups.push(group);
  // Each file checked as written; one that came out larger is split in two.
  const files: string[] = [];
  const write = (head: Backup, saves: SaveRecord[]): void => {
    const text = backupText({ ...head, saves }, now, writers);
    if (bytesOf(text) <= max || saves.length < 2) {
      files.push(text);
      return;
    }
    const half = Math.ceil(saves.length / 2);
    write(head, saves.slice(0, half));
    write(rest, saves.slice(half));
  };
  for (const [i, saves] of groups.entries()) write(i === 0 ? first : rest, saves);
  return files;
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

const isIds = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

/** The backup a file holds, or the message that says why it cannot be taken in. */
export function readBackup(
  text: string,
  bytes: number,
  readers: Readers,
  max = BACKUP_MAX_BYTES,
): Backup | { error: string } {
  const { saveOf, gameOf, LATER, placeOf, endingIds, heroName, isRecord } = readers;
  if (bytes > max) return { error: BACKUP_ERRORS.tooLarge };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { error: BACKUP_ERRORS.notJson };
  }
  if (!isRecord(value) || value.format !== BACKUP_FORMAT || typeof value.version !== 'number') {
    return { error: BACKUP_ERRORS.notOurs };
  }
  if (value.version > BACKUP_VERSION) return { error: BACKUP_ERRORS.newer };
  const { saves, games, last, endings, settings } = value;
  if (!Array.isArray(saves) || !isRecord(games) || !isRecord(endings)) {
    return { error: BACKUP_ERRORS.damaged };
  }
  if (!Object.values(endings).every(isIds)) return { error: BACKUP_ERRORS.damaged };
  const unread = (record: unknown): record is symbol | null =>
    record === null || typeof record === 'symbol';
  // A record of a later version in a file of this one: the file came from a newer app.
  const why = (record: symbol | null) => ({
    error: record === LATER ? BACKUP_ERRORS.newer : BACKUP_ERRORS.damaged,
  });
  const records: SaveRecord[] = [];
  const ids = new Set<number>();
  for (const stored of saves) {
    const save = saveOf(stored);
    if (unread(save)) return why(save);
    // One save per id: an id names one save, in the library and when it is deleted.
    if (ids.has(save.id)) continue;
    ids.add(save.id);
    records.push(save);
  }
  const shelf: Record<string, GameState> = {};
  for (const [key, stored] of Object.entries(games)) {
    const game = gameOf(stored);
    if (unread(game)) return why(game);
    if (placeOf(game) !== key) return { error: BACKUP_ERRORS.damaged };
    shelf[key] = game;
  }
  const lastGame = last === null || last === undefined ? null : gameOf(last);
  if (last !== null && last !== undefined && unread(lastGame)) return why(lastGame);
  const chosen = isRecord(settings) ? settings : {};
  const hero = typeof chosen.hero === 'string' && chosen.hero !== '' ? heroName(chosen.hero) : '';
  return {
    saves: records,
    games: shelf,
    last: unread(lastGame) ? null : lastGame,
    endings: realEndings(endings as Record<string, string[]>, endingIds),
    hero,
    form: readers.isHeroForm(chosen.form) ? chosen.form : null,
  };
}

const STORY_KEY = /^([a-z]+)\/(0|[1-9]\d{0,5})$/;

/** The endings of stories that exist, only their ending nodes, each once, in the file's order. */
function realEndings(
  endings: Readonly<Record<string, readonly string[]>>,
  endingIds: Readers['endingIds'],
): Record<string, string[]> {
  const real: Record<string, string[]> = {};
  for (const [story, ids] of Object.entries(endings)) {
    const [, world = '', index = ''] = STORY_KEY.exec(story) ?? [];
    const known = new Set(world === '' ? [] : endingIds(world, Number(index)));
    const found = [...new Set(ids)].filter((id) => known.has(id));
    if (found.length > 0) real[story] = found;
  }
  return real;
}

/** What taking a backup in adds: saves by id, games where none runs, endings joined. */
export function mergeBackup(
  here: Pick<Backup, 'saves' | 'games' | 'last' | 'endings'>,
  file: Backup,
  placeOf: Readers['placeOf'],
): { saves: SaveRecord[]; games: Record<string, GameState>; endings: Record<string, string[]> } {
  const held = new Set(here.saves.map((save) => save.id));
  const saves = file.saves.filter((save) => !held.has(save.id));
  const running = new Set(Object.keys(here.games));
  const lastKey = here.last ? placeOf(here.last) : null;
  if (lastKey) running.add(lastKey);
  const games: Record<string, GameState> = {};
  for (const [key, game] of Object.entries(file.games)) if (!running.has(key)) games[key] = game;
  const fileLast = file.last ? placeOf(file.last) : null;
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
