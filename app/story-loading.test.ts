/*
 * Checks that a story file which fails is requested a second time within the same load, and that a
 * world failing both times is marked, stays out of the table and can be loaded later. Each test
 * builds a loader with a set number of failing first requests, then reads the request count, the
 * failure mark and the table.
 */
import { describe, expect, it } from 'vitest';
import type { Story } from '../story-engine/types';
import { strictChunk } from '../test-support/chunks';
import { loadStories, storyFiles } from './story-loading';

const STORY = { title: 'T', start: 's', nodes: {} } as unknown as Story;

/** A world's file through the chunk loader, its first requests failing; counts them. */
function flaky(failures: number) {
  const chunk = strictChunk([STORY], failures);
  return { load: chunk.load, calls: () => chunk.requests.length };
}

describe('storyFiles', () => {
  it.each([
    ['arrives at once', 0, 1, false],
    ['arrives at the second try, which it makes on its own', 1, 2, false],
    ['fails twice, and is then marked as failed', 2, 2, true],
  ])('a file that %s', async (_, failures, calls, failed) => {
    const file = flaky(failures);
    const table: Record<string, readonly Story[]> = {};
    const files = storyFiles({ horror: file.load }, table);
    // The empty function replaces `afterPaint`, so the test waits for no frame.
    await loadStories(files, ['horror'], async () => {});
    expect(file.calls()).toBe(calls);
    expect(files.failed('horror')).toBe(failed);
    expect(table.horror).toEqual(failed ? undefined : [STORY]);
  });

  it('loads a failed world when asked again, and forgets the failure', async () => {
    // Two failures use up both requests of the first load; the second load's request is the third
    // and succeeds.
    const file = flaky(2);
    const table: Record<string, readonly Story[]> = {};
    const files = storyFiles({ horror: file.load }, table);
    await files.load('horror');
    expect(files.failed('horror')).toBe(true);
    await files.load('horror');
    expect(files.failed('horror')).toBe(false);
    expect(table.horror).toEqual([STORY]);
  });
});
