// A first visit over a phone's network: the time from navigation to a usable home, from a tap
// on a world card the moment home shows (and takes taps) to its picker, and from a tap on its
// long story's card the moment the picker shows to the story's first passage; the bytes the
// server sent the page before each; and the bytes of the whole offline install. Each network profile is emulated through
// the DevTools protocol, with 4× CPU throttling, beside the bare floor page on the same
// profile. Usage: npx tsx bench/first-tap.ts (part of npm run bench); BENCH_DIST=<dir>
// measures a build made elsewhere.
import { chromium, type Page } from '@playwright/test';
import { WORLD_KEYS } from '../story-engine/worlds';
import { findChromium } from '../tools/browser/chromium';
import { installAnswers, split } from '../tools/budgets/install-bytes';
import { median } from './browser';
import { countingProxy, listen } from './counting-proxy';
import { serveBuild } from './served-build';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);

/** DevTools' own presets' figures, in ms and bytes per second. */
const PROFILES = [
  { name: 'fast 4G', latency: 40, down: (9000 * 1024) / 8, up: (1500 * 1024) / 8 },
  { name: 'slow 4G', latency: 150, down: (1600 * 1024) / 8, up: (750 * 1024) / 8 },
  { name: '3G', latency: 300, down: (780 * 1024) / 8, up: (330 * 1024) / 8 },
] as const;
type Profile = (typeof PROFILES)[number];

interface Visit {
  home: number;
  picker: number;
  story: number;
  bytesHome: number;
  bytesPicker: number;
  bytesStory: number;
}

/** Resolves with the page's clock at the first frame after `ready` holds (page code, as text). */
const frameWhen = (page: Page, ready: string): Promise<number> =>
  page.evaluate(`new Promise((resolve) => {
    const look = () => (${ready}) ? requestAnimationFrame(() => resolve(performance.now())) : setTimeout(look, 4);
    look();
  })`);

const HOME = `!!document.getElementById('app') && !document.getElementById('app').hasAttribute('aria-busy') && document.querySelectorAll('#worldGrid .world').length === ${WORLD_KEYS.length}`;
const PICKER = `!document.getElementById('screen-stories').hidden && document.querySelectorAll('#storyList .card[data-story]').length > 0`;
const STORY = `!document.getElementById('screen-story').hidden && document.querySelectorAll('#log .bubble').length > 0`;
const FLOOR = `!!document.getElementById('floorDone')`;

/**
 * A tap where a finger would land, as soon as the control takes taps (a control just drawn
 * ignores them for a moment), and the page's clock when it was dispatched.
 */
async function tapAt(page: Page, selector: string): Promise<number> {
  await frameWhen(page, `!document.querySelector('${selector}').closest('[aria-disabled="true"]')`);
  await page.locator(selector).scrollIntoViewIfNeeded();
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  const at = (await page.evaluate('performance.now()')) as number;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return at;
}

/** Every byte the server sends, the offline worker's fetches included, counted by a proxy. */
type Counter = ReturnType<typeof countingProxy>['counter'];

async function visit(
  url: string,
  profile: Profile,
  floor: boolean,
  counter: Counter,
): Promise<Visit | number> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    // The offline worker's fetches would escape the page's network profile and fill the counts;
    // its install is counted apart, once (it is the same on every network).
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latency,
      downloadThroughput: profile.down,
      uploadThroughput: profile.up,
    });
    counter.bytes = 0;
    const step = (what: string) => {
      if (process.env.BENCH_TRACE) console.error(`${profile.name} ${what}`);
    };
    await page.goto(url, { waitUntil: 'commit' });
    step('navigated');
    if (floor) return await frameWhen(page, FLOOR);
    const home = await frameWhen(page, HOME);
    const bytesHome = counter.bytes;
    step('home');
    const tappedWorld = await tapAt(page, '#worldGrid .world[data-world="krimi"]');
    const picker = (await frameWhen(page, PICKER)) - tappedWorld;
    const bytesPicker = counter.bytes;
    step('picker');
    const tappedStory = await tapAt(page, '#storyList .card[data-story="4"]');
    const story = (await frameWhen(page, STORY)) - tappedStory;
    const bytesStory = counter.bytes;
    step('story');
    return { home, picker, story, bytesHome, bytesPicker, bytesStory };
  } finally {
    await browser.close();
  }
}

const ms = (v: number) => `${Math.round(v)} ms`;
const kb = (v: number) => `${(v / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  // The browser asks the proxy, which takes a free port, and the proxy the served build.
  const { proxy, counter, target } = countingProxy();
  const port = await listen(proxy);
  const served = await serveBuild(0);
  target.port = served.port;
  const base = `http://127.0.0.1:${port}/`;
  try {
    console.log('First visit and first taps (Chromium, 4× CPU, 360×800 touch; medians of runs)');
    const install = split(await installAnswers(served.dir));
    console.log(
      `  the whole offline install, as the server sends it: ${kb(install.total)} (the stories' text ${kb(install.stories)})`,
    );
    for (const profile of PROFILES) {
      const visits: Visit[] = [];
      const floors: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        visits.push((await visit(base, profile, false, counter)) as Visit);
        floors.push((await visit(`${base}bench-floor.html`, profile, true, counter)) as number);
      }
      const of = (key: keyof Visit) => median(visits.map((v) => v[key]));
      const floor = median(floors);
      console.log(`  ${profile.name} (${profile.latency} ms, ${kb(profile.down)}/s down):`);
      console.log(
        `    home usable: ${ms(of('home'))} (floor ${ms(floor)}, ${(of('home') / floor).toFixed(2)}×), ${kb(of('bytesHome'))} received`,
      );
      console.log(
        `    tap on a world as home shows → its picker: ${ms(of('picker'))}, ${kb(of('bytesPicker'))} received by then`,
      );
      console.log(
        `    tap on its long story as the picker shows → first passage: ${ms(of('story'))}, ${kb(of('bytesStory'))} received by then`,
      );
    }
  } finally {
    proxy.close();
    served.close();
  }
}

await main();
