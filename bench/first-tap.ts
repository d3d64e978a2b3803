// A first visit over a phone's network: the time from navigation to a usable home, from a tap
// on a world card the moment home shows to its picker, and from a tap on its long story's
// card the moment the picker shows to the story's first passage; the bytes received before
// each; and the bytes of the whole offline install. Each network profile is emulated through
// the DevTools protocol, with 4× CPU throttling, beside the bare floor page on the same
// profile. Usage: npx tsx bench/first-tap.ts (part of npm run bench); BENCH_DIST=<dir>
// measures a build made elsewhere.
import { chromium, type Page } from '@playwright/test';
import { WORLD_KEYS } from '../story-engine/worlds';
import { findChromium } from '../tools/browser/chromium';
import { median } from './browser';
import { serveBuild } from './served-build';

const RUNS = 3;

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
  bytesInstall: number;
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

/** A tap where a finger would land, and the page's clock when it was dispatched. */
async function tapAt(page: Page, selector: string): Promise<number> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  const at = (await page.evaluate('performance.now()')) as number;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return at;
}

async function visit(url: string, profile: Profile, floor: boolean): Promise<Visit | number> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      hasTouch: true,
      isMobile: true,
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
    let bytes = 0;
    cdp.on('Network.dataReceived', (event) => {
      bytes += event.encodedDataLength;
    });
    await page.goto(url, { waitUntil: 'commit' });
    if (floor) return await frameWhen(page, FLOOR);
    const home = await frameWhen(page, HOME);
    const bytesHome = bytes;
    const tappedWorld = await tapAt(page, '#worldGrid .world[data-world="krimi"]');
    const picker = (await frameWhen(page, PICKER)) - tappedWorld;
    const bytesPicker = bytes;
    const tappedStory = await tapAt(page, '#storyList .card[data-story="4"]');
    const story = (await frameWhen(page, STORY)) - tappedStory;
    const bytesStory = bytes;
    const installed = `navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === 'activated')`;
    for (let waited = 0; !(await page.evaluate(installed)); waited += 200) {
      if (waited > 120_000) throw new Error('the offline worker did not install');
      await page.waitForTimeout(200);
    }
    // Quiet for a second: the install's last files are in.
    let seen = -1;
    while (seen !== bytes) {
      seen = bytes;
      await page.waitForTimeout(1000);
    }
    return { home, picker, story, bytesHome, bytesPicker, bytesStory, bytesInstall: bytes };
  } finally {
    await browser.close();
  }
}

const ms = (v: number) => `${Math.round(v)} ms`;
const kb = (v: number) => `${(v / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const served = await serveBuild();
  try {
    console.log('First visit and first taps (Chromium, 4× CPU, 360×800 touch; medians of runs)');
    for (const profile of PROFILES) {
      const visits: Visit[] = [];
      const floors: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        visits.push((await visit(served.base, profile, false)) as Visit);
        floors.push((await visit(served.floor, profile, true)) as number);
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
      console.log(`    the whole offline install: ${kb(of('bytesInstall'))} received`);
    }
  } finally {
    served.close();
  }
}

await main();
