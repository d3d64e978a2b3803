// Size budgets, kept: builds the app into a scratch folder and fails when what the main page
// loads, or the engine with the case generator, grows past its budget. Sizes are gzip, level 9.
// Usage: npm run check:budgets
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { STORIES } from '../../story-data/index';
import { catalogueOf } from '../../story-engine/catalogue';
import { installAnswers, split } from './install-bytes';
import { engineSize, mainPageFiles, type Sized, total } from './sizes';

const KB = 1024;
// The home screen and all it loads before it is usable: 20 KB. The story picker, the story
// screen and the library (with their styles) and the runner of games load after it, which
// brought the page's JavaScript down to 11.9 KB, from 17.3 KB; the readers of every stored
// form, which home needs at start, brought it to 12.3 KB. Keeping what a slow or failing store
// holds (no key written before it has been read, the late answer merged in, the running games
// merged by place across tabs, later records kept as their stored text) must be there from the
// first read, and with the chunk loader brought it to 14.4 KB: 14.5 KB holds it there, and
// 21.5 KB the whole page (21.2 KB). The engine took the catalogue's cards and the deal by chance from the
// runner (6.2 KB), and the case generator's motives of each role and its clues in words that
// fit anyone took the engine with the generator to 7.0 KB. The name kept as it is typed, the
// continue button's offer from the shelf and the games' second stored form (chapter starts)
// brought the page's JavaScript to 14.8 KB and the page to 21.9 KB: 15 KB and 22 KB hold them;
// chapters taken again, the reconstruction's count and the progress by chapters brought the
// engine with the generator to 7.8 KB: 8 KB holds it.
const BUDGETS = { mainPage: 22 * KB, mainPageScripts: 15 * KB, engine: 8 * KB };
// The offline install beyond the stories' text, brotli and headers as `npm start` sends them.
// The aim is 30 KB; the app's page and scripts alone take about 27 KB of it, headers aside,
// and each chunk that loads after home (the late screens, the backup, the case generator)
// brings a head of its own: 49 KB held it at 48.1 KB, and the storage safeguards brought it to
// 50.2 KB. Since each story's text is a file of its own, 30 more heads (about 0.3 KB each) and
// the catalogue in the late screens' chunk (about 5 KB) came to it, and the case generator's motives: 66 KB held it at 65.0 KB.
// A story added brings its file's head and its catalogue entry, about 0.43 KB (six stories
// of a new world took it 2.6 KB further), so the budget is a fixed part and a part per story:
// 52.5 KB and 0.45 KB a story are the 66 KB of the 30 stories, and a new story or world fits.
// Chapters taken again, the name's offer in the library, room at every size and the endings'
// whole closing lines in the catalogue took the 30 stories' install to 67.8 KB: 54.5 KB.
const INSTALL_BASE = 54.5 * KB;
const INSTALL_PER_STORY = 0.45 * KB;
// The catalogue, what the lists know of a story without its text, per story of the library:
// a story added costs the late screens' chunk at most this much, and the first load nothing.
const CATALOGUE_PER_STORY = 250;
// The grand case's chunk is mostly German prose and the tables it is dealt from, like a story
// file; it is counted apart, so that neither hides the other's growth: 18.9 KB at its start.
const GRAND_CASE = 20 * KB;

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const row = (name: string, raw: number, gzip: number) =>
  `  ${name.padEnd(36)} ${kb(raw).padStart(9)}  gzip ${kb(gzip).padStart(8)}`;

function verdict(name: string, gzip: number, budget: number): boolean {
  const ok = gzip <= budget;
  console.log(`${ok ? '✓' : '✗'} ${name}: ${kb(gzip)} gzip, budget ${kb(budget)}`);
  return ok;
}

const out = mkdtempSync(join(tmpdir(), 'velmorin-budgets-'));
try {
  await build({ logLevel: 'silent', build: { outDir: out, emptyOutDir: true } });
  const files: Sized[] = mainPageFiles(out);
  for (const f of files) console.log(row(f.file, f.raw, f.gzip));
  const page = total(files);
  const engine = await engineSize();
  console.log(row(engine.file, engine.raw, engine.gzip));
  const pageOk = verdict('main page, all it loads before use', page.gzip, BUDGETS.mainPage);
  // The stories are not among it: each story's text arrives as the player is about to read it.
  const scripts = total(files.filter((f) => f.file.endsWith('.js')));
  const scriptsOk = verdict('of it JavaScript', scripts.gzip, BUDGETS.mainPageScripts);
  const engineOk = verdict('engine and case generator', engine.gzip, BUDGETS.engine);
  const cards = Object.values(catalogueOf(STORIES)).flat().length;
  const catalogueOk = verdict(
    `the catalogue of ${cards} stories`,
    gzipSync(JSON.stringify(catalogueOf(STORIES)), { level: 9 }).length,
    cards * CATALOGUE_PER_STORY,
  );
  const install = split(await installAnswers(out));
  const installBudget = INSTALL_BASE + cards * INSTALL_PER_STORY;
  const installOk = install.rest <= installBudget;
  console.log(
    `${installOk ? '✓' : '✗'} the install beyond the stories' text: ${kb(install.rest)} on the wire (stories ${kb(install.stories)}), budget ${kb(installBudget)} for ${cards} stories`,
  );
  const grandOk = install.grand > 0 && install.grand <= GRAND_CASE;
  console.log(
    `${grandOk ? '✓' : '✗'} the grand case's chunk: ${kb(install.grand)} on the wire, budget ${kb(GRAND_CASE)}`,
  );
  process.exitCode = pageOk && scriptsOk && engineOk && catalogueOk && installOk && grandOk ? 0 : 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
