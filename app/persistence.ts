// The shell's storage: it reads its keys at start and runs every write of them through one
// queue, so that writes of a key never overtake each other and every failure reaches one
// handler. What the keys hold, and in which form, is the stored format's.
import {
  CURRENT_KEY as CURRENT,
  FORM_KEY as FORM,
  GAMES_KEY as GAMES,
  gameText,
  HERO_KEY as HERO,
  LATER,
  LATER_CURRENT_KEY as LATER_CURRENT,
  type ReadingSettings,
  readForm,
  readGame,
  readHero,
  readSettings,
  readShelf,
  SAVES_KEY as SAVES,
  type SaveRecord,
  SETTINGS_KEY as SETTINGS,
  settingsText,
  shelfText,
  UNREADABLE_SAVES_KEY as UNREADABLE_SAVES,
} from '../story-engine/stored-format';
import type { GameState, HeroForm, LocalStore } from '../story-engine/types';
import {
  type Entry,
  entriesText,
  entryOf,
  mergeEntries,
  readLibrary,
  savesOf,
} from './library-store';
import { type Shelf, shelfKey } from './running-games';
import type { AppState } from './state';
import type { AsyncStore } from './store';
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

export interface Persistence {
  /**
   * Fills the state from storage, every key at once; unreadable values give defaults.
   * Resolves with the cause of the first read that failed, or null when all answered.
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
  /** Writes the running games put aside, unless storage holds them in a later version's form. */
  writeGames(games: Shelf): Promise<void>;
  /** Puts the record at the front of the library and writes the library. */
  addSave(record: SaveRecord): Promise<void>;
  /** Takes records into the library, each placed by its id, in one write. */
  addSaves(records: readonly SaveRecord[]): Promise<void>;
  /** Takes the record out of the library and writes the library. */
  deleteSave(id: number): Promise<void>;
  /**
   * Hides the record here while its deletion may still be undone, or shows it again;
   * nothing is written, so other windows and a restart still have it.
   */
  setAside(id: number, aside: boolean): void;
  /** Whether a record of the library was saved here and is not known to be stored yet. */
  isUnsaved(id: number): boolean;
  /**
   * Takes in a change another window made. `key` is the changed key, null when the whole
   * store was cleared; resolves with true when the library changed.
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
}

export function createPersistence({
  store,
  state,
  shared,
  onFailure,
  pageStore,
  onUnreadableLibrary,
  lock,
}: PersistenceOptions): Persistence {
  // The library's read, merge and write run as one step across the windows of the app,
  // so that two saves in the same millisecond never read the same list.
  const exclusive = (key: string, work: () => Promise<void>): Promise<void> =>
    key === SAVES && shared && lock ? lock('velmorin-library', work) : work();
  const queue = createWriteQueue(store, (key, cause) => onFailure(slotOf(key), cause), exclusive);
  // The library as last seen in storage, its exact text, the saves made here that are not
  // known to be stored, and the ids deleted here. A deletion is remembered for the whole
  // run, so that no window that still holds the record can bring it back.
  let stored: Entry[] = [];
  let storedText: string | null = null;
  let added: Entry[] = [];
  const deleted = new Set<number>();
  const pending = new Set<number>();

  const show = () => {
    const all = savesOf(mergeEntries(stored, added, deleted));
    state.saves = pending.size === 0 ? all : all.filter((save) => !pending.has(save.id));
  };

  let readFailure: unknown = null;
  // Running games stored by a later version: kept as they are, never written over. A
  // whole shelf of a later version is not written at all; single games of one keep their
  // places. A last game of a later version is put aside before this one is written.
  let laterShelf = false;
  let laterGames: Readonly<Record<string, unknown>> = {};
  let laterCurrent: string | null = null;
  async function read(key: string): Promise<string | null> {
    try {
      const text = await store.get(key);
      return typeof text === 'string' ? text : null;
    } catch (cause) {
      readFailure ??= cause ?? new Error('read failed');
      return null;
    }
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
    keepOnce(UNREADABLE_SAVES, text).catch((cause: unknown) => onFailure('library', cause));
  }

  /** Stores a text found unreadable or too new under its own key, unless that key holds one. */
  async function keepOnce(key: string, text: string): Promise<void> {
    const kept = await store.get(key);
    if (typeof kept !== 'string' || kept === '') await store.set(key, text);
  }

  /** Re-reads the stored library; true when it is not what was last seen. */
  async function reread(): Promise<boolean> {
    let text: string | null;
    try {
      text = await store.get(SAVES);
    } catch {
      return false;
    }
    if (text === storedText) return false;
    return takeIn(typeof text === 'string' ? text : null);
  }

  function writeLibrary(): Promise<void> {
    let merged: Entry[] = [];
    let text = '';
    let included: readonly Entry[] = [];
    return queue
      .write(
        SAVES,
        async () => {
          if (shared) await reread();
          included = added;
          merged = mergeEntries(stored, added, deleted);
          text = entriesText(merged);
          return text;
        },
        () => {
          stored = merged;
          storedText = text;
          added = added.filter((entry) => !included.includes(entry));
        },
      )
      .finally(show);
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
      const shelf = readShelf(games, shelfKey);
      laterShelf = shelf === null;
      laterGames = shelf?.later ?? {};
      state.games = shelf?.games ?? {};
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

    writeHero: (name) => queue.write(HERO, () => name),
    writeForm: (form) => queue.write(FORM, () => form ?? ''),
    writeGame(game) {
      const later = laterCurrent;
      if (later !== null) {
        laterCurrent = null;
        // Its text is held here, so it is kept whichever write lands first.
        keepOnce(LATER_CURRENT, later).catch((cause: unknown) => onFailure('game', cause));
      }
      return queue.write(CURRENT, () => gameText(game));
    },
    writeGames: (games) =>
      laterShelf ? Promise.resolve() : queue.write(GAMES, () => shelfText(games, laterGames)),

    addSave(record) {
      added = [entryOf(record), ...added];
      show();
      return writeLibrary();
    },

    setAside(id, aside) {
      if (aside) pending.add(id);
      else pending.delete(id);
      show();
    },

    addSaves(records) {
      added = [...records.map(entryOf), ...added];
      show();
      return writeLibrary();
    },

    deleteSave(id) {
      pending.delete(id);
      deleted.add(id);
      added = added.filter((entry) => entry.save?.id !== id);
      show();
      return writeLibrary();
    },

    isUnsaved: (id) => added.some((entry) => entry.save?.id === id),

    async otherWindowChanged(key) {
      if (key !== null && key !== SAVES) return false;
      const changed = await reread();
      if (changed) show();
      return changed;
    },
  };
}
