// Figures of the app shell in Chromium at 4× CPU throttling: time to a usable home
// screen, tap to redraw with a long log, and the gzip size of what the page loads.
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import { findChromium } from '../tools/chromium';
import { median, quantile, throttle } from './browser';
import { serveBuild } from './served-build';

const RUNS = 7;
const TAPS = 60;
/** Log lengths the tap is measured at: a short story's, and a long story's. */
const LOG_LENGTHS = [300, 1000];
/** Main-thread rendering phases of a trace, by their event names. */
const PHASES = {
  style: 'UpdateLayoutTree',
  layout: 'Layout',
  prePaint: 'PrePaint',
  paint: 'Paint',
};

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string };
}

/** Milliseconds per phase on the page's main thread, summed over the whole trace. */
function phaseTimes(trace: Buffer): Record<keyof typeof PHASES, number> {
  const events: TraceEvent[] = JSON.parse(trace.toString()).traceEvents ?? [];
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const sums = { style: 0, layout: 0, prePaint: 0, paint: 0 };
  for (const event of events) {
    if (event.ph !== 'X' || event.pid !== main?.pid || event.tid !== main?.tid) continue;
    for (const [phase, name] of Object.entries(PHASES) as [keyof typeof PHASES, string][]) {
      if (event.name === name) sums[phase] += (event.dur ?? 0) / 1000;
    }
  }
  return sums;
}

const PASSAGE =
  'Der Regen trommelt auf das Dach der Bibliothek, und irgendwo zwischen den Regalen knarrt eine Diele. Du hältst den Atem an und lauschst, ob sich der Schritt wiederholt.';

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
    Array.from({ length: TAPS + 2 }, (_, i) => [
      `n${i}`,
      {
        text: `${PASSAGE} – Schritt ${i}.`,
        choices: [{ label: 'Weiter lauschen', to: `n${i + 1}` }],
      },
    ]),
  );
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
  readonly entries: number;
  readonly taps: { drawn: number[]; framed: number[]; entries: number };
  readonly phases: Record<keyof typeof PHASES, number>;
}

/** Taps on a story screen whose log holds `entries` entries, one after the other. */
async function measureTaps(browser: Browser, base: string, entries: number): Promise<TapRun> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(
    (game) => {
      localStorage.setItem('br_current', game);
    },
    JSON.stringify(longGame(entries)),
  );
  await page.goto(base);
  await page.locator('#continueBtn').click();
  // The pointer leaves, as a finger does: a hover left on the spot where new choices
  // appear would animate them and blur the figure.
  await page.mouse.move(0, 0);
  await throttle(page);
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  const taps = await page.evaluate(async (count) => {
    const log = document.getElementById('log') as HTMLElement;
    const drawn: number[] = [];
    const framed: number[] = [];
    for (let i = 0; i < count; i += 1) {
      // Fresh choices ignore taps for a moment; the tap comes once they take it, after
      // a quiet gap.
      let waited = 0;
      while (!document.querySelector('#choices .choice:not([aria-disabled])') && waited < 5000) {
        await new Promise((r) => setTimeout(r, 20));
        waited += 20;
      }
      await new Promise((r) => setTimeout(r, 60));
      const button = document.querySelector<HTMLElement>('#choices .choice:not([aria-disabled])');
      if (!button) throw new Error('no choice takes a tap');
      const redrawn = new Promise<void>((resolve, reject) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve();
        });
        // New bubbles may join the last group of the log rather than the log itself.
        observer.observe(log, { childList: true, subtree: true });
        setTimeout(() => reject(new Error('a tap drew nothing')), 5000);
      });
      const t0 = performance.now();
      button.click();
      await redrawn;
      void log.scrollHeight; // style and layout of the new screen
      drawn.push(performance.now() - t0);
      await new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(0);
        }),
      );
      framed.push(performance.now() - t0);
    }
    return { drawn, framed, entries: log.querySelectorAll('.bubble').length };
  }, TAPS);
  const phases = phaseTimes(await browser.stopTracing());
  await context.close();
  return { entries, taps, phases };
}

/** Resolves `homeDrawn` with the time of the frame that first shows the usable home screen. */
const HOME_PROBE = `
  window.homeDrawn = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const app = document.getElementById('app');
      const grid = document.getElementById('worldGrid');
      if (!app || app.hasAttribute('aria-busy') || !grid || grid.children.length < 6) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
`;

async function main(): Promise<void> {
  const served = await serveBuild();
  const base = served.base;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    // 1. Navigation start to a drawn, usable home screen.
    const homes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
      const page = await context.newPage();
      await throttle(page);
      // As text, so that no helper of the TypeScript runner leaks into the page.
      await page.addInitScript(HOME_PROBE);
      await page.goto(base);
      homes.push(
        await page.evaluate(() => (window as unknown as { homeDrawn: Promise<number> }).homeDrawn),
      );
      await context.close();
    }

    // 2. Tap to redraw on a story screen with a long log, on a phone's screen.
    const tapRuns: TapRun[] = [];
    for (const entries of LOG_LENGTHS) tapRuns.push(await measureTaps(browser, base, entries));

    // 3. Gzip size of everything the main page loads.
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

    const ms = (v: number) => `${v.toFixed(1)} ms`;
    console.log('App shell (Chromium, 4× CPU throttling)');
    console.log(
      `  home drawn and usable after navigation start: median ${ms(median(homes))} (runs: ${homes.map((v) => v.toFixed(0)).join(', ')})`,
    );
    for (const { entries, taps, phases } of tapRuns) {
      console.log(
        `  tap to redraw, log of ${entries}+ entries: median ${ms(median(taps.drawn))}, worst ${ms(Math.max(...taps.drawn))} (script, style, layout)`,
      );
      console.log(
        `  tap to next frame, ${taps.framed.length} taps: median ${ms(median(taps.framed))}, p90 ${ms(quantile(taps.framed, 0.9))}, worst ${ms(Math.max(...taps.framed))} (log at the end: ${taps.entries} entries)`,
      );
      const perTap = (phase: keyof typeof PHASES) => ms(phases[phase] / taps.framed.length);
      console.log(
        `  per tap, from a trace: style ${perTap('style')}, layout ${perTap('layout')}, pre-paint ${perTap('prePaint')}, paint ${perTap('paint')}`,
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
      `  main page loads in all: ${(raw / 1024).toFixed(1)} KB, gzip ${(zipped / 1024).toFixed(1)} KB`,
    );
  } finally {
    await browser.close();
    served.close();
  }
}

await main();
