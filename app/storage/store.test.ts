// A store that does not answer is a store that failed: reads give up after 2 s, writes
// after 5 s, and an answer in time passes through as it is.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AsyncStore, reportingStore, StoreTimeout, withDeadlines } from './store';

/**
 * Never settles, so nothing but the deadline can end a call that waits for it.
 */
const never = <T>() => new Promise<T>(() => {});
const answerAfter = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('a store with deadlines', () => {
  // The deadlines and `answerAfter` both run on `setTimeout`, so the tests move the time by hand
  // and no real seconds pass.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const silent: AsyncStore = { get: never, set: never, remove: never };

  it.each([
    ['a read', (s: AsyncStore) => s.get('br_hero'), 2000],
    ['a write', (s: AsyncStore) => s.set('br_current', '{}'), 5000],
    ['a removal', (s: AsyncStore) => s.remove('br_current'), 5000],
  ])('fails %s that has not answered in time, and not before', async (_, call, ms) => {
    // Turns a rejection into a plain value at once, so it counts as handled while the clock is
    // still being moved and can be looked at later.
    const outcome = call(withDeadlines(silent)).then(
      () => 'answered',
      (cause: unknown) => cause,
    );
    // Stops one millisecond short, at 1999 for the read and 4999 for the others.
    await vi.advanceTimersByTimeAsync(ms - 1);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // Moves no time but lets waiting promise callbacks run; a call that had failed early would
    // have set `settled` by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const cause = await outcome;
    expect(cause).toBeInstanceOf(StoreTimeout);
    expect((cause as Error).name).toBe('TimeoutError');
  });

  it('passes on an answer in time, and a failure as it came', async () => {
    const broken = new Error('voll');
    const slow: AsyncStore = {
      get: () => answerAfter(1900, 'Aria'),
      set: () => Promise.reject(broken),
      remove: () => answerAfter(10, undefined),
    };
    const store = withDeadlines(slow);
    const read = store.get('br_hero');
    // 1900 ms lies within the read deadline of 2000, so the answer arrives first and clears the
    // timer.
    await vi.advanceTimersByTimeAsync(1900);
    await expect(read).resolves.toBe('Aria');
    // `toBe` asks for the very same error: a store's own failure is neither wrapped nor turned
    // into a `StoreTimeout`.
    await expect(store.set('br_hero', 'x')).rejects.toBe(broken);
  });
});

describe('the engine’s store', () => {
  it('reports a failed write and throws it on; reads and removals pass through', () => {
    const full = new DOMException('full', 'QuotaExceededError');
    const data = new Map([['br_done_krimi_0', '[]']]);
    const local = {
      getItem: (key: string) => data.get(key) ?? null,
      setItem: () => {
        throw full;
      },
      removeItem: (key: string) => void data.delete(key),
    };
    const reported: [string, unknown][] = [];
    const store = reportingStore(local, (key, cause) => reported.push([key, cause]));
    // Both halves matter: the caller still gets the original exception, and the report receives
    // the key with that same cause.
    expect(() => store.setItem('br_laststory_krimi', '2')).toThrow(full);
    expect(reported).toEqual([['br_laststory_krimi', full]]);
    expect(store.getItem('br_done_krimi_0')).toBe('[]');
    store.removeItem('br_done_krimi_0');
    expect(data.size).toBe(0);
  });
});
