/*
 * Checks which addresses the chunk loader asks for, and in what order, when the first requests
 * fail. Each case makes its own chunk with a set number of failures, so its try count starts at
 * zero; further calls on that chunk carry the count on, which the retry numbers show.
 */
import { describe, expect, it } from 'vitest';
import { APP_BASE, strictChunk } from '../../test-support/chunks';

const MODULE = { late: true };
const at = (query = '') => `${APP_BASE}assets/late-Xx1_Yy2-.js${query}`;

describe('chunkLoader', () => {
  it.each([
    ['arrives at once', 0, [at()]],
    ['fails once: asked for again at once under a new address', 1, [at(), at('?retry=1')]],
  ])('a chunk that %s', async (_, failures, requests) => {
    const chunk = strictChunk(MODULE, failures);
    await expect(chunk.load()).resolves.toBe(MODULE);
    expect(chunk.requests).toEqual(requests);
  });

  it('rejects after two failed tries, and each later call asks under the next address', async () => {
    // Three failures span two calls: the first uses up the plain address and retry 1, the second
    // fails on retry 2 and arrives on retry 3.
    const chunk = strictChunk(MODULE, 3);
    await expect(chunk.load()).rejects.toThrow();
    expect(chunk.requests).toEqual([at(), at('?retry=1')]);
    await expect(chunk.load()).resolves.toBe(MODULE);
    expect(chunk.requests).toEqual([at(), at('?retry=1'), at('?retry=2'), at('?retry=3')]);
  });

  it('keeps what arrived, and lets calls that overlap share one load', async () => {
    const chunk = strictChunk(MODULE, 1);
    // The second call starts while the first is still loading and gets the same promise, so one
    // failure costs two requests in all.
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    expect([a, b]).toEqual([MODULE, MODULE]);
    await chunk.load();
    expect(chunk.requests).toHaveLength(2);
  });

  it('asks for the chunk’s styles under the new address too, before its script', async () => {
    // The name has to match whole: "later" begins with "late" but is another chunk, so its
    // stylesheet is not asked for.
    const chunk = strictChunk(MODULE, 1, [
      'assets/later-Aa1_Bb2-.css',
      'assets/late-Xx1_Yy2-.js',
      'assets/late-Cc3_Dd4-.css',
    ]);
    await chunk.load();
    expect(chunk.styles).toEqual([`${APP_BASE}assets/late-Cc3_Dd4-.css?retry=1`]);
    expect(chunk.requests).toEqual([at(), at('?retry=1')]);
  });

  it('without the build’s record, can only repeat the bundler’s address, which stays failed', async () => {
    const chunk = strictChunk(MODULE, 1, []);
    await expect(chunk.load()).rejects.toThrow();
    expect(chunk.requests).toEqual([at()]);
  });
});
