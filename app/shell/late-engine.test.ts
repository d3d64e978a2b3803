// The app's engine lists from the catalogue and runs games once the late screens' chunk (with
// the runner and the catalogue) is in and a story's own text has arrived.
import { describe, expect, it } from 'vitest';
import { STORIES } from '../../story-data/index';
import { catalogueOf } from '../../story-engine/catalogue';
import { createRunner } from '../../story-engine/runner';
import type { Story } from '../../story-engine/types';
import { strictChunk } from '../../test-support/chunks';
import { lateEngine } from './late-engine';

const LATE = { createRunner, CATALOGUE: catalogueOf(STORIES) };

/** The late screens' chunk through the chunk loader, its first requests failing. */
function flakyLate(failures: number) {
  const chunk = strictChunk(LATE, failures);
  return { load: chunk.load, fetches: () => chunk.requests.length };
}

const options = (stories: Record<string, (Story | undefined)[]> = {}) => ({
  stories,
  localStore: undefined,
  random: () => 0.5,
});

describe('lateEngine', () => {
  it('lists nothing and runs no game before the late chunk has come', () => {
    const engine = lateEngine(options(), flakyLate(0).load);
    expect(engine.listWorlds().map((world) => world.key)).toContain('krimi');
    expect(engine.list('krimi')).toEqual([]);
    expect(() => engine.start('krimi', 'Ida', 0)).toThrow();
  });

  it.each([
    ['arrives at once', 0, 1],
    ['arrives at the second try, which the chunk loader makes on its own', 1, 2],
  ])(
    'a late chunk that %s lists from the catalogue and runs a story whose text is in',
    async (_, failures, fetches) => {
      const late = flakyLate(failures);
      const stories: Record<string, (Story | undefined)[]> = { krimi: [] };
      const engine = lateEngine(options(stories), late.load);
      await late.load();
      expect(engine.list('krimi').map((info) => info.title)).toEqual(
        STORIES.krimi.map((story) => story.title),
      );
      expect(late.fetches()).toBe(fetches);
      // Without its text a story is never started, nor told as one still being written.
      expect(() => engine.start('krimi', 'Ida', 1)).toThrow();
      (stories.krimi as (Story | undefined)[])[1] = STORIES.krimi[1];
      const game = engine.start('krimi', 'Ida', 1);
      expect(game).toMatchObject({ comingSoon: false, storyIndex: 1 });
      expect(engine.canMoveOn(game)).toBe(true);
    },
  );

  it('fails to load after two failures, and still runs no game', async () => {
    const late = flakyLate(2);
    const engine = lateEngine(options({ krimi: [...STORIES.krimi] }), late.load);
    await expect(late.load()).rejects.toThrow();
    expect(() => engine.start('krimi', 'Ida', 0)).toThrow();
  });
});
