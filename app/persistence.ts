// The one owner of the shell's storage keys: it reads them at start and runs every
// write of them through one queue, so that writes of a key never overtake each other and
// every failure reaches one handler. No other module names these keys.
import type { GameState, HeroForm } from '../story-engine/types';
import {
  type Entry,
  entriesText,
  entryOf,
  mergeEntries,
  readEntries,
  savesOf,
} from './library-store';
import type { SaveRecord } from './saves';
import { type AppState, readForm, readGame, readHero } from './state';
import type { AsyncStore } from './store';
import { createWriteQueue } from './write-queue';

const HERO = 'br_hero';
const FORM = 'br_form';
const CURRENT = 'br_current';
const SAVES = 'br_saves';

export type Slot = 'hero' | 'form' | 'game' | 'library';

const SLOTS: Readonly<Record<string, Slot>> = {
  [HERO]: 'hero',
  [FORM]: 'form',
  [CURRENT]: 'game',
  [SAVES]: 'library',
};
const slotOf = (key: string): Slot => SLOTS[key] ?? 'library';

export interface Persistence {
  /** Fills the state from storage, one key after the other; unreadable values give defaults. */
  load(): Promise<void>;
  writeHero(name: string): Promise<void>;
  /** Stores the form of address; null stores that none is chosen. */
  writeForm(form: HeroForm | null): Promise<void>;
  /** Writes the game as it is when the write starts. */
  writeGame(game: GameState): Promise<void>;
  /** Puts the record at the front of the library and writes the library. */
  addSave(record: SaveRecord): Promise<void>;
  /** Takes the record out of the library and writes the library. */
  deleteSave(id: number): Promise<void>;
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
}

export function createPersistence({
  store,
  state,
  shared,
  onFailure,
}: PersistenceOptions): Persistence {
  const queue = createWriteQueue(store, (key, cause) => onFailure(slotOf(key), cause));
  // The library as last seen in storage, its exact text, the saves made here that are not
  // known to be stored, and the ids deleted here. A deletion is remembered for the whole
  // run, so that no window that still holds the record can bring it back.
  let stored: Entry[] = [];
  let storedText: string | null = null;
  let added: Entry[] = [];
  const deleted = new Set<number>();

  const show = () => {
    state.saves = savesOf(mergeEntries(stored, added, deleted));
  };

  async function read(key: string): Promise<string | null> {
    try {
      const text = await store.get(key);
      return typeof text === 'string' ? text : null;
    } catch {
      return null;
    }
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
    storedText = typeof text === 'string' ? text : null;
    stored = readEntries(storedText);
    return true;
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
      state.hero = readHero(await read(HERO));
      state.form = readForm(await read(FORM));
      storedText = await read(SAVES);
      stored = readEntries(storedText);
      show();
      state.game = readGame(await read(CURRENT));
    },

    writeHero: (name) => queue.write(HERO, () => name),
    writeForm: (form) => queue.write(FORM, () => form ?? ''),
    writeGame: (game) => queue.write(CURRENT, () => JSON.stringify(game)),

    addSave(record) {
      added = [entryOf(record), ...added];
      show();
      return writeLibrary();
    },

    deleteSave(id) {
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
