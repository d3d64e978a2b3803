// Checks every workflow under .github/workflows against the published schema of GitHub's
// workflow files, which @action-validator/core carries inside it (no network needed), and
// that every action in them is pinned by commit (workflow-pins.ts).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { validateWorkflow } from '@action-validator/core';
import { disagreements, type Pin, readPins } from './workflow-pins.js';

const DIR = '.github/workflows';

/** One line per problem; a problem the schema finds in a choice between forms names each try. */
function describe(error: ReturnType<typeof validateWorkflow>['errors'][number]): string[] {
  const where = 'path' in error && error.path ? error.path : '';
  const line = 'location' in error && error.location ? ` (line ${error.location.line})` : '';
  const head = `${where || '/'}${line}: ${error.title}${error.detail ? ` – ${error.detail}` : ''}`;
  const nested = 'states' in error ? (error.states ?? []).flatMap((state) => state.errors) : [];
  return [head, ...nested.flatMap(describe).map((text) => `  ${text}`)];
}

const files = readdirSync(DIR)
  .filter((name) => /\.ya?ml$/.test(name))
  .sort();
if (files.length === 0) {
  console.error(`No workflow files in ${DIR}.`);
  process.exit(1);
}
let failed = false;
const allPins: Pin[] = [];
for (const name of files) {
  const text = readFileSync(join(DIR, name), 'utf8');
  const { errors } = validateWorkflow(text);
  const { pins, problems } = readPins(`${DIR}/${name}`, text);
  allPins.push(...pins);
  for (const problem of problems) console.error(problem);
  if (errors.length === 0 && problems.length === 0) {
    console.log(`${DIR}/${name}: valid, ${pins.length} actions pinned by commit`);
    continue;
  }
  failed = true;
  for (const error of errors)
    for (const text of describe(error)) console.error(`${DIR}/${name} ${text}`);
}
const apart = disagreements(allPins);
for (const problem of apart) console.error(problem);
process.exit(failed || apart.length > 0 ? 1 : 0);
