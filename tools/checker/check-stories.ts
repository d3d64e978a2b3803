// Story checker: plays every story of the library exhaustively, enforces the library's
// conventions and deals generated cases to prove each solvable by exclusion.
// Usage: npm run check:stories [-- --cases N]
import { createKrimiGen } from '../../detective-gen/index';
import { STORIES } from '../../story-data/index';
import { parseCheckerArgs, USAGE } from './args';
import { formatProblem } from './format';
import { checkGeneratedCase } from './generated';
import { checkLibrary } from './library';

const args = parseCheckerArgs(process.argv.slice(2));
if ('error' in args) {
  console.error(`${args.error}\n${USAGE}`);
  process.exit(2);
}
const caseCount = args.cases;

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

const gen = createKrimiGen(Math.random);
let caseErrors = 0;
for (let i = 0; i < caseCount; i += 1) {
  const story = gen.generate();
  const problems = checkGeneratedCase(story);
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

const t = report.totals;
console.log(
  `Library: ${t.stories} stories, ${t.nodes} nodes, ${t.endings} endings (${t.starred} starred), ${t.choices} choices; "{hero}" in ${t.heroInScenes} scenes and ${t.heroInEndings} endings beyond the intros.`,
);
console.log(errors === 0 ? 'All stories pass.' : `${errors} problem(s) found.`);
process.exitCode = errors === 0 ? 0 : 1;
