// The stored forms of everything the app keeps on the phone, read and written here only:
// the running games, the library's saves, the endings found, the last story dealt, the
// hero's name and form, and the reading settings. What is stored is a contract with every
// phone that already holds it: a key's name and a record's JSON form never change meaning.
// A new form gets a new version here and one step that reads the form before it.
import { isHeroForm, isRecord, type Rec } from './guards';
import type { GameState, HeroForm, LogEntry, Story, VisibleChoice } from './types';

// Stored names. Their "br_" comes from an earlier name of the product; they never change.
export const HERO_KEY = 'br_hero';
export const FORM_KEY = 'br_form';
/** The last game played, the continue button's. */
export const CURRENT_KEY = 'br_current';
/** The running games put aside, one per story and one for the last generated case. */
export const GAMES_KEY = 'br_games';
export const SAVES_KEY = 'br_saves';
/** A stored library that is no list at all, kept as it was found; never written over. */
export const UNREADABLE_SAVES_KEY = 'br_saves_unreadable';
/** A last game written by a later version, kept as it was found; never written over. */
export const LATER_CURRENT_KEY = 'br_current_later';
/** Text size and colours; index.html's early script reads this key too, before the first paint. */
export const SETTINGS_KEY = 'br_settings';
export const lastStoryKey = (world: string): string => `br_laststory_${world}`;
export const doneKey = (world: string, index: number): string => `br_done_${world}_${index}`;

/** A library entry: one game as the player saved it. */
export interface SaveRecord {
  id: number;
  /** The world's key: stored as "genre". */
  world: string;
  /** The world's name when it was saved: stored as "genreName". */
  worldName: string;
  emoji: string;
  hero: string;
  turns: number;
  finished: boolean;
  snippet: string;
  data: GameState;
  date: string;
  /** When it was saved (ms since the epoch); records from before it was kept lack it. */
  savedAt?: number;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const optional = (value: unknown, test: (v: unknown) => boolean): boolean =>
  value === undefined || test(value);

/** The JSON value of a stored text, or null for absent, unreadable and falsy values. */
export function parseStored(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return value === false || value === 0 || value === '' ? null : value;
}

// ---- Versions -------------------------------------------------------------------------
//
// One scheme for every record: each kind of record carries its own version, as "v" (the
// backup file as "version", its own format's field), counted from 1 and raised only when
// that record's form changes. A reader takes its own version and older ones; a record of a
// later version is kept as it was found and never written over, since a newer app wrote it
// and may be opened again. What differs is only what a record can do with a later form:
// - games (GAME_VERSION) and saves (RECORD_VERSION): older forms are stepped up one
//   version at a time; a later one reads as LATER and is kept as its text. A game is
//   written in the oldest form that holds it;
// - the shelf (SHELF_VERSION) and the texts kept aside (KEPT_VERSION): a later one is left
//   alone whole;
// - the reading settings (SETTINGS_VERSION): fields keep their meaning in every version, so
//   a later one is read field by field;
// - a backup file (BACKUP_VERSION, in the app's backup module): a later one is refused with
//   a message, since taking part of it in would lose the rest.

/**
 * The form saves are written in, as `"v"` in each record. Records from before versions
 * carry none and count as version 0.
 */
export const RECORD_VERSION = 1;

/** The newest form of a game: 2 keeps where each chapter began (`chapters`). */
export const GAME_VERSION = 2;

/** A record that a later version of the app wrote: kept as it is, never shown. */
export const LATER = Symbol('later');
export type Read<T> = T | typeof LATER | null;

type Step = (record: Rec) => Rec;

/**
 * One step per version, reading the form before it: `GAME_STEPS[n]` turns a game of
 * version n into version n + 1.
 */
const GAME_STEPS: readonly Step[] = [
  // 0 → 1. Games from before versions. The earliest lack the marks of a hand-written story
  // and of the placeholder game: both read as false, which is what such a game was.
  (game) => ({ ...game, authored: game.authored === true, comingSoon: game.comingSoon === true }),
  // 1 → 2. Games from before chapter starts were kept: they have none.
  (game) => game,
];

/** Saves changed nothing of their own with version 1; their game has its own version. */
const SAVE_STEPS: readonly Step[] = [(save) => save];

/** The record in the current form, LATER for one of a later version, null for no record. */
function migrate(value: unknown, steps: readonly Step[]): Read<Rec> {
  if (!isRecord(value)) return null;
  const version = value.v ?? 0;
  if (!isWhole(version) || version < 0) return null;
  if (version > steps.length) return LATER;
  let record = value;
  for (let from = version; from < steps.length; from += 1) {
    const step = steps[from];
    if (!step) return null;
    record = step(record);
  }
  return record;
}

// ---- Games ----------------------------------------------------------------------------

const isLogEntry = (value: unknown): value is LogEntry =>
  isRecord(value) &&
  (value.role === 'story' || value.role === 'action') &&
  isText(value.text) &&
  optional(value.chapter, isText);

const isVisibleChoice = (value: unknown): value is VisibleChoice =>
  isRecord(value) &&
  isText(value.label) &&
  optional(value.to, isText) &&
  optional(value.proof, isTexts) &&
  optional(value.elseTo, isText) &&
  optional(value.custom, (v) => typeof v === 'boolean');

const isFlagList = (value: unknown): boolean => isText(value) || isTexts(value);

function isStoryChoice(value: unknown): boolean {
  return (
    isRecord(value) &&
    isText(value.label) &&
    isText(value.to) &&
    optional(value.requires, isTexts) &&
    optional(value.hideIf, isTexts) &&
    optional(value.proof, isTexts) &&
    optional(value.elseTo, isText)
  );
}

function isStoryNode(value: unknown): boolean {
  return (
    isRecord(value) &&
    isText(value.text) &&
    optional(value.give, isFlagList) &&
    optional(value.choices, (c) => Array.isArray(c) && c.every(isStoryChoice)) &&
    optional(value.ending, (e) => typeof e === 'boolean')
  );
}

/** A generated case travels inside its game; it is played from there, so it must hold. */
function isStory(value: unknown): value is Story {
  return (
    isRecord(value) &&
    isText(value.title) &&
    isText(value.start) &&
    optional(value.intro, isText) &&
    optional(value.progressFlags, isTexts) &&
    isRecord(value.nodes) &&
    Object.values(value.nodes).every(isStoryNode)
  );
}

const isChapterStart = (value: unknown): boolean =>
  isRecord(value) &&
  isText(value.title) &&
  isText(value.node) &&
  isWhole(value.turn) &&
  isTexts(value.flags) &&
  isWhole(value.log) &&
  value.log >= 0;

/** A game in the current stored form. */
function isStoredGame(value: Rec): boolean {
  return (
    isText(value.genre) &&
    isText(value.hero) &&
    optional(value.form, isHeroForm) &&
    typeof value.authored === 'boolean' &&
    typeof value.comingSoon === 'boolean' &&
    optional(value.storyIndex, (v) => isWhole(v) && v >= 0) &&
    optional(value.gen, isStory) &&
    optional(value.storyTitle, isText) &&
    typeof value.finished === 'boolean' &&
    isRecord(value.flags) &&
    Object.values(value.flags).every((v) => v === true) &&
    (value.node === null || isText(value.node)) &&
    isWhole(value.turn) &&
    typeof value.tension === 'number' &&
    Number.isFinite(value.tension) &&
    Array.isArray(value.log) &&
    value.log.every(isLogEntry) &&
    Array.isArray(value.choices) &&
    value.choices.every(isVisibleChoice) &&
    optional(value.chapters, (c) => Array.isArray(c) && c.every(isChapterStart))
  );
}

// The stored field names are older than the app's words for them: a game's world is stored
// as "genre" and its progress as "tension", a save's world name as "genreName". They are
// renamed here, on the way in and out, and nowhere else.

/** The record with its fields renamed, in their order, so that equal games stay equal as text. */
function renamed(record: Rec, names: Readonly<Record<string, string>>, drop?: string): Rec {
  // Own names only, so that a field called "constructor" stays itself; and made as data
  // (fromEntries), so that one called "__proto__" stays a field.
  return Object.fromEntries(
    Object.entries(record)
      .filter(([key]) => key !== drop)
      .map(([key, value]) => [Object.hasOwn(names, key) ? names[key] : key, value]),
  );
}

const GAME_IN = { genre: 'world', tension: 'progress' };
const GAME_OUT = { world: 'genre', progress: 'tension' };
const SAVE_IN = { genre: 'world', genreName: 'worldName' };
const SAVE_OUT = { world: 'genre', worldName: 'genreName' };

/** A stored game as the app plays it, from any form ever written. */
export function gameOf(value: unknown): Read<GameState> {
  const record = migrate(value, GAME_STEPS);
  if (record === LATER || record === null) return record;
  if (!isStoredGame(record)) return null;
  return renamed(record, GAME_IN, 'v') as unknown as GameState;
}

/**
 * A game as it is stored, with its version: the oldest form that holds it, so that a game
 * without chapter starts still opens in a version from before them (a backup carried to
 * a phone not yet updated).
 */
export const storedGame = (game: GameState): Rec => ({
  v: game.chapters === undefined ? 1 : GAME_VERSION,
  ...renamed(game as unknown as Rec, GAME_OUT),
});

export const gameText = (game: GameState): string => JSON.stringify(storedGame(game));

/** A game's stored text as the app plays it; LATER for one of a later version. */
export const readGame = (text: string | null | undefined): Read<GameState> =>
  gameOf(parseStored(text));

// ---- Saves ----------------------------------------------------------------------------

function isStoredSave(value: Rec): boolean {
  return (
    isWhole(value.id) &&
    isText(value.genre) &&
    isText(value.genreName) &&
    isText(value.emoji) &&
    isText(value.hero) &&
    isWhole(value.turns) &&
    typeof value.finished === 'boolean' &&
    isText(value.snippet) &&
    isText(value.date) &&
    optional(value.savedAt, (v) => typeof v === 'number')
  );
}

/**
 * A library entry as the app shows it, from any form ever written. LATER for an entry
 * of a later version, or one whose game is of a later version: the library keeps it.
 */
export function saveOf(value: unknown): Read<SaveRecord> {
  const record = migrate(value, SAVE_STEPS);
  if (record === LATER || record === null) return record;
  if (!isStoredSave(record)) return null;
  const data = gameOf(record.data);
  if (data === LATER || data === null) return data;
  return { ...renamed(record, SAVE_IN, 'v'), data } as unknown as SaveRecord;
}

export const storedSave = (save: SaveRecord): Rec => ({
  v: RECORD_VERSION,
  ...renamed(save as unknown as Rec, SAVE_OUT),
  data: storedGame(save.data),
});

export const saveText = (save: SaveRecord): string => JSON.stringify(storedSave(save));

// ---- The running games put aside --------------------------------------------------------

/** The form of `br_games`, `{"v":1,"games":{"krimi/0":…,"krimi/case":…}}`. */
export const SHELF_VERSION = 1;

/** One place of the stored shelf, with the game's text exactly as it was stored. */
export interface ShelfPlace {
  readonly raw: string;
  /** The game to play there, or null: a game of a later version, or none this version plays. */
  readonly game: GameState | null;
  /** A later version's game: its place is never written over. */
  readonly later: boolean;
}

export interface StoredShelf {
  /** Every stored place, in stored order; a Map, so that any name is a place, "__proto__" too. */
  readonly places: Map<string, ShelfPlace>;
}

/**
 * The stored shelf, place by place, each game's text kept as stored. Null for a shelf of a
 * later version, which is never shown and never written over. `holdsPlace` is the shelf's
 * rule (the shell's): a game it refuses at its place is kept as text, and not played there.
 */
export function readShelf(
  text: string | null | undefined,
  holdsPlace: (game: GameState, place: string) => boolean,
): StoredShelf | null {
  const places = new Map<string, ShelfPlace>();
  const none = { places };
  const value = parseStored(text);
  if (!isRecord(value) || typeof text !== 'string') return none;
  if (typeof value.v === 'number' && value.v > SHELF_VERSION) return null;
  if (!isRecord(value.games)) return none;
  const gamesRaw = splitJson(text, '{')?.find(([key]) => key === '"games"')?.[1];
  const members = gamesRaw === undefined ? null : splitJson(gamesRaw, '{');
  if (!members) return none;
  for (const [keyRaw, raw] of members) {
    const place: unknown = JSON.parse(keyRaw);
    if (typeof place !== 'string') continue;
    const game = gameOf(JSON.parse(raw));
    if (game === LATER) places.set(place, { raw, game: null, later: true });
    else {
      const playable = game && holdsPlace(game, place) ? game : null;
      places.set(place, { raw, game: playable, later: false });
    }
  }
  return none;
}

/** A game put aside at its place, as the shelf stores it. */
export const shelfPlace = (game: GameState): ShelfPlace => ({
  raw: gameText(game),
  game,
  later: false,
});

/** The shelf's text: every place's game as its text was kept. */
export const shelfText = (places: ReadonlyMap<string, ShelfPlace>): string =>
  `{"v":${SHELF_VERSION},"games":{${[...places]
    .map(([place, { raw }]) => `${JSON.stringify(place)}:${raw}`)
    .join(',')}}}`;

// ---- Texts kept aside ---------------------------------------------------------------------

/**
 * The side keys (`br_saves_unreadable`, `br_current_later`) hold every text put aside, as
 * `{"v":1,"kept":[…]}`. Earlier versions kept one text there as it was found; it reads
 * as a list of that one.
 */
export const KEPT_VERSION = 1;

export function readKept(text: string | null | undefined): string[] {
  if (typeof text !== 'string' || text === '') return [];
  const value = parseStored(text);
  if (
    isRecord(value) &&
    value.v === KEPT_VERSION &&
    isTexts(value.kept) &&
    Object.keys(value).length === 2
  ) {
    return value.kept;
  }
  return [text];
}

export const keptText = (texts: readonly string[]): string =>
  JSON.stringify({ v: KEPT_VERSION, kept: texts });

// ---- Stored texts, part by part -----------------------------------------------------------

const isBlank = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

/**
 * The texts of the parts of a JSON array (`[`) or object (`{`), or null when the text is
 * not one: for an object, each member's key text and value text. Only the outer commas and
 * colons split, so every part keeps its text exactly; each is checked by parsing it.
 */
export function splitJson(text: string, open: '['): string[] | null;
export function splitJson(text: string, open: '{'): [string, string][] | null;
export function splitJson(text: string, open: '[' | '{'): string[] | [string, string][] | null {
  const end = text.length;
  let i = 0;
  while (i < end && isBlank(text.charCodeAt(i))) i += 1;
  if (text[i] !== open) return null;
  const closer = open === '[' ? 0x5d : 0x7d;
  i += 1;
  const parts: string[] = [];
  let depth = 0;
  let start = i;
  let closed = false;
  while (i < end) {
    const code = text.charCodeAt(i);
    if (code === 0x22) {
      i = stringEnd(text, i);
      if (i < 0) return null;
      continue;
    }
    if (depth === 0 && code === closer) {
      closed = true;
      break;
    }
    if (code === 0x5b || code === 0x7b) depth += 1;
    else if (code === 0x5d || code === 0x7d) depth -= 1;
    else if (code === 0x2c && depth === 0) {
      parts.push(text.slice(start, i).trim());
      start = i + 1;
    }
    i += 1;
  }
  if (!closed) return null;
  const last = text.slice(start, i).trim();
  if (last !== '' || parts.length > 0) parts.push(last);
  for (i += 1; i < end; i += 1) if (!isBlank(text.charCodeAt(i))) return null;
  if (open === '[') return parts;
  const members: [string, string][] = [];
  for (const part of parts) {
    // The key is a string, so the first colon after its closing quote splits.
    if (part.charCodeAt(0) !== 0x22) return null;
    const keyEnd = stringEnd(part, 0);
    if (keyEnd < 0) return null;
    const colon = part.indexOf(':', keyEnd);
    if (colon < 0 || part.slice(keyEnd, colon).trim() !== '') return null;
    members.push([part.slice(0, keyEnd), part.slice(colon + 1).trim()]);
  }
  return members;
}

/**
 * Just after the string that opens at `from`: the next quote not escaped by an odd run of
 * backslashes. -1 when it never closes.
 */
function stringEnd(text: string, from: number): number {
  let close = text.indexOf('"', from + 1);
  while (close !== -1) {
    let slashes = 0;
    while (text.charCodeAt(close - 1 - slashes) === 0x5c) slashes += 1;
    if (slashes % 2 === 0) return close + 1;
    close = text.indexOf('"', close + 1);
  }
  return -1;
}

// ---- The engine's records, the hero, the settings ----------------------------------------

/**
 * A found-endings record, a compact JSON list of node ids in the order found: a missing
 * record is an empty list, a value that is no JSON list is null.
 */
export function readDoneList(text: string | null): unknown[] | null {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The stored form is "sie" or "er" as plain text; anything else is no choice. */
export const readForm = (text: string | null | undefined): HeroForm | null =>
  isHeroForm(text) ? text : null;

/**
 * The stored hero name is plain text, used as it is. Earlier versions stored the stories'
 * default "Held" for a world begun without a name: that reads as no name.
 */
export const readHero = (text: string | null | undefined): string =>
  typeof text === 'string' && text !== 'Held' ? text : '';

export const THEMES = ['system', 'dark', 'sepia', 'light'] as const;
export type Theme = (typeof THEMES)[number];
/** Percent of the system's text size. */
export const SIZES = [90, 100, 115, 130, 150] as const;

export interface ReadingSettings {
  readonly theme: Theme;
  readonly size: number;
}

/** A new player: the system's colours, the system's size. */
export const DEFAULT_SETTINGS: ReadingSettings = { theme: 'system', size: 100 };

export const isTheme = (value: unknown): value is Theme => THEMES.some((theme) => theme === value);
export const isSize = (value: unknown): value is number => SIZES.some((size) => size === value);

export const SETTINGS_VERSION = 1;

/**
 * The stored form, `{"v":1,"theme":…,"size":…}`. Fields keep their meaning in every
 * version, so a later version's record is read field by field; what is unknown is default.
 */
export function readSettings(text: string | null): ReadingSettings {
  const stored = parseStored(text);
  if (!isRecord(stored)) return DEFAULT_SETTINGS;
  return {
    theme: isTheme(stored.theme) ? stored.theme : DEFAULT_SETTINGS.theme,
    size: isSize(stored.size) ? stored.size : DEFAULT_SETTINGS.size,
  };
}

export const settingsText = (settings: ReadingSettings): string =>
  JSON.stringify({ v: SETTINGS_VERSION, theme: settings.theme, size: settings.size });
