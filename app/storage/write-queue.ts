// Writes to the shell's store, one at a time per key. While a key is being written, later
// values of it wait, and only the latest of them is written: an older value can never land
// after a newer one. Every failed write goes to one handler.
import type { AsyncStore } from './store';

export type FailureHandler = (key: string, cause: unknown) => void;

export interface WriteQueue {
  /**
   * Writes the text that `value` gives when the write starts (null: nothing to write);
   * `stored` runs once that very text is stored. Resolves once that text or a later one of the key is stored; fails
   * with the cause when that write fails.
   */
  write(
    key: string,
    value: () => string | null | Promise<string | null>,
    stored?: () => void,
  ): Promise<void>;
}

interface Job {
  readonly value: () => string | null | Promise<string | null>;
  readonly stored: (() => void) | undefined;
  readonly settle: { resolve: () => void; reject: (cause: unknown) => void }[];
}

/** Runs one write's work; for a key whose writes must not overlap other windows' writes. */
export type Exclusive = (key: string, work: () => Promise<void>) => Promise<void>;

export function createWriteQueue(
  store: AsyncStore,
  onFailure: FailureHandler,
  exclusive: Exclusive = (_, work) => work(),
): WriteQueue {
  const running = new Set<string>();
  const waiting = new Map<string, Job>();

  async function run(key: string, job: Job): Promise<void> {
    running.add(key);
    let failed = false;
    let cause: unknown;
    try {
      await exclusive(key, async () => {
        const text = await job.value();
        if (text !== null) await store.set(key, text);
      });
    } catch (error) {
      failed = true;
      cause = error;
    }
    try {
      if (failed) onFailure(key, cause);
      else job.stored?.();
    } catch {
      // A handler's own trouble must not stop the queue.
    }
    for (const { resolve, reject } of job.settle) {
      if (failed) reject(cause);
      else resolve();
    }
    const next = waiting.get(key);
    waiting.delete(key);
    if (next) void run(key, next);
    else running.delete(key);
  }

  return {
    write(key, value, stored) {
      return new Promise((resolve, reject) => {
        if (!running.has(key)) {
          void run(key, { value, stored, settle: [{ resolve, reject }] });
          return;
        }
        // A value still waiting is dropped for this newer one; its callers learn the
        // outcome of the newer write.
        const settle = waiting.get(key)?.settle ?? [];
        settle.push({ resolve, reject });
        waiting.set(key, { value, stored, settle });
      });
    },
  };
}
