// The library with 1,000 saves in Chromium at 4× CPU throttling: the tap that opens it, the
// tap on a card's delete button and the tap on the notice's undo, each until the next frame.
import { chromium } from '@playwright/test';
import { makeSaveRecord, type SaveRecord } from '../app/storage/saves';
import { STORIES } from '../story-data/index';
import { createStoryEngine } from '../story-engine/index';
import { saveText } from '../story-engine/stored-format';
import type { GameState } from '../story-engine/types';
import { WORLDS } from '../story-engine/worlds';
import { memoryStore } from '../test-support/stores';
import { findChromium } from '../tools/browser/chromium';
import { median, phaseTimes, quantile, throttle } from './browser';
import { clickTaps, openFloor } from './floor';
import { serveBuild } from './served-build';

const SAVES = 1000;
const RUNS = 7;

/** Saves of the hand-written stories a few turns in, dealt by a fixed sequence. */
function library(): SaveRecord[] {
  // The starting value is fixed, so the sequence is the same in each bench run. The first draw is
  // (0.41 × 9301 + 49297) / 233280, about 0.228, and the remainder keeps each draw at 0 or above
  // and below 1.
  let x = 0.41;
  const random = () => {
    x = (x * 9301 + 49297) % 233280;
    return x / 233280;
  };
  // The engine shares this sequence with the loop below, so one draw more or less on either side
  // changes the saves that follow.
  const engine = createStoryEngine({ stories: STORIES, localStore: memoryStore(), random });
  const keys = Object.keys(WORLDS);
  const saves: SaveRecord[] = [];
  // A fixed moment instead of the clock, so the saves' times do not depend on when the bench runs.
  const now = Date.UTC(2026, 4, 14, 12);
  for (let i = 0; i < SAVES; i += 1) {
    // Goes round the worlds in turn, so the saves are spread evenly over them.
    const world = keys[i % keys.length] ?? 'krimi';
    const game: GameState = engine.start(world, 'Bench', Math.floor(random() * 4));
    // Up to seven turns. A game that ends sooner is saved as it ended.
    const steps = Math.floor(random() * 8);
    for (let s = 0; s < steps && !game.finished; s += 1) {
      engine.advance(game, game.choices[Math.floor(random() * game.choices.length)]);
    }
    // Gets the records made so far along with the game, and a time one minute earlier for each
    // further save.
    saves.push(makeSaveRecord(game, WORLDS[world as keyof typeof WORLDS], saves, now - i * 60_000));
  }
  return saves.sort((a, b) => b.id - a.id);
}

/** Runs in the page: taps the element and resolves with the time until the next frame. */
const TAP_TO_FRAME = `
  window.tapToFrame = async (selector) => {
    // A control drawn a moment ago takes taps only after its hold-off.
    for (let waited = 0; waited < 5000; waited += 20) {
      const held = document.querySelector(selector)?.closest('[aria-disabled="true"]');
      if (!held && !document.querySelector(selector + '[aria-disabled="true"]')) break;
      await new Promise((r) => setTimeout(r, 20));
    }
    return measure(selector);
  };
  const measure = (selector) => new Promise((resolve) => {
    const target = document.querySelector(selector);
    if (!target) { resolve(Number.NaN); return; }
    const t0 = performance.now();
    let done = false;
    const frame = () => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - t0);
      channel.port2.postMessage(0);
    });
    const list = document.getElementById('saveList');
    const observer = new MutationObserver(() => {
      if (done) return;
      done = true;
      observer.disconnect();
      frame();
    });
    observer.observe(list, { childList: true, subtree: true });
    target.click();
  });
`;

/**
 * The saves are made before the browser starts. One page then does all the library's taps and the
 * scroll, and the floor is taken last, so ratios can be worked out only after that.
 */
async function main(): Promise<void> {
  const saves = library();
  // Each record is written by the app's own `saveText` and the list is joined by hand. The result
  // has to be valid JSON, since the count of saves left parses the same storage key.
  const text = `[${saves.map(saveText).join(',')}]`;
  const served = await serveBuild();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
    const page = await context.newPage();
    await page.addInitScript(TAP_TO_FRAME);
    // An init script runs again at each load of the page. The mark in `sessionStorage` outlives a
    // reload in the same tab, so the full library is not written over what the taps have changed.
    await page.addInitScript((value) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('br_saves', value);
    }, text);
    await page.goto(served.base);
    await page.locator('#worldGrid .world').first().waitFor();
    // Throttled only once the first world card is there, so the load itself runs at full speed.
    await throttle(page);
    // A control freshly drawn ignores taps for a moment (it is held, aria-disabled): the
    // tap waits until it takes one, or it would be lost and the bench wait for ever.
    const tap = async (selector: string) => {
      // This wait costs the figure nothing: `measure` takes its start time just before the click,
      // after both this check and the one in `tapToFrame`.
      await page.waitForFunction(
        (s) => {
          const target = document.querySelector(s);
          return target !== null && target.closest('[aria-disabled]') === null;
        },
        selector,
        { polling: 20 },
      );
      return page.evaluate(
        (s) => (window as unknown as { tapToFrame: (s: string) => Promise<number> }).tapToFrame(s),
        selector,
      );
    };
    const opens: number[] = [];
    const deletes: number[] = [];
    const undos: number[] = [];
    // Layouts forced inside each tap's handlers, which the frame would have done once itself.
    const forced = { open: 0, delete: 0, undo: 0 };
    // The trace spans the wait for the control, the tap and its frame. Only one can be recorded at
    // a time, so these calls must follow one another. The counts add up over the runs, while the
    // times are returned one by one.
    const traced = async (kind: keyof typeof forced, selector: string) => {
      await browser.startTracing(page, { categories: ['devtools.timeline'] });
      const time = await tap(selector);
      forced[kind] += phaseTimes(await browser.stopTracing()).forcedCount;
      return time;
    };
    for (let run = 0; run < RUNS; run += 1) {
      opens.push(await traced('open', '[data-action="library"]'));
      // The pauses lie outside the traces, so layouts forced during them are not counted.
      await page.waitForTimeout(300);
      deletes.push(await traced('delete', '#saveList .save__delete'));
      await page.waitForTimeout(300);
      // Relies on the notice the deletion has just brought up, so the undo must follow it
      // directly.
      undos.push(await traced('undo', '#notice .notice__action'));
      await page.waitForTimeout(300);
      // The deletion measured, then made for good, so that each run deletes another card.
      await tap('#saveList .save__delete');
      await page.waitForTimeout(300);
      // An unmeasured click back to the start, so that the next run has the library to open again.
      await page.locator('#screen-library [data-action="home"]').click();
      await page.waitForTimeout(300);
    }
    // Scrolling to the end: a screen's height at each frame, until every card is drawn.
    await tap('[data-action="library"]');
    await page.waitForTimeout(300);
    // The loop runs inside the page, so no round trip to the bench falls between two frames.
    const scroll = await page.evaluate(async () => {
      const screen = document.getElementById('screen-library') as HTMLElement;
      const frames: number[] = [];
      const t0 = performance.now();
      let last = t0;
      // The limit ends the scroll even if the list never does.
      for (let i = 0; i < 2000; i += 1) {
        // At once: the screens glide when scrolled by default.
        screen.scrollBy({ top: screen.clientHeight, behavior: 'instant' });
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        frames.push(now - last);
        last = now;
        // `scrollTop` can be a fraction while the two heights are whole numbers, so one pixel of
        // slack is needed to notice the end.
        const end = screen.scrollTop + screen.clientHeight >= screen.scrollHeight - 1;
        // The bottom alone is not enough: while `.saves__more` is there, cards are still to be
        // drawn and the scroll goes on.
        if (end && !document.querySelector('#saveList .saves__more')) break;
      }
      return {
        total: performance.now() - t0,
        frames,
        cards: document.querySelectorAll('#saveList .save').length,
      };
    });
    // Read from storage, not from the screen. If each undo puts its card back, seven runs leave
    // 1000 − 7 = 993.
    const left = await page.evaluate(
      () => (JSON.parse(localStorage.getItem('br_saves') ?? '[]') as unknown[]).length,
    );
    await context.close();
    // The floor: the bare page's tap to next frame, same screen, same throttling, same run.
    const floorContext = await browser.newContext({ viewport: { width: 360, height: 800 } });
    const floorPage = await floorContext.newPage();
    await openFloor(floorPage, served.floor);
    await throttle(floorPage);
    // 21 taps, timed to the next frame (`framed`, not `drawn`), because the library's taps are
    // timed to that point too.
    const floor = median((await clickTaps(floorPage, RUNS * 3)).framed);
    await floorContext.close();
    const ms = (v: number) => `${v.toFixed(0)} ms`;
    const ratio = (v: number) => `${(v / floor).toFixed(1)}× the floor`;
    console.log(
      `Library of ${SAVES} saves (${(text.length / 1024 / 1024).toFixed(2)} M characters; Chromium, 4× CPU throttling)`,
    );
    console.log(
      `  open, tap to next frame: median ${ms(median(opens))}, ${ratio(median(opens))} (runs: ${opens.map(ms).join(', ')})`,
    );
    console.log(
      `  delete one, tap to next frame: median ${ms(median(deletes))}, ${ratio(median(deletes))} (runs: ${deletes.map(ms).join(', ')}; ${left} saves left stored)`,
    );
    console.log(
      `  layouts forced inside the taps' handlers, over ${RUNS} runs: open ${forced.open}, delete ${forced.delete}, undo ${forced.undo}`,
    );
    console.log(
      `  undo the deletion, tap to next frame: median ${ms(median(undos))}, ${ratio(median(undos))} (runs: ${undos.map(ms).join(', ')})`,
    );
    // Sorted as a copy: the halves below need the frames in the order they were scrolled.
    const sorted = [...scroll.frames].sort((a, b) => a - b);
    // Cards pile up as the scroll goes on, so a slower second half shows what a longer list costs
    // each frame. Of 41 frames, 20 fall in the first half and 21 in the second.
    const half = scroll.frames.length >> 1;
    const [early, late] = [scroll.frames.slice(0, half), scroll.frames.slice(half)].map(median);
    console.log(
      `  scroll to the end, a screen per frame: ${ms(scroll.total)} over ${scroll.frames.length} frames, ${scroll.cards} cards; frame median ${ms(median(scroll.frames))}, ${ratio(median(scroll.frames))}, p90 ${ms(quantile(scroll.frames, 0.9))}, worst ${ms(sorted.at(-1) ?? 0)}; first half median ${ms(early ?? 0)}, second half ${ms(late ?? 0)}`,
    );
    console.log(
      `  floor, a bare page's tap (two paragraphs added, one button replaced) to next frame: median ${floor.toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    served.close();
  }
}

await main();
