// Figures for the engine, the generator and the story checker. Prints, never judges:
// targets live in the README.
import { createKrimiGen } from '../detective-gen/index';
import { STORIES } from '../story-data/index';
import { createStoryEngine } from '../story-engine/index';
import { memoryStore } from '../test-support/stores';
import { checkGeneratedCase } from '../tools/checker/generated';
import { checkLibrary } from '../tools/checker/library';
import { engineSize } from '../tools/sizes';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(2)} KB`;

function advanceRate(): string {
  const gen = createKrimiGen(Math.random);
  const engine = createStoryEngine({
    stories: STORIES,
    localStore: memoryStore(),
    random: Math.random,
  });
  const cases = Array.from({ length: 2000 }, () => gen.generate());
  let steps = 0;
  const started = performance.now();
  for (const story of cases) {
    const game = engine.startGenerated('krimi', 'Bench', story);
    while (!game.finished) {
      const choice = game.choices[Math.floor(Math.random() * game.choices.length)];
      engine.advance(game, choice);
      steps += 1;
    }
  }
  const seconds = (performance.now() - started) / 1000;
  return `advance over random walks of ${cases.length} generated cases: ${Math.round(steps / seconds).toLocaleString('en')} steps/s (${steps} steps)`;
}

function checkerTime(): string {
  const gen = createKrimiGen(Math.random);
  const started = performance.now();
  const report = checkLibrary(STORIES);
  const libraryMs = performance.now() - started;
  let failing = 0;
  for (let i = 0; i < 1000; i += 1)
    failing += checkGeneratedCase(gen.generate()).length > 0 ? 1 : 0;
  const totalMs = performance.now() - started;
  const states = report.stories.reduce((sum, s) => sum + s.states, 0);
  return `checker: library ${libraryMs.toFixed(0)} ms (${states} states), library + 1000 generated cases ${totalMs.toFixed(0)} ms (${failing} failing)`;
}

console.log(advanceRate());
console.log(checkerTime());
const engine = await engineSize();
console.log(`engine + generator: ${kb(engine.raw)} minified, ${kb(engine.gzip)} gzip`);
