// The shell's storage: it reads its keys at start and runs every write of them through one
// queue, so that writes of a key never overtake each other and every failure reaches one
// handler. What the keys hold, and in which form, is the stored format's.
import {
  CURRENT_KEY as CURRENT,
  FORM_KEY as FORM,
  GAMES_KEY as GAMES,
  gameText,
  HERO_KEY as HERO,
  keptText,
  LATER,
  LATER_CURRENT_KEY as LATER_CURRENT,
  type ReadingSettings,
  readForm,
  readGame,
  readHero,
  readKept,
  readSettings,
  readShelf,
  SAVES_KEY as SAVES,
  type SaveRecord,
  SETTINGS_KEY as SETTINGS,
  type ShelfPlace,
  saveText,
  settingsText,
  shelfPlace,
  shelfText,
  UNREADABLE_SAVES_KEY as UNREADABLE_SAVES,
} from '../../story-engine/stored-format';
import type { GameState, HeroForm, LocalStore } from '../../story-engine/types';
import {
  libraryText,
  mergeLibrary,
  readLibrary,
  type StoredSave,
  savesOf,
  storedSaveOf,
} from './library-store';
import { holdsPlace, placeOf, type Shelf } from './running-games';
import type { AppState } from './state';
import { type AsyncStore, StoreTimeout } from './store';
import { createWriteQueue } from './write-queue';

export type Slot = 'hero' | 'form' | 'game' | 'library' | 'settings';

const SLOTS: Readonly<Record<string, Slot>> = {
  [HERO]: 'hero',
  [FORM]: 'form',
  [CURRENT]: 'game',
  [GAMES]: 'game',
  [SAVES]: 'library',
  [UNREADABLE_SAVES]: 'library',
  [LATER_CURRENT]: 'game',
};
const slotOf = (key: string): Slot => SLOTS[key] ?? 'library';

/**
 * A write refused because the key's stored text has not been read yet: what the store
 * holds may be more than this run knows, and writing would lose it. The write is made once
 * the read has come.
 */
export class StoreNotRead extends Error {
  override name = 'NotReadError';
}

/** The next read of a key that could not be read: soon, then less and less often. */
const retryAfter = (attempt: number): number => Math.min(2000 * 2 ** attempt, 60_000);

const own = (record: object, key: string): boolean => Object.hasOwn(record, key);

export interface Persistence {
  /**
   * Fills the state from storage, every key at once; unreadable values give defaults.
   * Resolves with the cause of the first read that failed, or null when all answered. A
   * key that could not be read is read again until it answers; until then it is not written.
   */
  load(): Promise<{ failed: unknown }>;
  writeHero(name: string): Promise<void>;
  /** Stores the form of address; null stores that none is chosen. */
  writeForm(form: HeroForm | null): Promise<void>;
  /** The stored reading settings; the defaults where none are stored or readable. */
  readSettings(): ReadingSettings;
  /** Stores the reading settings, at once. */
  writeSettings(settings: ReadingSettings): void;
  /** Writes the game as it is when the write starts. */
  writeGame(game: GameState): Promise<void>;
  /**
   * Makes `games` the state's shelf and writes the places of it that changed here; the
   * others keep what storage holds, also what another window put there, and the state's
   * shelf shows that. Nothing over a shelf of a later version.
   */
  writeGames(games: Shelf): Promise<void>;
  /** Puts the record at the front of the library and writes the library. */
  addSave(record: SaveRecord): Promise<void>;
  /**
   * Takes records into the library, each placed by its id, in one write; should that write
   * fail, none of them stays.
   */
  addSaves(records: readonly SaveRecord[]): Promise<void>;
  /** Takes records that `addSaves` took back out, in one write. */
  dropSaves(records: readonly SaveRecord[]): Promise<void>;
  /** Takes exactly this record out of the library, and writes the library. */
  deleteSave(save: SaveRecord): Promise<void>;
  /**
   * Hides the record here while its deletion may still be undone, or shows it again;
   * nothing is written, so other windows and a restart still have it.
   */
  setAside(save: SaveRecord, aside: boolean): void;
  /** Whether a record of the library was saved here and is not known to be stored yet. */
  isUnsaved(id: number): boolean;
  /**
   * Takes in a change another window made. `key` is the changed key, null when the whole
   * store was cleared; resolves with true when the library or the shelf changed.
   */
  otherWindowChanged(key: string | null): Promise<boolean>;
}

export interface PersistenceOptions {
  readonly store: AsyncStore;
  readonly state: AppState;
  /** Whether other windows write the same store (the browser's storage), so the library is merged. */
  readonly shared: boolean;
  readonly onFailure: (slot: Slot, cause: unknown) => void;
  /**
   * The page's own synchronous storage (the WebView's localStorage also in the Android
   * app), for what must be read before the first paint; without it nothing is kept there.
   */
  readonly pageStore?: LocalStore;
  /** The stored library could not be read at all; it has been put aside. Told once. */
  readonly onUnreadableLibrary?: () => void;
  /**
   * Runs `work` while no other window of the app runs work under the same name (the
   * browser's Web Locks); without it, work runs at once.
   */
  readonly lock?: (name: string, work: () => Promise<void>) => Promise<void>;
  /** A key that could not be read at start has been read and taken into the state. */
  readonly onLateRead?: (key: string) => void;
  /**
   * A running game read late whose place this run has filled with another game meanwhile:
   * the player never saw it, so it must not simply go.
   */
  readonly onDisplaced?: (game: GameState) => void;
}

export function createPersistence({
  store,
  state,
  shared,
  onFailure,
  pageStore,
  onUnreadableLibrary,
  lock,
  onLateRead,
  onDisplaced: displaced,
}: PersistenceOptions): Persistence {
  // The same game may come both as the last one and from the shelf: handed on once.
  const handedOn = new Set<string>();
  const onDisplaced = (game: GameState) => {
    const text = gameText(game);
    if (handedOn.has(text)) return;
    handedOn.add(text);
    displaced?.(game);
  };
  // The library's and the shelf's read, merge and write run as one step across the windows
  // of the app, so that two saves in the same millisecond never read the same list.
  const exclusive = (key: string, work: () => Promise<void>): Promise<void> =>
    (key === SAVES || key === GAMES) && shared && lock ? lock('velmorin-library', work) : work();
  const queue = createWriteQueue(store, (key, cause) => onFailure(slotOf(key), cause), exclusive);

  // Keys whose stored text this run has not read: written only once it has been, so that a
  // store that answers late is never written over with what little this run knows. The
  // latest write of each waits here meanwhile.
  const unread = new Set<string>();
  const held = new Map<string, () => void>();
  function write(
    key: string,
    value: () => string | null | Promise<string | null>,
    stored?: () => void,
    again: () => Promise<void> = () => write(key, value, stored),
  ): Promise<void> {
    if (unread.has(key)) {
      held.set(key, () => {
        again().catch(() => {});
      });
      return Promise.reject(new StoreNotRead(`${key} has not been read yet`));
    }
    return queue.write(key, value, stored);
  }

  // The library as last seen in storage, its exact text, the saves made here that are not
  // known to be stored, and the entries deleted here (by their stored text, so that of two
  // records with one id only the one tapped goes). A deletion is remembered for the whole
  // run, so that no window that still holds the record can bring it back.
  let stored: StoredSave[] = [];
  let storedText: string | null = null;
  let added: StoredSave[] = [];
  const deleted = new Set<string>();
  const pending = new Set<string>();
  // Each record shown, to the text it is stored as.
  const rawOf = new WeakMap<SaveRecord, string>();
  const textOf = (save: SaveRecord): string => rawOf.get(save) ?? saveText(save);

  const show = () => {
    const entries = mergeLibrary(stored, added, deleted).filter((entry) => !pending.has(entry.raw));
    for (const entry of entries) if (entry.save) rawOf.set(entry.save, entry.raw);
    state.saves = savesOf(entries);
  };

  let readFailure: unknown = null;
  const answer = (text: unknown): string | null => (typeof text === 'string' ? text : null);
  async function read(key: string): Promise<string | null> {
    try {
      return answer(await store.get(key));
    } catch (cause) {
      readFailure ??= cause ?? new Error('read failed');
      unread.add(key);
      readAgain(key, cause, 0);
      return null;
    }
  }

  /** Waits for a late answer to the read that failed, and asks again meanwhile. */
  function readAgain(key: string, cause: unknown, attempt: number): void {
    if (cause instanceof StoreTimeout) {
      cause.late.then(
        (text) => readLate(key, answer(text)),
        () => {},
      );
    }
    setTimeout(() => {
      if (!unread.has(key)) return;
      store.get(key).then(
        (text) => readLate(key, answer(text)),
        (again: unknown) => readAgain(key, again, attempt + 1),
      );
    }, retryAfter(attempt));
  }

  // Running games stored by a later version: kept as they are, never written over. A
  // whole shelf of a later version is not written at all; single games of one keep their
  // places, their text as stored. A last game of a later version is put aside before this
  // one is written.
  let laterShelf = false;
  let shelf = new Map<string, ShelfPlace>();
  let shelfStored: string | null = null;
  // Each place's game as this window last knew it in storage: a place whose game differs
  // from it has changed here.
  const seen = new Map<string, string>();
  let laterCurrent: string | null = null;
  // The last game, read late and put on the shelf: newer than the shelf's own copy of it.
  const cameLate = new WeakSet<GameState>();
  let heroWritten = false;
  let formWritten = false;

  /** Takes a stored shelf in; false for one of a later version, which is left alone. */
  function takeShelf(text: string | null): boolean {
    const read = readShelf(text, holdsPlace);
    if (read === null) {
      laterShelf = true;
      return false;
    }
    shelf = read.places;
    shelfStored = text;
    return true;
  }

  /**
   * The state's shelf with what storage holds at every place that has not changed here.
   * `late`: what storage held was never seen, so a game it holds where one was begun here
   * meanwhile is handed on rather than lost.
   */
  function showShelf(late = false): void {
    const games: Record<string, GameState> = { ...state.games };
    const places = new Set([...shelf.keys(), ...seen.keys(), ...Object.keys(games)]);
    for (const place of places) {
      const here = own(games, place) ? games[place] : undefined;
      const storedGame = shelf.get(place)?.game ?? null;
      if ((here ? gameText(here) : undefined) !== seen.get(place)) {
        if (
          late &&
          storedGame &&
          here &&
          !cameLate.has(here) &&
          gameText(storedGame) !== gameText(here)
        ) {
          onDisplaced(storedGame);
        }
        continue;
      }
      if (storedGame) {
        games[place] = storedGame;
        seen.set(place, gameText(storedGame));
      } else {
        delete games[place];
        seen.delete(place);
      }
    }
    state.games = games;
  }

  let toldUnreadable = false;
  /**
   * Takes in a stored library text. One that is no list at all changes nothing: it is put
   * aside under a key of its own, and the player is told once.
   */
  function takeIn(text: string | null): boolean {
    const entries = readLibrary(text);
    if (entries === null) {
      keepUnreadable(text ?? '');
      return false;
    }
    storedText = text;
    stored = entries;
    return true;
  }

  function keepUnreadable(text: string): void {
    if (!toldUnreadable) {
      toldUnreadable = true;
      onUnreadableLibrary?.();
    }
    keepAside(UNREADABLE_SAVES, text).catch((cause: unknown) => onFailure('library', cause));
  }

  /** Adds a text found unreadable or too new to the list its key keeps, once. */
  async function keepAside(key: string, text: string): Promise<void> {
    const kept = readKept(await store.get(key));
    if (!kept.includes(text)) await store.set(key, keptText([...kept, text]));
  }

  /** Re-reads the stored library or shelf; true when it is not what was last seen. */
  async function reread(key: typeof SAVES | typeof GAMES): Promise<boolean> {
    let text: string | null;
    try {
      text = answer(await store.get(key));
    } catch {
      return false;
    }
    if (unread.has(key)) {
      readLate(key, text);
      return true;
    }
    if (key === GAMES) return text !== shelfStored && takeShelf(text);
    return text !== storedText && takeIn(text);
  }

  function writeLibrary(): Promise<void> {
    let merged: StoredSave[] = [];
    let text = '';
    let included: readonly StoredSave[] = [];
    return write(
      SAVES,
      async () => {
        if (shared) await reread(SAVES);
        included = added;
        merged = mergeLibrary(stored, added, deleted);
        text = libraryText(merged);
        return text;
      },
      () => {
        stored = merged;
        storedText = text;
        added = added.filter((entry) => !included.includes(entry));
      },
      writeLibrary,
    ).finally(show);
  }

  function writeShelf(): Promise<void> {
    let merged = shelf;
    let text = '';
    let changes = new Map<string, ShelfPlace | null>();
    return write(
      GAMES,
      async () => {
        if (shared) await reread(GAMES);
        if (laterShelf) return null;
        const games = state.games;
        changes = new Map();
        for (const [place, game] of Object.entries(games)) {
          const now = shelfPlace(game);
          if (seen.get(place) !== now.raw) changes.set(place, now);
        }
        for (const place of seen.keys()) if (!own(games, place)) changes.set(place, null);
        merged = new Map(shelf);
        for (const [place, change] of changes) {
          if (merged.get(place)?.later) continue;
          // A place written anew goes last: the shelf keeps its games in the order played.
          merged.delete(place);
          if (change) merged.set(place, change);
        }
        text = shelfText(merged);
        return text;
      },
      () => {
        shelf = merged;
        shelfStored = text;
        for (const [place, change] of changes) {
          if (change) seen.set(place, change.raw);
          else seen.delete(place);
        }
      },
      writeShelf,
    ).finally(() => showShelf());
  }

  /** A key's stored text, come after all: taken in beside what was done meanwhile. */
  function readLate(key: string, text: string | null): void {
    if (!unread.delete(key)) return;
    if (key === HERO) {
      const name = readHero(text);
      // A world begun with the field empty, because the name had not come, kept no name:
      // the stored name is the player's, and stays.
      if (!heroWritten || (state.hero === '' && name !== '')) {
        state.hero = name;
        held.delete(HERO);
      }
    } else if (key === FORM && !formWritten) state.form = readForm(text);
    else if (key === SAVES) {
      takeIn(text);
      show();
    } else if (key === CURRENT) takeLastLate(text);
    else if (key === GAMES && takeShelf(text)) showShelf(true);
    const waiting = held.get(key);
    held.delete(key);
    waiting?.();
    onLateRead?.(key);
  }

  function takeLastLate(text: string | null): void {
    const last = readGame(text);
    if (last === LATER) {
      laterCurrent = text;
      return;
    }
    if (!last) return;
    const here = state.game;
    if (!here) {
      state.game = last;
      return;
    }
    // The game played here is the last one now; the stored one keeps its own place.
    const place = placeOf(last);
    if (place === null || !holdsPlace(last, place)) return;
    const there =
      placeOf(here) === place ? here : own(state.games, place) ? state.games[place] : undefined;
    if (there && gameText(there) !== seen.get(place)) {
      // A game begun or played here meanwhile holds the place.
      if (gameText(there) !== gameText(last)) onDisplaced(last);
      return;
    }
    // Newer than what the shelf kept of it: the shelf keeps only the game as first put aside.
    cameLate.add(last);
    state.games = { ...state.games, [place]: last };
    writeShelf().catch(() => {});
  }

  return {
    async load() {
      // All at once: a slow store costs one wait at start, not one per key.
      const [hero, form, saves, game, games] = await Promise.all(
        [HERO, FORM, SAVES, CURRENT, GAMES].map(read),
      );
      state.hero = readHero(hero);
      state.form = readForm(form);
      takeIn(saves ?? null);
      show();
      const last = readGame(game);
      laterCurrent = last === LATER ? (game ?? null) : null;
      state.game = last === LATER ? null : last;
      if (!unread.has(GAMES) && takeShelf(games ?? null)) showShelf();
      return { failed: readFailure };
    },

    readSettings() {
      let text: string | null = null;
      try {
        text = pageStore?.getItem(SETTINGS) ?? null;
      } catch {
        text = null;
      }
      return readSettings(text);
    },

    writeSettings(settings) {
      try {
        pageStore?.setItem(SETTINGS, settingsText(settings));
      } catch (cause) {
        onFailure('settings', cause);
      }
    },

    writeHero(name) {
      heroWritten = true;
      return write(HERO, () => name);
    },
    writeForm(form) {
      formWritten = true;
      return write(FORM, () => form ?? '');
    },
    writeGame(game) {
      const writeIt = (): Promise<void> => {
        const later = laterCurrent;
        if (later !== null && !unread.has(CURRENT)) {
          laterCurrent = null;
          // Its text is held here, so it is kept whichever write lands first.
          keepAside(LATER_CURRENT, later).catch((cause: unknown) => onFailure('game', cause));
        }
        return write(CURRENT, () => gameText(game), undefined, writeIt);
      };
      return writeIt();
    },
    writeGames(games) {
      state.games = games;
      if (laterShelf) return Promise.resolve();
      return writeShelf();
    },

    addSave(record) {
      added = [storedSaveOf(record), ...added];
      show();
      return writeLibrary();
    },

    setAside(save, aside) {
      if (aside) pending.add(textOf(save));
      else pending.delete(textOf(save));
      show();
    },

    async addSaves(records) {
      const taken = records.map(storedSaveOf);
      added = [...taken, ...added];
      show();
      try {
        await writeLibrary();
      } catch (cause) {
        // All or nothing: what could not be stored is not shown as if it were.
        added = added.filter((entry) => !taken.includes(entry));
        show();
        throw cause;
      }
    },

    dropSaves(records) {
      for (const record of records) {
        const raw = textOf(record);
        deleted.add(raw);
        added = added.filter((entry) => entry.raw !== raw);
      }
      show();
      return writeLibrary();
    },

    deleteSave(save) {
      const raw = textOf(save);
      pending.delete(raw);
      deleted.add(raw);
      added = added.filter((entry) => entry.raw !== raw);
      show();
      return writeLibrary();
    },

    isUnsaved: (id) => added.some((entry) => entry.save?.id === id),

    async otherWindowChanged(key) {
      if (key === GAMES) {
        const changed = await reread(GAMES);
        if (changed) showShelf();
        return changed;
      }
      if (key !== null && key !== SAVES) return false;
      const changed = await reread(SAVES);
      if (changed) show();
      return changed;
    },
  };
}
