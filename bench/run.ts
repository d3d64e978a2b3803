// Figures for the engine, the generator and the story checker. Prints, never judges:
// targets live in the README.
import { createKrimiGen } from '../detective-gen/index';
import { STORIES } from '../story-data/index';
import { createStoryEngine } from '../story-engine/index';
import { memoryStore } from '../test-support/stores';
import { engineSize } from '../tools/budgets/sizes';
import { checkGeneratedCase } from '../tools/checker/generated';
import { checkLibrary } from '../tools/checker/library';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(2)} KB`;

/**
 * The floor: a fixed piece of plain work (sorting 200,000 seeded numbers), timed in the same
 * run, median of five. On a busy machine it slows down with the rest, so ratios to it hold.
 */
function floorMs(): number {
  const times: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    // Each run starts from the same 7, so all five sort the same numbers. The products stay far
    // below 2^53 and are therefore exact.
    let x = 7;
    const values = Array.from({ length: 200_000 }, () => {
      x = (x * 16807) % 2147483647;
      return x;
    });
    // Started after the array is filled, so only the sorting is timed.
    const started = performance.now();
    values.sort((a, b) => a - b);
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[2] ?? Number.NaN;
}
/**
 * Must be set before the two functions below are called, since both read it.
 */
const floor = floorMs();

function advanceRate(): string {
  const gen = createKrimiGen(Math.random);
  const engine = createStoryEngine({
    stories: STORIES,
    localStore: memoryStore(),
    random: Math.random,
  });
  // Generated ahead of the clock, so the rate covers starting and walking the cases but not making
  // them.
  const cases = Array.from({ length: 2000 }, () => gen.generate());
  let steps = 0;
  const started = performance.now();
  for (const story of cases) {
    const game = engine.startGenerated('krimi', 'Bench', story);
    // A walk ends only when the game does, so each case must reach an ending by random choices.
    while (!game.finished) {
      const choice = game.choices[Math.floor(Math.random() * game.choices.length)];
      engine.advance(game, choice);
      steps += 1;
    }
  }
  const seconds = (performance.now() - started) / 1000;
  const rate = steps / seconds;
  // Steps per floor are steps per millisecond times the floor: 500,000 steps/s with a floor of 40
  // ms give 20,000.
  return `advance over random walks of ${cases.length} generated cases: ${Math.round(rate).toLocaleString('en')} steps/s (${steps} steps; ${Math.round((rate * floor) / 1000).toLocaleString('en')} steps per floor)`;
}

function checkerTime(): string {
  const gen = createKrimiGen(Math.random);
  const started = performance.now();
  const report = checkLibrary(STORIES);
  const libraryMs = performance.now() - started;
  let failing = 0;
  for (let i = 0; i < 1000; i += 1)
    failing += checkGeneratedCase(gen.generate()).length > 0 ? 1 : 0;
  // Counted from the same start as the library's time, so it includes that and the generating of
  // the 1000 cases. `failing` counts cases, not the problems found in them.
  const totalMs = performance.now() - started;
  const states = report.stories.reduce((sum, s) => sum + s.states, 0);
  const times = (ms: number) => `${(ms / floor).toFixed(1)}× the floor`;
  return `checker: library ${libraryMs.toFixed(0)} ms, ${times(libraryMs)} (${states} states), library + 1000 generated cases ${totalMs.toFixed(0)} ms, ${times(totalMs)} (${failing} failing)`;
}

console.log(`floor, sorting 200,000 numbers: ${floor.toFixed(1)} ms`);
console.log(advanceRate());
console.log(checkerTime());
/**
 * Measured last, when both timed parts are done.
 */
const engine = await engineSize();
console.log(`engine + generator: ${kb(engine.raw)} minified, ${kb(engine.gzip)} gzip`);
