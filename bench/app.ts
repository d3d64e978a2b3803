// Figures of the app shell in Chromium at 4× CPU throttling: time to a usable home
// screen, tap to redraw with a long log, and the gzip size of what the page loads.
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';
import { findChromium } from '../tools/browser/chromium';
import { mainPageFiles, total } from '../tools/budgets/sizes';
import { median, type PHASES, type Phases, phaseTimes, quantile, throttle } from './browser';
import { clickTaps, openFloor, PASSAGE, type Taps, touchTaps } from './floor';
import { serveBuild } from './served-build';

const RUNS = 7;
const TAPS = 60;
/** Real touches per log length: fewer, as each goes through the bench's own process. */
const TOUCHES = 20;
/** Log lengths the tap is measured at: a short story's, a long story's, and a very long one. */
const LOG_LENGTHS = [300, 1000, 3000];
/**
 * A game with a log of `entries` entries over a chain of scenes, so that every tap adds an
 * action and a passage never read before, as in a story (a passage read again would be
 * folded to a line).
 */
function longGame(entries: number) {
  const log = Array.from({ length: entries }, (_, i) =>
    i % 2 === 0
      ? { role: 'story', text: `${PASSAGE} (${i / 2})` }
      : { role: 'action', text: 'Weiter lauschen' },
  );
  const nodes = Object.fromEntries(
    Array.from({ length: TAPS + TOUCHES + 2 }, (_, i) => [
      `n${i}`,
      {
        text: `${PASSAGE} – Schritt ${i}.`,
        choices: [{ label: 'Weiter lauschen', to: `n${i + 1}` }],
      },
    ]),
  );
  // In its stored form, as the page reads it.
  return {
    genre: 'krimi',
    hero: 'Held',
    authored: true,
    comingSoon: false,
    gen: { title: 'Messung', start: 'n0', nodes },
    storyTitle: 'Messung',
    finished: false,
    flags: {},
    node: 'n0',
    turn: entries / 2,
    log,
    tension: 50,
    choices: [{ label: 'Weiter lauschen', to: 'n1', custom: false }],
  };
}

interface TapRun {
  readonly taps: Taps;
  readonly phases: Phases;
  readonly touches: number[];
  readonly touchPhases: Phases;
  /** Elements in the document after going home, for the app. */
  readonly leftHome?: number | undefined;
}

const PHONE = {
  viewport: { width: 360, height: 800 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** Clicks, then real touches, each traced, on a page made ready by `open`. */
async function measure(
  browser: Browser,
  open: (page: Page) => Promise<void>,
  home?: (page: Page) => Promise<number>,
): Promise<TapRun> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await open(page);
  // The pointer leaves, as a finger does: a hover left on the spot where new choices
  // appear would animate them and blur the figure.
  await page.mouse.move(0, 0);
  await throttle(page);
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  const taps = await clickTaps(page, TAPS);
  const phases = phaseTimes(await browser.stopTracing());
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  const touches = await touchTaps(page, TOUCHES);
  const touchPhases = phaseTimes(await browser.stopTracing());
  const leftHome = home ? await home(page) : undefined;
  await context.close();
  return { taps, phases, touches, touchPhases, leftHome };
}

/** A story screen whose log holds `entries` entries. */
const openApp = (base: string, entries: number) => async (page: Page) => {
  await page.addInitScript(
    (game) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('br_current', game);
    },
    JSON.stringify(longGame(entries)),
  );
  await page.goto(base);
  await page.locator('#continueBtn').click();
};

/** Goes home from the story screen and counts the elements left in the document. */
async function goHome(page: Page): Promise<number> {
  await page.locator('#screen-story [data-action="home"]').first().click();
  await page.locator('#screen-home').waitFor();
  await page.waitForTimeout(400);
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/** Resolves `homeDrawn` with the time of the frame that first shows the usable home screen. */
const HOME_PROBE = `
  window.homeDrawn = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      // The bare page is usable once its last element is parsed.
      if (document.getElementById('floorDone')) {
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        return;
      }
      const app = document.getElementById('app');
      const grid = document.getElementById('worldGrid');
      if (!app || app.hasAttribute('aria-busy') || !grid || grid.children.length < 6) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
`;

/** Navigation start to the first frame that shows `url` usable, 4× throttled. */
async function homeTime(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  await throttle(page);
  // As text, so that no helper of the TypeScript runner leaks into the page.
  await page.addInitScript(HOME_PROBE);
  await page.goto(url);
  const time = await page.evaluate(
    () => (window as unknown as { homeDrawn: Promise<number> }).homeDrawn,
  );
  await context.close();
  return time;
}

const ms = (v: number) => `${v.toFixed(1)} ms`;
const ratio = (figure: number, floor: number) => `${(figure / floor).toFixed(2)}×`;
/** A figure, its floor and their ratio, as the README quotes them. */
const beside = (figure: number, floor: number) =>
  `${ms(figure)} (floor ${ms(floor)}, ${ratio(figure, floor)})`;

async function main(): Promise<void> {
  const served = await serveBuild();
  const base = served.base;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    // 1. Navigation start to a drawn, usable home screen, run by run beside the bare page.
    const homes: number[] = [];
    const floors: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      homes.push(await homeTime(browser, base));
      floors.push(await homeTime(browser, served.floor));
    }

    // 2. Taps on a story screen with a long log, on a phone's screen, each length beside
    //    the bare page measured just before it.
    const tapRuns: { entries: number; app: TapRun; floor: TapRun }[] = [];
    for (const entries of LOG_LENGTHS) {
      const floor = await measure(browser, (page) => openFloor(page, served.floor));
      const app = await measure(browser, openApp(base, entries), goHome);
      tapRuns.push({ entries, app, floor });
    }

    // 3. Gzip size of everything the main page loads: before use, as the budget counts it,
    //    and in all, the stories the page fetches after home included.
    const sizeContext = await browser.newContext();
    const sizePage = await sizeContext.newPage();
    const bodies: Promise<[string, number, number]>[] = [];
    sizePage.on('response', (response) => {
      bodies.push(
        response
          .body()
          .then((body): [string, number, number] => [
            new URL(response.url()).pathname,
            body.length,
            gzipSync(body, { level: 9 }).length,
          ])
          .catch((): [string, number, number] => [new URL(response.url()).pathname, 0, 0]),
      );
    });
    await sizePage.goto(base, { waitUntil: 'networkidle' });
    const files = await Promise.all(bodies);
    await sizeContext.close();
    const beforeUse = total(mainPageFiles(served.dir));

    console.log('App shell (Chromium, 4× CPU throttling); each time beside a bare page, same run');
    console.log(
      `  home drawn and usable after navigation start: median ${beside(median(homes), median(floors))} (runs: ${homes.map((v) => v.toFixed(0)).join(', ')}; floor: ${floors.map((v) => v.toFixed(0)).join(', ')})`,
    );
    for (const { entries, app, floor } of tapRuns) {
      const { taps } = app;
      console.log(`  log of ${entries}+ entries:`);
      console.log(
        `    tap to redraw: median ${beside(median(taps.drawn), median(floor.taps.drawn))}, worst ${ms(Math.max(...taps.drawn))} (script, style, layout)`,
      );
      console.log(
        `    tap to next frame, ${taps.framed.length} taps: median ${beside(median(taps.framed), median(floor.taps.framed))}, p90 ${beside(quantile(taps.framed, 0.9), quantile(floor.taps.framed, 0.9))}, worst ${ms(Math.max(...taps.framed))}`,
      );
      console.log(
        `    real touch to next frame, ${app.touches.length} touches: median ${beside(median(app.touches), median(floor.touches))}, p90 ${beside(quantile(app.touches, 0.9), quantile(floor.touches, 0.9))}`,
      );
      for (const [name, phases, count, floorPhases] of [
        ['tap', app.phases, taps.framed.length, floor.phases],
        ['touch', app.touchPhases, app.touches.length, floor.touchPhases],
      ] as const) {
        const per = (p: Phases, phase: keyof typeof PHASES) => ms(p[phase] / count);
        console.log(
          `    per ${name}, from a trace: style ${per(phases, 'style')}, layout ${per(phases, 'layout')}, pre-paint ${per(phases, 'prePaint')}, paint ${per(phases, 'paint')}; forced layouts in handlers ${phases.forcedCount} (${ms(phases.forced)}) (floor: style ${per(floorPhases, 'style')}, layout ${per(floorPhases, 'layout')}, pre-paint ${per(floorPhases, 'prePaint')}, paint ${per(floorPhases, 'paint')}; forced ${floorPhases.forcedCount})`,
        );
      }
      console.log(
        `    elements in the document: ${taps.nodes} on the story screen at the end, ${app.leftHome} after going home (floor: ${floor.taps.nodes})`,
      );
    }
    let raw = 0;
    let zipped = 0;
    for (const [path, size, gz] of files) {
      raw += size;
      zipped += gz;
      console.log(
        `  ${path.padEnd(40)} ${(size / 1024).toFixed(1).padStart(7)} KB  gzip ${(gz / 1024).toFixed(1).padStart(6)} KB`,
      );
    }
    console.log(
      `  main page, all it loads before use (as check:budgets counts it): ${(beforeUse.raw / 1024).toFixed(1)} KB, gzip ${(beforeUse.gzip / 1024).toFixed(1)} KB`,
    );
    console.log(
      `  main page loads in all, the stories after home included: ${(raw / 1024).toFixed(1)} KB, gzip ${(zipped / 1024).toFixed(1)} KB`,
    );
  } finally {
    await browser.close();
    served.close();
  }
}

await main();
