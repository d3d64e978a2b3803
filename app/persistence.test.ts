// Two windows of the app over one store, as two browser tabs share localStorage, and a
// store that refuses writes.
import { describe, expect, it, vi } from 'vitest';
import { STORIES } from '../story-data/index';
import { createStoryEngine } from '../story-engine/index';
import { memoryStore } from '../test-support/stores';
import { createPersistence, type Slot } from './persistence';
import { makeSaveRecord } from './saves';
import { emptyState } from './state';
import { type AsyncStore, storeFor } from './store';

const game = createStoryEngine({
  stories: STORIES,
  localStore: memoryStore(),
  random: () => 0,
}).start('fantasy', 'Juna', 0);
const world = { key: 'fantasy', name: 'Fantasy', emoji: '🐉', tagline: '' } as const;

function windowOver(store: AsyncStore, onFailure: (slot: Slot, cause: unknown) => void = () => {}) {
  const state = emptyState();
  const persistence = createPersistence({ store, state, shared: true, onFailure });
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

const storedIds = (local: ReturnType<typeof memoryStore>) =>
  (JSON.parse(local.getItem('br_saves') ?? '[]') as { id: number }[]).map((s) => s.id);

describe('two windows over one store', () => {
  it('lose no save and undo no deletion, though neither hears of the other', async () => {
    const { local, a, b } = await twoWindows();
    await a.save(1);
    await b.save(2);
    await a.save(3);
    await b.persistence.deleteSave(1);
    expect(storedIds(local)).toEqual([3, 2]);
    // A still shows 1, but its next write must not bring it back.
    await a.save(4);
    expect(storedIds(local)).toEqual([4, 3, 2]);
    await a.persistence.deleteSave(2);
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
    expect(await a.persistence.otherWindowChanged(null)).toBe(false);
  });

  it('writes entries it cannot show back exactly as they were', async () => {
    const odd = '{"id":1,"format":2, "data":"anders"}';
    const local = memoryStore({ br_saves: `[${odd}]` });
    const a = windowOver(storeFor({}, local));
    await a.persistence.load();
    expect(a.state.saves).toEqual([]);
    await a.save(5);
    expect(local.getItem('br_saves')).toBe(`[${JSON.stringify(a.state.saves[0])},${odd}]`);
  });
});

describe('a store that refuses writes', () => {
  it('keeps a failed save marked and writes it with the next change of the library', async () => {
    const local = memoryStore();
    const full = new DOMException('full', 'QuotaExceededError');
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
    await a.save(2);
    expect(storedIds(local)).toEqual([2, 1]);
    expect(a.persistence.isUnsaved(1)).toBe(false);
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
