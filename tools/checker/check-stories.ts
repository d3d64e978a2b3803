// Story checker: plays every story of the library exhaustively, enforces the library's
// conventions, deals generated cases to prove each solvable by exclusion, and deals grand
// cases to prove each fair.
// Usage: npm run check:stories [-- --cases N]
import { dealGrandCase } from '../../detective-gen/grand/index';
import { createKrimiGen } from '../../detective-gen/index';
import { STORIES } from '../../story-data/index';
import { parseCheckerArgs, USAGE } from './args';
import { formatProblem } from './format';
import { checkGeneratedCase } from './generated';
import { checkGrandCase } from './grand';
import { checkLibrary } from './library';
import { seeded } from './seeded-random';

/**
 * The first two argv entries are the node binary and the script path, so only the user's own
 * arguments are parsed. The result carries either an error or the case count, and the check below
 * narrows it.
 */
const args = parseCheckerArgs(process.argv.slice(2));
if ('error' in args) {
  console.error(`${args.error}\n${USAGE}`);
  // Exit code 2 marks a wrong call, apart from the 1 that reports found problems.
  process.exit(2);
}
const caseCount = args.cases;

/**
 * Sums unlike things: each story or shared problem adds one, but a dealt case adds one however
 * many problems it has.
 */
let errors = 0;
const report = checkLibrary(STORIES);
for (const story of report.stories) {
  const where = `${story.world}[${story.index}] "${story.title}"`;
  const mark = story.problems.length === 0 ? '✓' : '✗';
  const r = story.reading;
  const words = r
    ? `words ${r.shortest}/${r.median}/${r.longest} (≈ ${r.minutes} Min.)`
    : 'no walk ends';
  console.log(
    `${mark} ${where}: ${story.nodes} nodes, ${story.endingsTotal} endings (${story.starred} ⭐), ${story.flags} flags, ${words}; ${story.states} states explored, ${story.endingsReachable}/${story.endingsTotal} endings reachable`,
  );
  for (const p of story.problems) console.log(formatProblem(where, p));
  errors += story.problems.length;
}
for (const p of report.shared) console.log(formatProblem('library', p));
errors += report.shared.length;

/**
 * This generator has no seed to replay from, which is why a failing case is printed whole as JSON
 * below.
 */
const gen = createKrimiGen(Math.random);
let caseErrors = 0;
for (let i = 0; i < caseCount; i += 1) {
  const story = gen.generate();
  const problems = checkGeneratedCase(story);
  // Only the first five failing cases are printed, while the count goes on: with 12 failures, five
  // appear and the summary says 12.
  if (problems.length > 0 && caseErrors < 5) {
    console.log(`✗ generated case ${i + 1} "${story.title}" (culprit ${story.meta?.culpritId}):`);
    for (const p of problems) console.log(formatProblem('case', p));
    console.log(`      case: ${JSON.stringify(story)}`);
  }
  caseErrors += problems.length > 0 ? 1 : 0;
}
console.log(
  `${caseErrors === 0 ? '✓' : '✗'} ${caseCount} generated cases, ${caseErrors} not solvable by exclusion`,
);
errors += caseErrors;

// Grand cases are dealt from a fresh seed each run, printed, so that a failure replays.
const grandSeed = Math.floor(Math.random() * 2 ** 32);
/**
 * Dealing and checking draw from this one stream, so replaying case 7 means starting from the seed
 * and running cases 1 to 6 first, checks included.
 */
const grandRandom = seeded(grandSeed);
let grandErrors = 0;
let redeals = 0;
for (let i = 0; i < caseCount; i += 1) {
  const { deal, story } = dealGrandCase(grandRandom);
  redeals += deal.redeals;
  const problems = checkGrandCase(deal, story, grandRandom);
  if (problems.length > 0 && grandErrors < 5) {
    console.log(`✗ grand case ${i + 1} "${story.title}" (seed ${grandSeed}):`);
    // Caps the output at ten problems for one case; the case still counts as a single error.
    for (const p of problems.slice(0, 10)) console.log(formatProblem('grand case', p));
  }
  grandErrors += problems.length > 0 ? 1 : 0;
}
console.log(
  `${grandErrors === 0 ? '✓' : '✗'} ${caseCount} grand cases (seed ${grandSeed}), ${grandErrors} not proven fair; ${redeals} deals thrown away`,
);
errors += grandErrors;

const t = report.totals;
console.log(
  `Library: ${t.stories} stories, ${t.nodes} nodes, ${t.endings} endings (${t.starred} starred), ${t.choices} choices; "{hero}" in ${t.heroInScenes} scenes and ${t.heroInEndings} endings beyond the intros.`,
);
console.log(errors === 0 ? 'All stories pass.' : `${errors} problem(s) found.`);
// Setting the code instead of calling exit lets Node finish writing pending output before the
// process ends.
process.exitCode = errors === 0 ? 0 : 1;
