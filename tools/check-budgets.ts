// Size budgets, kept: builds the app into a scratch folder and fails when what the main page
// loads, or the engine with the case generator, grows past its budget. Sizes are gzip, level 9.
// Usage: npm run check:budgets
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { installAnswers, split } from './install-bytes';
import { engineSize, mainPageFiles, type Sized, total } from './sizes';

const KB = 1024;
// The home screen and all it loads before it is usable: 20 KB. The story picker, the story
// screen and the library (with their styles) and the runner of games load after it, which
// brought the page's JavaScript down to 11.9 KB, from 17.3 KB; the readers of every stored
// form, which home needs at start, brought it to 12.3 KB: 13 KB holds it there.
const BUDGETS = { mainPage: 20 * KB, mainPageScripts: 13 * KB, engine: 6 * KB };
// The offline install beyond the stories' text, brotli and headers as `npm start` sends them.
// The aim is 30 KB; the app's page and scripts alone take about 27 KB of it, headers aside,
// and each chunk that loads after home (the late screens, the backup, the case generator)
// brings a head of its own: 49 KB held it at 48.1 KB. The grand case's card and the head of
// its chunk brought it to 49.5 KB: 50 KB holds it.
const INSTALL_BEYOND_STORIES = 50 * KB;
// The grand case's chunk is mostly German prose and the tables it is dealt from, like a story
// file; it is counted apart, so that neither hides the other's growth. 17.8 KB at its start.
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
  // The stories are not among it: they arrive world by world once home is shown.
  const scripts = total(files.filter((f) => f.file.endsWith('.js')));
  const scriptsOk = verdict('of it JavaScript', scripts.gzip, BUDGETS.mainPageScripts);
  const engineOk = verdict('engine and case generator', engine.gzip, BUDGETS.engine);
  const install = split(await installAnswers(out));
  const installOk = install.rest <= INSTALL_BEYOND_STORIES;
  console.log(
    `${installOk ? '✓' : '✗'} the install beyond the stories' text: ${kb(install.rest)} on the wire (stories ${kb(install.stories)}), budget ${kb(INSTALL_BEYOND_STORIES)}`,
  );
  const grandOk = install.grand > 0 && install.grand <= GRAND_CASE;
  console.log(
    `${grandOk ? '✓' : '✗'} the grand case's chunk: ${kb(install.grand)} on the wire, budget ${kb(GRAND_CASE)}`,
  );
  process.exitCode = pageOk && scriptsOk && engineOk && installOk && grandOk ? 0 : 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
