// Bytes of a first visit: everything the server sends (headers and bodies, as compressed on the
// wire) from the first request until the offline worker controls the page and the network is
// quiet, the worker's script and its install fetches included. Counted by a proxy in front of
// `npm start`'s server, which reads the answers apart, so that nothing the browser does is
// missed and every byte is put down to the request it answered: the stories' own files'
// bodies are the story text, the rest (every other body, and every header) is what the app
// costs beside it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../tools/browser/chromium';
import { installAnswers, isStoryFile, type Split, split } from '../tools/budgets/install-bytes';
import { countingProxy, listen } from './counting-proxy';
import { benchPort, serveBuild } from './served-build';

const RUNS = 3;
const QUIET_MS = 800;

/** What the stories' own files would take as one brotli stream, for comparison. */
function storiesAsOne(dir: string): number {
  const assets = join(dir, 'assets');
  const files = readdirSync(assets).filter((name) => isStoryFile(`/assets/${name}`));
  const all = Buffer.concat(files.sort().map((name) => readFileSync(join(assets, name))));
  return brotliCompressSync(all, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
      [constants.BROTLI_PARAM_SIZE_HINT]: all.length,
    },
  }).length;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const figure = (values: number[]) =>
  `median ${kb(median(values))} (runs: ${values.map(kb).join(', ')})`;

async function main(): Promise<void> {
  // The proxy takes `BENCH_PORT` first; the server behind it then takes a port the system hands
  // out, which can never be one already taken, so the two never ask for the same one.
  const { proxy, counter, target } = countingProxy();
  const port = await listen(proxy, benchPort());
  const served = await serveBuild(0);
  target.port = served.port;
  const base = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const splits: Split[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      counter.answers = [];
      counter.bytes = 0;
      const page = await context.newPage();
      await page.goto(base);
      await page.waitForFunction(
        async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return (
            registration?.active?.state === 'activated' && !!navigator.serviceWorker.controller
          );
        },
        undefined,
        { timeout: 20_000, polling: 100 },
      );
      counter.last = Date.now();
      while (Date.now() - counter.last < QUIET_MS) await page.waitForTimeout(100);
      await context.close();
      const counted = split(counter.answers);
      if (counted.total !== counter.bytes) {
        throw new Error(`${counter.bytes} bytes went by, ${counted.total} were read apart`);
      }
      splits.push(counted);
      if (run === 0) {
        console.log(`First visit: ${counter.answers.length} answers (first run):`);
        for (const a of counter.answers) {
          const kind = isStoryFile(a.target) ? 'story' : '';
          console.log(
            `  ${a.target.padEnd(36)} ${a.status} head ${String(a.head).padStart(4)} B  body ${kb(a.body).padStart(8)}  ${kind}`,
          );
        }
      }
    }
    const of = (f: (s: Split) => number) => figure(splits.map(f));
    console.log(`  first visit, bytes from the server until installed: ${of((s) => s.total)}`);
    console.log(`    the stories' text (their own files' bodies as sent): ${of((s) => s.stories)}`);
    console.log(
      `    everything else (other bodies and every header): ${of((s) => s.rest)}, of which headers ${of((s) => s.heads)}`,
    );
    const budgeted = split(await installAnswers(served.dir));
    console.log(
      `  the install as check:budgets counts it (each file once, without the page's own revalidations): everything else ${kb(budgeted.rest)}, the stories' text ${kb(budgeted.stories)}`,
    );
    console.log(
      `  the stories' files as one brotli stream would take ${kb(storiesAsOne(served.dir))}`,
    );
  } finally {
    await browser.close();
    proxy.close();
    served.close();
  }
}

await main();
