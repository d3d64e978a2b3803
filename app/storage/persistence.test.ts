// Two windows of the app over one store, as two browser tabs share localStorage, and a
// store that refuses writes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORIES } from '../../story-data/index';
import { createStoryEngine } from '../../story-engine/index';
import {
  gameText,
  readKept,
  type SaveRecord,
  saveText,
  shelfPlace,
  shelfText,
} from '../../story-engine/stored-format';
import type { GameState } from '../../story-engine/types';
import { memoryStore } from '../../test-support/stores';
import { splitArray } from './library-store';
import { createPersistence, type Slot } from './persistence';
import { makeSaveRecord } from './saves';
import { emptyState } from './state';
import { type AsyncStore, storeFor, withDeadlines } from './store';

/**
 * The stories' random source is fixed at 0, so the start does not vary between runs. The tests put
 * this game at the shelf place 'fantasy/0'.
 */
const game = createStoryEngine({
  stories: STORIES,
  localStore: memoryStore(),
  random: () => 0,
}).start('fantasy', 'Juna', 0);
const world = { key: 'fantasy', name: 'Fantasy', emoji: '🐉', tagline: '' } as const;

/** One lock shared by the windows of a test, as the browser's Web Locks are by tabs. */
function sharedLock() {
  // The lock is a chain of promises: work handed in starts when the work before it has settled.
  // The name is ignored, so any two calls wait for one another.
  let tail: Promise<void> = Promise.resolve();
  return (_: string, work: () => Promise<void>): Promise<void> => {
    const run = tail.then(work);
    // The chain goes on from a copy that swallows the rejection. Without it one failed write would
    // keep all later work from running; the caller still gets the failure through `run`.
    tail = run.catch(() => {});
    return run;
  };
}

/** localStorage as the shell sees it, with every answer one task late, as a real tab's are. */
function lateStore(local: ReturnType<typeof memoryStore>): AsyncStore {
  // The wait comes before the store is touched, so calls from two windows can interleave between a
  // read and the write that follows it. A store that answered at once could hide such a race.
  const later = () => new Promise((resolve) => setTimeout(resolve, 0));
  const store = storeFor({}, local);
  return {
    get: (key) => later().then(() => store.get(key)),
    set: (key, value) => later().then(() => store.set(key, value)),
    remove: (key) => later().then(() => store.remove(key)),
  };
}

/**
 * Each window has a state and a persistence of its own, so two of them meet only in the store they
 * are given. With `shared` true, a write of the library or the shelf first reads the stored text
 * again, which is what the two-window tests rely on.
 */
function windowOver(
  store: AsyncStore,
  onFailure: (slot: Slot, cause: unknown) => void = () => {},
  more: { lock?: ReturnType<typeof sharedLock>; onUnreadableLibrary?: () => void } = {},
) {
  const state = emptyState();
  const persistence = createPersistence({ store, state, shared: true, onFailure, ...more });
  // The record is returned only after its write has succeeded. When the write fails, the promise
  // rejects with the cause, although the record is already in the library shown.
  const save = async (id: number) => {
    const record = makeSaveRecord(game, world, state.saves, id);
    await persistence.addSave(record);
    return record;
  };
  /** The 🗑 of the card with this id. */
  const remove = (id: number) => {
    // Takes the first card with the id as this window shows it, so the window must have learned of
    // the save before. A missing card throws, so that a wrong setup cannot pass for a deletion.
    const card = state.saves.find((s) => s.id === id);
    if (!card) throw new Error(`no card ${id}`);
    return persistence.deleteSave(card);
  };
  return { state, persistence, save, remove };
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
 * Gives the ids in stored order, newest save first, and an empty list when the key is missing. The
 * text must be valid JSON, so tests with a damaged entry compare the raw text instead.
 */
const storedIds = (local: ReturnType<typeof memoryStore>) =>
  (JSON.parse(local.getItem('br_saves') ?? '[]') as { id: number }[]).map((s) => s.id);

describe('two windows over one store', () => {
  it('lose no save and undo no deletion, though neither hears of the other', async () => {
    const { local, a, b } = await twoWindows();
    await a.save(1);
    await b.save(2);
    await a.save(3);
    await b.remove(1);
    // B can delete 1 because its own save of 2 read the stored list first and so took 1 in. The
    // list went [1], [2, 1], [3, 2, 1] and is now [3, 2].
    expect(storedIds(local)).toEqual([3, 2]);
    // A still shows 1, but its next write must not bring it back.
    await a.save(4);
    // Save 1 left A's `added` list once its write had succeeded, and A reads [3, 2] again before
    // writing. So nothing in A still claims 1, and the result is 4 in front of what storage holds.
    expect(storedIds(local)).toEqual([4, 3, 2]);
    await a.remove(2);
    await b.save(5);
    expect(storedIds(local)).toEqual([5, 4, 3]);
    expect(b.state.saves.map((s) => s.id)).toEqual([5, 4, 3]);
  });

  it('takes in the other window’s change when told of it', async () => {
    const { a, b } = await twoWindows();
    await b.save(7);
    expect(await a.persistence.otherWindowChanged('br_hero')).toBe(false);
    expect(await a.persistence.otherWindowChanged('br_saves')).toBe(true);
    expect(a.state.saves.map((s) => s.id)).toEqual([7]);
    // A null key makes the library be read again, but the answer is true only if its text differs
    // from the one last seen. A has just taken in the list with 7, so nothing is new.
    expect(await a.persistence.otherWindowChanged(null)).toBe(false);
  });

  it('writes entries it cannot show back exactly as they were', async () => {
    // The space after the comma is deliberate: parsing and writing the entry anew would drop it.
    // The comparison of the whole text below therefore shows that the entry's raw text was carried
    // over.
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
    // Only the first write throws; later calls reach the real store through the spy. The tests
    // compare the error with `toBe`, so the very same object has to come through the queue to both
    // the caller and the handler.
    const setItem = vi.spyOn(local, 'setItem').mockImplementationOnce(() => {
      throw full;
    });
    const onFailure = vi.fn();
    const a = windowOver(storeFor({}, local), onFailure);
    await a.persistence.load();
    await expect(a.save(1)).rejects.toBe(full);
    expect(onFailure).toHaveBeenCalledWith('library', full);
    expect(a.state.saves.map((s) => s.id)).toEqual([1]);
    expect(a.persistence.isUnsaved(1)).toBe(true);
    // The failed write never ran its `stored` callback, so 1 is still in `added` and goes out
    // together with 2.
    await a.save(2);
    expect(storedIds(local)).toEqual([2, 1]);
    expect(a.persistence.isUnsaved(1)).toBe(false);
    // One call failed and one wrote both saves, so no separate retry of the first save took place.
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
    // This window is never loaded, so no key counts as unread and the writes go on to the store.
    // After a failed read they would be refused earlier, with NotReadError, and the handler would
    // not hear of them.
    const a = windowOver(broken, onFailure);
    await expect(a.persistence.writeGame(game)).rejects.toThrow('no');
    await expect(a.persistence.writeHero('Juna')).rejects.toThrow('no');
    expect(onFailure.mock.calls.map(([slot]) => slot)).toEqual(['game', 'hero']);
  });
});

describe('a stored library with damage', () => {
  const three = () => [3, 2, 1].map((id) => makeSaveRecord(game, world, [], id));

  it('keeps the other saves and the damaged entry when one entry cannot be read', async () => {
    // The bare word makes the whole text invalid JSON, so one parse of the list would lose the
    // three good saves too. The entries have to be separated as text first and read one by one.
    const damaged = '{"id":9,"genre":"fantasy","data":kaputt}';
    const text = `[${three()
      .map((r) => saveText(r))
      .join(',')},${damaged}]`;
    const local = memoryStore({ br_saves: text });
    const a = windowOver(storeFor({}, local));
    await a.persistence.load();
    expect(a.state.saves.map((s) => s.id)).toEqual([3, 2, 1]);
    await a.save(5);
    // Cutting off the outer brackets leaves the old entries exactly as stored, the damaged one
    // included. The new save must stand in front of that unchanged text.
    expect(local.getItem('br_saves')).toBe(
      `[${saveText(a.state.saves[0] as SaveRecord)},${text.slice(1, -1)}]`,
    );
  });

  it('puts a library that is no list at all aside, never over another, and tells once', async () => {
    // The list breaks off in the middle, so it cannot be split into entries. The load puts the
    // text aside, and the save finds the same text again; it is kept once because `keepAside`
    // skips a text its list already has.
    const local = memoryStore({ br_saves: '[{"id":1,' });
    const told = vi.fn();
    const a = windowOver(storeFor({}, local), () => {}, { onUnreadableLibrary: told });
    await a.persistence.load();
    await a.save(5);
    expect(readKept(local.getItem('br_saves_unreadable'))).toEqual(['[{"id":1,']);
    expect(storedIds(local)).toEqual([5]);
    local.setItem('br_saves', '{"kaputt":true}');
    // This text is valid JSON but no list, so it counts as unreadable too. The result is false
    // because the entries A last read stay in place, and the next save builds on those.
    expect(await a.persistence.otherWindowChanged('br_saves')).toBe(false);
    await a.save(6);
    // The second one is kept beside the first, each as it was.
    expect(readKept(local.getItem('br_saves_unreadable'))).toEqual([
      '[{"id":1,',
      '{"kaputt":true}',
    ]);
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
  it('are read, merged and written under the shared lock, one window after the other', async () => {
    const local = memoryStore();
    const lock = sharedLock();
    const a = windowOver(lateStore(local), () => {}, { lock });
    const b = windowOver(lateStore(local), () => {}, { lock });
    await Promise.all([a.persistence.load(), b.persistence.load()]);
    // Without the lock both windows could read the empty list, and the later write would leave one
    // save. Under it A writes [1], then B reads that and writes [2, 1].
    await Promise.all([a.save(1), b.save(2)]);
    // Nothing writes again afterwards: each window's one write must have kept the other's.
    expect(storedIds(local)).toEqual([2, 1]);
  });

  it('lose nothing across windows that share the lock, fifteen times over', async () => {
    const local = memoryStore();
    const lock = sharedLock();
    const a = windowOver(lateStore(local), () => {}, { lock });
    const b = windowOver(lateStore(local), () => {}, { lock });
    await Promise.all([a.persistence.load(), b.persistence.load()]);
    const gone: string[] = [];
    // The ids of a round do not collide with those of another: round 0 saves 100, 101 and 1000 and
    // deletes 100, round 1 saves 102, 103 and 1001 and deletes 102.
    for (let i = 0; i < 15; i += 1) {
      const [mine] = await Promise.all([a.save(100 + 2 * i), b.save(101 + 2 * i)]);
      // A delete and a save in the same moment: the deleted one stays gone.
      gone.push(saveText(mine));
      await Promise.all([a.persistence.deleteSave(mine), b.save(1000 + i)]);
    }
    const ids = storedIds(local);
    // Three saves less one deletion leave two records a round, and 15 rounds make 30.
    expect(ids).toHaveLength(30);
    // Deletions go by stored text, so the check compares raw entries with the texts of the deleted
    // records rather than ids.
    const kept = splitArray(local.getItem('br_saves') ?? '[]') ?? [];
    expect(kept.filter((raw) => gone.includes(raw))).toEqual([]);
  });

  it('keep a second save made while the first one’s write is still held', async () => {
    const local = memoryStore();
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before anything can call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const store = storeFor({}, local);
    const a = windowOver({ ...store, set: (k, v) => held.then(() => store.set(k, v)) });
    await a.persistence.load();
    // Neither save is awaited, so both records are in `added` before the first write can finish. A
    // finished write takes out of `added` only the entries its own text included; clearing the
    // whole list would mark a save as stored that was not.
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
    const asked: string[] = [];
    const gate = new Promise<void>((resolve) => setTimeout(resolve, 0));
    const store: AsyncStore = {
      get: async (key) => {
        // The key is noted before the wait, so the count of five below is taken while no read has
        // answered. Were the keys read one after another, it would be one.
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
    expect(asked).toHaveLength(5);
    // A failed read gives null for its own key and does not stop the others, so the name still
    // arrives although the last game does not.
    const { failed } = await loading;
    expect((failed as Error).message).toBe('no answer');
    expect(a.state.hero).toBe('Juna');
    expect(a.state.game).toBeNull();
  });
});

describe('records a later version wrote', () => {
  const later = '{"v":3,"welt":"krimi","neu":true}';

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
    // The first write puts the later game's text aside and forgets it, so the second has nothing
    // more to put aside and the list keeps one entry.
    await a.persistence.writeGame(game);
    expect(readKept(local.getItem('br_current_later'))).toEqual([later]);
    expect(JSON.parse(local.getItem('br_current') ?? 'null')).toMatchObject({ v: 1, turn: 1 });
    // Another later game found on a later start is kept beside the first.
    local.setItem('br_current', '{"v":3}');
    // A new window stands for the next start, since the load is where a last game of a later
    // version is noticed.
    const c = windowOver(storeFor({}, local));
    await c.persistence.load();
    await c.persistence.writeGame(game);
    expect(readKept(local.getItem('br_current_later'))).toEqual([later, '{"v":3}']);
  });

  it('a running game put aside keeps its place and its text, byte for byte', async () => {
    // Numbers JSON would change, under a place named like the language's own.
    const odd = '{"v":3, "id":12345678901234567890,"anteil":1.50}';
    // JSON would turn 12345678901234567890 into 12345678901234567000 and 1.50 into 1.5. The place
    // `__proto__`, assigned on a plain object, would set its prototype instead of adding an entry,
    // so places need a Map or an own-property check.
    const shelf = `{"v":1,"games":{"krimi/3":${odd},"__proto__":${odd}}}`;
    const local = memoryStore({ br_games: shelf });
    const a = windowOver(storeFor({}, local));
    await a.persistence.load();
    expect(a.state.games).toEqual({});
    // The new shelf does not name the two later games, yet they stay: a place is removed only if
    // this window had its game in `seen`, and games it cannot show never get there.
    await a.persistence.writeGames({ 'fantasy/0': game });
    expect(local.getItem('br_games')).toBe(
      `{"v":1,"games":{"krimi/3":${odd},"__proto__":${odd},"fantasy/0":${gameText(game)}}}`,
    );
  });
});

describe('two saves with one id', () => {
  it('a 🗑 takes exactly the card tapped', async () => {
    const one = makeSaveRecord(game, world, [], 5);
    // The twin has the same id and differs only in the hero, so a deletion by id would take both.
    // The stored texts differ, and the deletion goes by them.
    const twin = { ...one, hero: 'Zwilling' };
    const local = memoryStore({ br_saves: `[${saveText(one)},${saveText(twin)}]` });
    const a = windowOver(storeFor({}, local));
    await a.persistence.load();
    const [, tapped] = a.state.saves;
    if (!tapped) throw new Error('no second card');
    await a.persistence.deleteSave(tapped);
    expect(local.getItem('br_saves')).toBe(`[${saveText(one)}]`);
    expect(a.state.saves.map((s) => s.hero)).toEqual([one.hero]);
  });
});

describe('a store that could not be read at start', () => {
  const krimi = createStoryEngine({
    stories: STORIES,
    localStore: memoryStore(),
    random: () => 0,
  }).start('krimi', 'Mara', 1);
  /** A phone with three saves, a running game and a name, whose reads answer when told. */
  function slowPhone() {
    const saves = [3, 2, 1].map((id) => makeSaveRecord(krimi, world, [], id));
    const local = memoryStore({
      br_hero: 'Mara',
      br_saves: `[${saves.map((r) => saveText(r)).join(',')}]`,
      br_current: gameText(krimi),
      br_games: shelfText(new Map([['krimi/1', shelfPlace(krimi)]])),
    });
    const answers: (() => void)[] = [];
    const inner = storeFor({}, local);
    let answering = false;
    const phone: AsyncStore = {
      ...inner,
      // Until told to answer, a read stays open and its resolver waits in `answers`. Writes go
      // straight through to `local`, so one made too early would show up in the comparison with
      // `before`.
      get: (key) =>
        answering
          ? inner.get(key)
          : new Promise((resolve) => {
              answers.push(() => resolve(inner.get(key)));
            }),
    };
    /** From now on the phone answers, the reads asked before it first. */
    const answerAll = () => {
      answering = true;
      // The list is emptied before the answers run, so a second call answers nothing twice. The
      // reads that retries have added meanwhile are answered as well.
      for (const answer of answers.splice(0)) answer();
    };
    return { local, phone, answerAll, before: new Map(local.data) };
  }

  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Lets the chains of late read, merge and held write run to their end. The clock moves by 0 ms,
  // so no retry comes due during it.
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await vi.advanceTimersByTimeAsync(0);
  };
  afterEach(() => {
    vi.useRealTimers();
  });

  /** What a player does after a start without the store: a name, a new game, a 💾. */
  async function playMeanwhile(a: ReturnType<typeof windowOver>) {
    // All three calls are made before any is awaited, and their rejections are collected rather
    // than thrown. A call that succeeded would give false in the result, so three names mean that
    // all three were refused.
    const outcomes = await Promise.allSettled([
      a.persistence.writeGame(game),
      a.persistence.writeGames({ 'fantasy/0': game }),
      a.save(10),
    ]);
    return outcomes.map((outcome) => outcome.status === 'rejected' && outcome.reason.name);
  }

  it.each([
    ['answer 2.5 s late', 2500],
    ['answer 30 s late', 30_000],
  ])('reads that %s: nothing is written until then, then both are kept', async (_, ms) => {
    const { local, phone, answerAll, before } = slowPhone();
    const a = windowOver(withDeadlines(phone));
    const loading = a.persistence.load();
    await vi.advanceTimersByTimeAsync(2000);
    expect((await loading).failed).toBeInstanceOf(Error);
    expect(a.state.saves).toEqual([]);
    expect(await playMeanwhile(a)).toEqual(['NotReadError', 'NotReadError', 'NotReadError']);
    // The 2000 ms already spent on the load count towards the delay: 500 ms remain in the first
    // case and 28,000 ms in the second.
    await vi.advanceTimersByTimeAsync(ms - 2000);
    expect(local.data).toEqual(before);
    answerAll();
    await settle();
    expect(a.state.hero).toBe('Mara');
    // The held save was made once the stored list had come, so 10 stands in front of the three
    // older saves instead of replacing them.
    expect(storedIds(local)).toEqual([10, 3, 2, 1]);
    expect(JSON.parse(local.getItem('br_current') ?? '')).toMatchObject({ genre: 'fantasy' });
    expect(Object.keys(JSON.parse(local.getItem('br_games') ?? '').games)).toEqual([
      'krimi/1',
      'fantasy/0',
    ]);
    expect(a.state.games['krimi/1']).toEqual(krimi);
    expect(local.getItem('br_hero')).toBe('Mara');
  });

  it('reads that never answer: nothing is ever written', async () => {
    const { local, phone, before } = slowPhone();
    const a = windowOver(withDeadlines(phone));
    const loading = a.persistence.load();
    await vi.advanceTimersByTimeAsync(2000);
    await loading;
    await playMeanwhile(a);
    await a.persistence.writeHero('Held').catch(() => {});
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(local.data).toEqual(before);
  });

  it('a read that throws: the key is read again, and written once it has been', async () => {
    const { local, before } = slowPhone();
    const getItem = vi.spyOn(local, 'getItem').mockImplementation((key) => {
      if (key === 'br_saves') throw new Error('nicht lesbar');
      return before.get(key) ?? null;
    });
    const a = windowOver(storeFor({}, local));
    expect((await a.persistence.load()).failed).toBeInstanceOf(Error);
    await expect(a.save(10)).rejects.toMatchObject({ name: 'NotReadError' });
    // The retries come 2, 4, 8 and 16 s apart, that is 2, 6, 14 and 30 s after the load, and all
    // of them fail here. The next is due at 62 s, which the further 60 s below cover.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(local.data.get('br_saves')).toBe(before.get('br_saves'));
    expect(a.persistence.isUnsaved(10)).toBe(true);
    getItem.mockRestore();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(storedIds(local)).toEqual([10, 3, 2, 1]);
    expect(a.persistence.isUnsaved(10)).toBe(false);
  });

  it('a game that was running at the place begun meanwhile is handed on, not lost', async () => {
    const { phone, answerAll } = slowPhone();
    const displaced: GameState[] = [];
    const state = emptyState();
    // Built without `windowOver`, which takes no `onDisplaced`. With `shared` false, the shelf is
    // not read again before a write.
    const persistence = createPersistence({
      store: withDeadlines(phone),
      state,
      shared: false,
      onFailure: () => {},
      onDisplaced: (g) => displaced.push(g),
    });
    const loading = persistence.load();
    await vi.advanceTimersByTimeAsync(2000);
    await loading;
    // The same story begun anew while the store had not answered.
    const fresh = { ...krimi, hero: 'Held' };
    // The new game has the same place as the stored one but another hero, so their texts differ.
    // It has to be in both the state's game and its shelf, as both late reads look there.
    state.game = fresh;
    state.games = { 'krimi/1': fresh };
    persistence.writeGames(state.games).catch(() => {});
    answerAll();
    await settle();
    // The stored game arrives twice, as the last game and from the shelf, and both find the place
    // taken. It is handed on once because texts already handed on are remembered.
    expect(displaced).toEqual([krimi]);
    expect(state.games['krimi/1']).toBe(fresh);
  });
});

describe('the running games of two windows', () => {
  const krimi = createStoryEngine({
    stories: STORIES,
    localStore: memoryStore(),
    random: () => 0,
  }).start('krimi', 'Mara', 1);

  it('keep each other’s places: each writes only the places it changed', async () => {
    const local = memoryStore();
    const lock = sharedLock();
    const a = windowOver(lateStore(local), () => {}, { lock });
    const b = windowOver(lateStore(local), () => {}, { lock });
    await Promise.all([a.persistence.load(), b.persistence.load()]);
    await Promise.all([
      a.persistence.writeGames({ 'krimi/1': krimi }),
      b.persistence.writeGames({ 'fantasy/0': game }),
    ]);
    // Sorted, because the order of the places depends on which window wrote first.
    const places = () => Object.keys(JSON.parse(local.getItem('br_games') ?? '').games).sort();
    expect(places()).toEqual(['fantasy/0', 'krimi/1']);
    // The krimi ends in its window: only its place goes.
    await a.persistence.writeGames({});
    // A's empty shelf removes only the place A knew and no longer has. The fantasy game was not in
    // A's `seen`, so it stays and then appears in A's own state.
    expect(places()).toEqual(['fantasy/0']);
    expect(a.state.games).toEqual({ 'fantasy/0': game });
    // A game B still lists but has not changed is not written again, so the krimi that ended in
    // the other window does not return.
    await b.persistence.writeGames(b.state.games);
    expect(places()).toEqual(['fantasy/0']);
    // Told of the other window's change, a window shows it at once.
    local.setItem('br_games', shelfText(new Map([['krimi/1', shelfPlace(krimi)]])));
    expect(await b.persistence.otherWindowChanged('br_games')).toBe(true);
    expect(Object.keys(b.state.games)).toEqual(['krimi/1']);
  });
});

describe('records taken in from a file', () => {
  it('stay only if their one write succeeds', async () => {
    const local = memoryStore();
    const full = new DOMException('full', 'QuotaExceededError');
    vi.spyOn(local, 'setItem').mockImplementationOnce(() => {
      throw full;
    });
    const a = windowOver(storeFor({}, local));
    await a.persistence.load();
    const records = [3, 2, 1].map((id) => makeSaveRecord(game, world, [], id));
    await expect(a.persistence.addSaves(records)).rejects.toBe(full);
    expect(a.state.saves).toEqual([]);
    expect(a.persistence.isUnsaved(2)).toBe(false);
    // `addSaves` took its three records back out of `added` when the write failed, so this save
    // goes out alone. A single failed `addSave` would have stayed and been written along with it.
    await a.save(9);
    expect(storedIds(local)).toEqual([9]);
  });
});
