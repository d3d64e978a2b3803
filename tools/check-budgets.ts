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
// The page's JavaScript was held to 16 KB until the reading settings, the windowed story log,
// the tap hold and the kept games came; 18 KB holds it there until code moves out of the first
// load (the story screen and the picker are the candidates).
const BUDGETS = { mainPage: 60 * KB, mainPageScripts: 18 * KB, engine: 6 * KB };
// The offline install beyond the stories' text, brotli and headers as `npm start` sends them.
// The aim is 30 KB; the main page and its scripts alone take 27 KB of it today, headers aside.
const INSTALL_BEYOND_STORIES = 48 * KB;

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
  process.exitCode = pageOk && scriptsOk && engineOk && installOk ? 0 : 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
