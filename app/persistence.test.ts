// Two windows of the app over one store, as two browser tabs share localStorage, and a
// store that refuses writes.
import { describe, expect, it, vi } from 'vitest';
import { STORIES } from '../story-data/index';
import { createStoryEngine } from '../story-engine/index';
import { type SaveRecord, saveText } from '../story-engine/stored-format';
import { memoryStore } from '../test-support/stores';
import { createPersistence, type Slot } from './persistence';
import { makeSaveRecord } from './saves';
import { emptyState } from './state';
import { type AsyncStore, storeFor } from './store';

/**
 * One game serves every test here. Its engine gets a memory store of its own and a random source
 * fixed at 0, so nothing the engine stores can show up in the store a test inspects.
 */
const game = createStoryEngine({
  stories: STORIES,
  localStore: memoryStore(),
  random: () => 0,
}).start('fantasy', 'Juna', 0);
const world = { key: 'fantasy', name: 'Fantasy', emoji: '🐉', tagline: '' } as const;

/** One lock shared by the windows of a test, as the browser's Web Locks are by tabs. */
function sharedLock() {
  // The end of the queue: each new piece of work is chained to it, so it starts only after the one
  // before has settled.
  let tail: Promise<void> = Promise.resolve();
  // The lock's name is ignored, so work under any two names would wait for each other as well.
  return (_: string, work: () => Promise<void>): Promise<void> => {
    const run = tail.then(work);
    // The queue continues from a copy that swallows the failure, while the caller gets `run` with
    // the failure in it. Without the catch, one rejected piece of work would keep all later ones
    // from running.
    tail = run.catch(() => {});
    return run;
  };
}

/** localStorage as the shell sees it, with every answer one task late, as a real tab's are. */
function lateStore(local: ReturnType<typeof memoryStore>): AsyncStore {
  // The wait comes before the store is touched. That leaves a gap between a window's read and its
  // write in which another window can act, which an immediate answer would hardly allow.
  const later = () => new Promise((resolve) => setTimeout(resolve, 0));
  const store = storeFor({}, local);
  return {
    get: (key) => later().then(() => store.get(key)),
    set: (key, value) => later().then(() => store.set(key, value)),
    remove: (key) => later().then(() => store.remove(key)),
  };
}

function windowOver(
  store: AsyncStore,
  onFailure: (slot: Slot, cause: unknown) => void = () => {},
  more: { lock?: ReturnType<typeof sharedLock>; onUnreadableLibrary?: () => void } = {},
) {
  // Each window has its own state and its own persistence, so what one window knows reaches
  // another only through the store they share.
  const state = emptyState();
  // With `shared` true, a library write first reads the stored text again and merges into that.
  // The lock is used only when a test passes one in `more`.
  const persistence = createPersistence({ store, state, shared: true, onFailure, ...more });
  // The record is built from the saves this window shows at the moment of the call, which may lag
  // behind the stored ones.
  const save = (id: number) => persistence.addSave(makeSaveRecord(game, world, state.saves, id));
  return { state, persistence, save };
}

/** Two windows over one fresh store, both loaded. */
async function twoWindows() {
  const local = memoryStore();
  const store = storeFor({}, local);
  const a = windowOver(store);
  const b = windowOver(store);
  await a.persistence.load();
  await b.persistence.load();
  return { local, a, b };
}

/**
 * Gives the ids in stored order, newest first in these tests, and an empty list when the key was
 * never written. It parses the whole text, so it only suits libraries that are valid JSON.
 */
const storedIds = (local: ReturnType<typeof memoryStore>) =>
  (JSON.parse(local.getItem('br_saves') ?? '[]') as { id: number }[]).map((s) => s.id);

describe('two windows over one store', () => {
  it('lose no save and undo no deletion, though neither hears of the other', async () => {
    const { local, a, b } = await twoWindows();
    await a.save(1);
    await b.save(2);
    await a.save(3);
    // B has seen 3 by now, because its write reads the stored list [3, 2, 1] first and then leaves
    // 1 out.
    await b.persistence.deleteSave(1);
    expect(storedIds(local)).toEqual([3, 2]);
    // A still shows 1, but its next write must not bring it back.
    await a.save(4);
    // A's re-read replaces its old list with [3, 2]. Record 1 was no longer among A's own unsaved
    // additions, so the merge has nowhere to take it from.
    expect(storedIds(local)).toEqual([4, 3, 2]);
    await a.persistence.deleteSave(2);
    await b.save(5);
    expect(storedIds(local)).toEqual([5, 4, 3]);
    // The state is refreshed after each write from the merged list, so B now also shows 4, which
    // it was never told about.
    expect(b.state.saves.map((s) => s.id)).toEqual([5, 4, 3]);
  });

  it('takes in the other window’s change when told of it', async () => {
    const { a, b } = await twoWindows();
    await b.save(7);
    // Any key but the library's is turned down before the store is read, so the save B has just
    // made stays unseen until the next call.
    expect(await a.persistence.otherWindowChanged('br_hero')).toBe(false);
    expect(await a.persistence.otherWindowChanged('br_saves')).toBe(true);
    expect(a.state.saves.map((s) => s.id)).toEqual([7]);
    // A null key does cause a re-read, but the text equals the one last seen, so nothing counts as
    // changed.
    expect(await a.persistence.otherWindowChanged(null)).toBe(false);
  });

  it('writes entries it cannot show back exactly as they were', async () => {
    // The space after the second comma matters: parsing the entry and writing it out again would
    // drop it, so the test fails unless the entry's own text is kept.
    const odd = '{"id":1,"format":2, "data":"anders"}';
    const local = memoryStore({ br_saves: `[${odd}]` });
    const a = windowOver(storeFor({}, local));
    await a.persistence.load();
    expect(a.state.saves).toEqual([]);
    await a.save(5);
    expect(local.getItem('br_saves')).toBe(`[${saveText(a.state.saves[0] as SaveRecord)},${odd}]`);
  });
});

describe('a store that refuses writes', () => {
  it('keeps a failed save marked and writes it with the next change of the library', async () => {
    const local = memoryStore();
    const full = new DOMException('full', 'QuotaExceededError');
    // Only the first call throws; later calls reach the real setItem again, as if room had been
    // made in between.
    const setItem = vi.spyOn(local, 'setItem').mockImplementationOnce(() => {
      throw full;
    });
    const onFailure = vi.fn();
    const a = windowOver(storeFor({}, local), onFailure);
    await a.persistence.load();
    // The caller gets the very same error object that the handler gets, not a wrapped copy.
    await expect(a.save(1)).rejects.toBe(full);
    expect(onFailure).toHaveBeenCalledWith('library', full);
    // The record stays among the window's additions, which leave that list only when a write has
    // succeeded, so it is still shown.
    expect(a.state.saves.map((s) => s.id)).toEqual([1]);
    expect(a.persistence.isUnsaved(1)).toBe(true);
    await a.save(2);
    expect(storedIds(local)).toEqual([2, 1]);
    expect(a.persistence.isUnsaved(1)).toBe(false);
    // One failed write and one that carried both saves: the failed one is not repeated by itself.
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  it('reports a failed write of the running game and of the hero to the one handler', async () => {
    const onFailure = vi.fn();
    const broken: AsyncStore = {
      get: async () => null,
      set: async () => {
        throw new Error('no');
      },
      remove: async () => {},
    };
    const a = windowOver(broken, onFailure);
    await expect(a.persistence.writeGame(game)).rejects.toThrow('no');
    await expect(a.persistence.writeHero('Juna')).rejects.toThrow('no');
    expect(onFailure.mock.calls.map(([slot]) => slot)).toEqual(['game', 'hero']);
  });
});

describe('a stored library with damage', () => {
  const three = () => [3, 2, 1].map((id) => makeSaveRecord(game, world, [], id));

  it('keeps the other saves and the damaged entry when one entry cannot be read', async () => {
    // The bare word kaputt makes the whole list invalid JSON, so a single parse of the text would
    // lose the three good saves too.
    const damaged = '{"id":9,"genre":"fantasy","data":kaputt}';
    const text = `[${three()
      .map((r) => saveText(r))
      .join(',')},${damaged}]`;
    const local = memoryStore({ br_saves: text });
    const a = windowOver(storeFor({}, local));
    await a.persistence.load();
    expect(a.state.saves.map((s) => s.id)).toEqual([3, 2, 1]);
    await a.save(5);
    // Slicing off the outer brackets leaves the four old entries as one piece of text, which must
    // follow the new save character for character.
    expect(local.getItem('br_saves')).toBe(
      `[${saveText(a.state.saves[0] as SaveRecord)},${text.slice(1, -1)}]`,
    );
  });

  it('puts a library that is no list at all aside, never over another, and tells once', async () => {
    const local = memoryStore({ br_saves: '[{"id":1,' });
    const told = vi.fn();
    const a = windowOver(storeFor({}, local), () => {}, { onUnreadableLibrary: told });
    await a.persistence.load();
    // This write meets the same broken text again, since a text that cannot be read is not
    // remembered as seen. It is offered for keeping a second time, finds the key taken, and the
    // player is not told again.
    await a.save(5);
    expect(local.getItem('br_saves_unreadable')).toBe('[{"id":1,');
    expect(storedIds(local)).toEqual([5]);
    // Valid JSON this time, but an object and not a list, so it counts as unreadable just the
    // same.
    local.setItem('br_saves', '{"kaputt":true}');
    expect(await a.persistence.otherWindowChanged('br_saves')).toBe(false);
    await a.save(6);
    expect(local.getItem('br_saves_unreadable')).toBe('[{"id":1,');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('changes nothing in the other window when a change brings an unreadable text', async () => {
    const { local, a } = await twoWindows();
    await a.save(1);
    local.setItem('br_saves', 'nicht lesbar');
    expect(await a.persistence.otherWindowChanged('br_saves')).toBe(false);
    expect(a.state.saves.map((s) => s.id)).toEqual([1]);
  });
});

describe('saves in the same moment', () => {
  it('lose nothing across windows that share the lock, fifteen times over', async () => {
    const local = memoryStore();
    const lock = sharedLock();
    const a = windowOver(lateStore(local), () => {}, { lock });
    const b = windowOver(lateStore(local), () => {}, { lock });
    await Promise.all([a.persistence.load(), b.persistence.load()]);
    // Round 0 saves 100 in A and 101 in B together, then deletes 100 while B saves 1000. Without
    // the shared lock both windows could read the same list, and the later write would drop the
    // other's change.
    for (let i = 0; i < 15; i += 1) {
      await Promise.all([a.save(100 + 2 * i), b.save(101 + 2 * i)]);
      // A delete and a save in the same moment: the deleted one stays gone.
      await Promise.all([a.persistence.deleteSave(100 + 2 * i), b.save(1000 + i)]);
    }
    const ids = storedIds(local);
    // Each round leaves two records, one odd id from 101 to 129 and one from 1000 to 1014, so
    // fifteen rounds leave 30.
    expect(ids).toHaveLength(30);
    expect(ids.filter((id) => id >= 100 && id < 200 && id % 2 === 0)).toEqual([]);
  });

  it('keep a second save made while the first one’s write is still held', async () => {
    const local = memoryStore();
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const store = storeFor({}, local);
    // Reads answer as usual and only writes wait for `held`, so neither save can reach the store
    // before `release` is called.
    const a = windowOver({ ...store, set: (k, v) => held.then(() => store.set(k, v)) });
    await a.persistence.load();
    // Not awaited on purpose: the second save has to be made while the first is still on its way.
    const first = a.save(1);
    const second = a.save(2);
    release();
    await Promise.all([first, second]);
    expect(storedIds(local)).toEqual([2, 1]);
    expect(a.persistence.isUnsaved(1) || a.persistence.isUnsaved(2)).toBe(false);
  });
});

describe('loading', () => {
  it('asks for every key at once and names the first read that failed', async () => {
    // A key is noted before the wait at the gate, so the list shows which reads have begun, not
    // which have been answered.
    const asked: string[] = [];
    const gate = new Promise<void>((resolve) => setTimeout(resolve, 0));
    const store: AsyncStore = {
      get: async (key) => {
        asked.push(key);
        await gate;
        if (key === 'br_current') throw new Error('no answer');
        return key === 'br_hero' ? 'Juna' : null;
      },
      set: async () => {},
      remove: async () => {},
    };
    const a = windowOver(store);
    const loading = a.persistence.load();
    // Checked before anything is awaited: reads made one after another would have asked for a
    // single key by now.
    expect(asked).toHaveLength(5);
    const { failed } = await loading;
    expect((failed as Error).message).toBe('no answer');
    // One failed read counts as an empty value for its own key only, so the hero is still filled
    // in.
    expect(a.state.hero).toBe('Juna');
    expect(a.state.game).toBeNull();
  });
});

describe('records a later version wrote', () => {
  const later = '{"v":2,"welt":"krimi","neu":true}';

  it('are neither shown nor written over: the library keeps its entry as it is', async () => {
    const local = memoryStore({ br_saves: `[${later}]` });
    const a = windowOver(storeFor({}, local));
    await a.persistence.load();
    expect(a.state.saves).toEqual([]);
    await a.save(5);
    expect(local.getItem('br_saves')).toBe(
      `[${saveText(a.state.saves[0] as SaveRecord)},${later}]`,
    );
  });

  it('the last game goes under a key of its own before this version writes its own', async () => {
    const local = memoryStore({ br_current: later });
    const a = windowOver(storeFor({}, local));
    await a.persistence.load();
    expect(a.state.game).toBeNull();
    await a.persistence.writeGame(game);
    // The second write must not put anything aside: the first has already let go of the later
    // text, and what is stored by then is this version's own game.
    await a.persistence.writeGame(game);
    expect(local.getItem('br_current_later')).toBe(later);
    expect(JSON.parse(local.getItem('br_current') ?? 'null')).toMatchObject({ v: 1, turn: 1 });
    // Another later game found on a later start never takes the place of the one kept.
    local.setItem('br_current', '{"v":3}');
    // A new window stands for the next start. It finds the v 3 game and tries to put it aside, but
    // the key already holds a text.
    const c = windowOver(storeFor({}, local));
    await c.persistence.load();
    await c.persistence.writeGame(game);
    expect(local.getItem('br_current_later')).toBe(later);
  });

  it('a running game put aside keeps its place on the shelf', async () => {
    // The shelf itself is v 1 and only the game on it is v 2, so the shelf may still be written. A
    // shelf that was itself of a later version would not be written at all.
    const shelf = `{"v":1,"games":{"krimi/3":${later}}}`;
    const local = memoryStore({ br_games: shelf });
    const a = windowOver(storeFor({}, local));
    await a.persistence.load();
    expect(a.state.games).toEqual({});
    // The caller hands in only the game it knows; the one under krimi/3 is added from what was
    // remembered at loading.
    await a.persistence.writeGames({ 'fantasy/0': game });
    const stored = JSON.parse(local.getItem('br_games') ?? 'null');
    expect(stored.games['krimi/3']).toEqual(JSON.parse(later));
    expect(stored.games['fantasy/0']).toMatchObject({ v: 1, genre: 'fantasy' });
  });
});
