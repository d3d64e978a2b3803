// Home lists with the engine before its runner has come; the runner is asked for once more
// when it fails, and runs games once it is in.
import { describe, expect, it } from 'vitest';
import { STORIES } from '../story-data/index';
import * as runnerModule from '../story-engine/runner';
import { strictChunk } from '../test-support/chunks';
import { lateEngine } from './late-engine';

type RunnerModule = typeof runnerModule;

/** The runner's chunk through the chunk loader, its first requests failing; counts them. */
function flakyRunner(failures: number) {
  const chunk = strictChunk<RunnerModule>(runnerModule, failures);
  return { load: chunk.load, fetches: () => chunk.requests.length };
}

const options = () => ({ stories: { ...STORIES }, localStore: undefined, random: () => 0.5 });

describe('lateEngine', () => {
  it('lists worlds and stories before its runner has come, and runs no game', () => {
    const { engine } = lateEngine(options(), flakyRunner(0).load);
    expect(engine.listWorlds().map((world) => world.key)).toContain('krimi');
    expect(engine.list('krimi')).toHaveLength(STORIES.krimi.length);
    expect(() => engine.start('krimi', 'Ida', 0)).toThrow();
  });

  it.each([
    ['arrives at once', 0, 1],
    ['arrives at the second try, which it makes on its own', 1, 2],
  ])('a runner that %s runs games', async (_, failures, fetches) => {
    const runner = flakyRunner(failures);
    const late = lateEngine(options(), runner.load);
    await late.load();
    const game = late.engine.start('krimi', 'Ida', 0);
    expect(game.log.length).toBeGreaterThan(0);
    expect(late.engine.canMoveOn(game)).toBe(true);
    expect(runner.fetches()).toBe(fetches);
  });

  it('fails to load after two failures, and still runs no game', async () => {
    const late = lateEngine(options(), flakyRunner(2).load);
    await expect(late.load()).rejects.toThrow();
    expect(() => late.engine.start('krimi', 'Ida', 0)).toThrow();
  });
});
