/*
 * Drives the write queue with a store that leaves each write open until `settle` ends it, so a
 * test can line up further values while one is under way. What reached the store is read from
 * `written`, and what callers learned from their promises.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AsyncStore } from './store';
import { createWriteQueue } from './write-queue';

/** A store whose writes complete only when the test lets them. */
function heldStore() {
  // Filled when a write starts, not when it completes.
  const written: [string, string][] = [];
  const pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const store: AsyncStore = {
    get: async () => null,
    remove: async () => {},
    set: (key, value) =>
      new Promise<void>((resolve, reject) => {
        written.push([key, value]);
        pending.push({ resolve, reject });
      }),
  };
  const tick = () => new Promise((r) => setTimeout(r, 0));
  // The first tick lets the queue start its write, the second lets the outcome reach the callers.
  // Writes end in the order they started, with success unless `fail` is given.
  const settle = async (fail?: unknown) => {
    await tick();
    const next = pending.shift();
    if (fail === undefined) next?.resolve();
    else next?.reject(fail);
    await tick();
  };
  return { store, written, settle };
}

describe('the write queue', () => {
  it('writes one key at a time and only its latest waiting value', async () => {
    const { store, written, settle } = heldStore();
    const queue = createWriteQueue(store, () => {});
    const done: string[] = [];
    const write = (value: string) => queue.write('k', () => value).then(() => done.push(value));
    write('a');
    write('b');
    write('c');
    queue.write('other', () => 'x');
    await settle();
    // "c" comes after "other" because it had to wait for "a", while another key waits for nothing.
    expect(written).toEqual([
      ['k', 'a'],
      ['other', 'x'],
      ['k', 'c'],
    ]);
    expect(done).toEqual(['a']);
    // Ends the write of "other"; the next call ends "c".
    await settle();
    await settle();
    // "b" was never written: its callers learn that "c", newer, is stored.
    expect(done).toEqual(['a', 'b', 'c']);
  });

  it('sends every failure to the one handler, fails its callers and goes on', async () => {
    const { store, written, settle } = heldStore();
    const onFailure = vi.fn();
    const stored = vi.fn();
    const queue = createWriteQueue(store, onFailure);
    const full = new DOMException('full', 'QuotaExceededError');
    // The expectation is attached before the write fails, so the rejection has a handler when it
    // comes.
    const first = expect(queue.write('k', () => 'a', stored)).rejects.toBe(full);
    const second = queue.write('k', () => 'b', stored);
    await settle(full);
    await first;
    expect(onFailure).toHaveBeenCalledWith('k', full);
    expect(stored).not.toHaveBeenCalled();
    await settle();
    await expect(second).resolves.toBeUndefined();
    // `stored` was passed with both writes but runs only for the one that succeeded.
    expect(stored).toHaveBeenCalledTimes(1);
    expect(written.map(([, v]) => v)).toEqual(['a', 'b']);
  });

  it('takes the value when the write starts, so a game changed meanwhile goes out as it is', async () => {
    const { store, written, settle } = heldStore();
    const queue = createWriteQueue(store, () => {});
    const game = { turn: 1 };
    queue.write('k', () => 'first');
    queue.write('k', () => JSON.stringify(game));
    // Changed while "first" still holds the key, so the waiting function has not run yet and will
    // see turn 2.
    game.turn = 2;
    await settle();
    expect(written.at(-1)).toEqual(['k', '{"turn":2}']);
  });
});
