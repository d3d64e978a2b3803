// `npm run listing:screenshots`: the store listing's images, made from the built app in
// Debian's Chromium at phone size. The screenshots are real screens, reached by tapping as a
// player does (the paths through the stories found with the real engine); the icon and the
// feature graphic are drawn from the app's own icon. Writes into the listing's images/.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { type Browser, chromium, expect, type Page } from '@playwright/test';
import type { GameState } from '../../story-engine/types';
import { WORLD_KEYS } from '../../story-engine/worlds';
import { libraryEngine } from '../../test-support/engine';
import { findChromium } from '../browser/chromium';
import { createFileHandler } from '../server/static-server';
import { LISTING_DIR, SCREENSHOTS_DIR } from './listing';
import { decodePng, encodePng, opaquePng } from './png';

const OUT = join(LISTING_DIR, 'images');
/** A common phone in CSS pixels, at twice the density: 720 × 1440, within the store's 2 : 1. */
const PHONE = { width: 360, height: 720 } as const;
const HERO = 'Mira';

const keyOf = (game: GameState) => `${game.node}|${Object.keys(game.flags).sort().join(',')}`;

/** The shortest list of choice positions from the story's start to a node that `arrive` takes. */
function pathTo(world: string, index: number, arrive: (node: string) => boolean): number[] {
  const { engine } = libraryEngine();
  const first = engine.start(world, HERO, index, 'sie');
  const seen = new Set([keyOf(first)]);
  let frontier = [{ game: first, path: [] as number[] }];
  while (frontier.length > 0) {
    const next: typeof frontier = [];
    for (const { game, path } of frontier) {
      for (const [i, choice] of game.choices.entries()) {
        const copy: GameState = structuredClone(game);
        engine.advance(copy, choice);
        if (arrive(copy.node ?? '')) return [...path, i];
        if (copy.finished || seen.has(keyOf(copy))) continue;
        seen.add(keyOf(copy));
        next.push({ game: copy, path: [...path, i] });
      }
    }
    frontier = next;
  }
  throw new Error(`no path in ${world}/${index}`);
}

/** Waits until the controls take taps again (each ignores taps for a moment after drawing). */
async function tap(page: Page, selector: string, text?: string): Promise<void> {
  await expect(page.locator('[aria-disabled="true"]')).toHaveCount(0);
  const target = page.locator(selector);
  await (text ? target.filter({ hasText: text }) : target).first().click();
}

async function choose(page: Page, path: readonly number[]): Promise<void> {
  const bubbles = page.locator('#log .bubble');
  for (const position of path) {
    const before = await bubbles.count();
    await expect(page.locator('[aria-disabled="true"]')).toHaveCount(0);
    await page.locator('#choices .choice').nth(position).click();
    await expect(bubbles).not.toHaveCount(before);
  }
}

async function openStory(page: Page, world: string, title: string): Promise<void> {
  await tap(page, `#worldGrid .world[data-world="${world}"]`);
  await expect(page.locator('#screen-stories')).toBeVisible();
  await tap(page, '#storyList .card', title);
  await expect(page.locator('#screen-story')).toBeVisible();
}

async function home(page: Page): Promise<void> {
  await tap(page, '#screen-story [data-action="home"]');
  await expect(page.locator('#screen-home')).toBeVisible();
}

async function save(page: Page): Promise<void> {
  await tap(page, '#screen-story [data-action="save"]');
  await expect(page.locator('#notice')).toBeVisible();
  await expect(page.locator('#notice')).toBeHidden({ timeout: 10_000 });
}

/** The screen as it stands, once its fonts are in and nothing moves. */
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
  });
  const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  writeFileSync(join(OUT, SCREENSHOTS_DIR.replace('images/', ''), name), opaquePng(png));
  console.log(`${SCREENSHOTS_DIR}/${name}`);
}

async function screenshots(browser: Browser, base: string): Promise<void> {
  const context = await browser.newContext({
    baseURL: base,
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    colorScheme: 'dark',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  await page.goto('./');
  await expect(page.locator('#worldGrid .world')).toHaveCount(WORLD_KEYS.length);

  // Home: a name typed, the form chosen, the six worlds.
  await page.locator('#heroName').fill(HERO);
  await tap(page, '#formChoice [data-form="sie"]');
  await page.locator('#heroName').blur();
  await shot(page, '1-start.png');

  // The crime world's picker: its stories, the random case, the surprise.
  await tap(page, '#worldGrid .world[data-world="krimi"]');
  await expect(page.locator('#storyList .card').first()).toBeVisible();
  await shot(page, '2-krimi.png');
  await tap(page, '#screen-stories [data-action="home"]');

  // A long story in chapters, where one opens.
  await openStory(page, 'scifi', 'Perilun');
  await choose(
    page,
    pathTo('scifi', 4, (node) => node === 'sf_knoten'),
  );
  await expect(page.locator('#log')).toContainText('Die Kalmus');
  await shot(page, '3-geschichte.png');
  await save(page);
  await home(page);

  // The crime story's reconstruction: the last question, every clue in hand.
  const solved = pathTo('krimi', 0, (node) => node === 'end_good');
  await openStory(page, 'krimi', 'Die gläserne Krone');
  await choose(page, solved.slice(0, -1));
  await shot(page, '4-rekonstruktion.png');

  // Its solved ending.
  await choose(page, solved.slice(-1));
  await expect(page.locator('#log')).toContainText('FALL GELÖST');
  await shot(page, '5-fall-geloest.png');
  await save(page);
  await home(page);

  // A third game for the library, then the library itself.
  await openStory(page, 'horror', 'Der Leuchtturm');
  await choose(page, [0]);
  await save(page);
  await home(page);
  await tap(page, '[data-action="library"]');
  await expect(page.locator('#saveList .save__open').first()).toBeVisible();
  await shot(page, '6-bibliothek.png');
  await tap(page, '#screen-library [data-action="home"]');

  // Reading in sepia, a story from another world.
  await openStory(page, 'abenteuer', 'Die Kaltenscharte');
  await choose(page, [0, 0]);
  await tap(page, '#screen-story [data-open="reading"]');
  await tap(page, '#readingMenu [data-set-theme="sepia"]');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'sepia');
  await tap(page, '#readingMenu [data-close]');
  await expect(page.locator('#readingMenu')).toBeHidden();
  await shot(page, '7-sepia.png');
  await context.close();
}

/** The app's icon, drawn square to the edge: the store rounds its corners itself. */
function squareIcon(): string {
  const svg = readFileSync('public/assets/icon.svg', 'utf8');
  const square = svg.replace(/(<rect width="512" height="512") rx="\d+"/, '$1');
  if (square === svg) throw new Error('public/assets/icon.svg: no rounded background to square');
  return `data:image/svg+xml;base64,${Buffer.from(square).toString('base64')}`;
}

async function icon(browser: Browser): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 512, height: 512 } });
  await page.setContent(
    `<body style="margin:0"><img src="${squareIcon()}" width="512" height="512" alt=""></body>`,
  );
  await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  // The store asks for the icon with its alpha channel, even where every pixel is opaque.
  writeFileSync(join(OUT, 'icon.png'), encodePng(decodePng(await page.screenshot())));
  console.log('images/icon.png');
  await page.close();
}

/** The banner above the listing: the icon, the name and what the app is. */
async function featureGraphic(browser: Browser): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 1024, height: 500 } });
  const icon = `data:image/svg+xml;base64,${readFileSync('public/assets/icon.svg').toString('base64')}`;
  await page.setContent(`<!doctype html><html lang="de"><body style="margin:0">
    <div style="width:1024px;height:500px;display:flex;align-items:center;gap:56px;
      box-sizing:border-box;padding:0 72px;color:#f3ecff;font-family:'DejaVu Serif',serif;
      background:radial-gradient(circle at 28% 40%,#2a1b52 0,#0f0a1e 70%)">
      <img src="${icon}" width="300" height="300" alt="">
      <div>
        <div style="font-size:84px;font-weight:bold;letter-spacing:1px">Velmorin</div>
        <div style="font-size:32px;margin-top:12px;color:#f6d77c;white-space:nowrap">Du entscheidest deine Geschichte</div>
        <div style="font-size:24px;margin-top:28px;color:#b9a6d6;font-family:'DejaVu Sans',sans-serif">
          Sechs Welten · Krimis mit Beweis · offline</div>
      </div>
    </div></body></html>`);
  await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  writeFileSync(join(OUT, 'featureGraphic.png'), opaquePng(await page.screenshot()));
  console.log('images/featureGraphic.png');
  await page.close();
}

async function main(): Promise<void> {
  const server = createServer(createFileHandler(resolve('dist')));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    rmSync(join(LISTING_DIR, SCREENSHOTS_DIR), { recursive: true, force: true });
    mkdirSync(join(LISTING_DIR, SCREENSHOTS_DIR), { recursive: true });
    await screenshots(browser, `http://127.0.0.1:${port}/`);
    await icon(browser);
    await featureGraphic(browser);
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
