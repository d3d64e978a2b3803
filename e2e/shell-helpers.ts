// Shared pieces of the shell's browser tests: paths through the real stories, found
// with the real engine, and small page helpers.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { createKrimiGen } from '../detective-gen/index';
import { STORIES } from '../story-data/index';
import { LATER, readGame, type SaveRecord, saveText } from '../story-engine/stored-format';
import type { GameState, Story, WorldKey } from '../story-engine/types';
import { WORLD_KEYS } from '../story-engine/worlds';
import { libraryEngine } from '../test-support/engine';

export const engine = () => libraryEngine().engine;

const keyOf = (game: GameState) => `${game.node}|${Object.keys(game.flags).sort().join(',')}`;

/**
 * The shortest list of choice positions (0-based, as offered) that leads a game to an
 * ending, optionally one that `accept` takes.
 */
export function pathFrom(
  first: GameState,
  accept: (node: string) => boolean = () => true,
): number[] {
  const e = engine();
  const seen = new Set([keyOf(first)]);
  let frontier: { game: GameState; path: number[] }[] = [{ game: first, path: [] }];
  while (frontier.length > 0) {
    const next: typeof frontier = [];
    for (const { game, path } of frontier) {
      for (const [i, choice] of game.choices.entries()) {
        const copy: GameState = JSON.parse(JSON.stringify(game));
        e.advance(copy, choice);
        if (copy.finished) {
          if (accept(copy.node ?? '')) return [...path, i];
          continue;
        }
        const key = keyOf(copy);
        if (seen.has(key)) continue;
        seen.add(key);
        next.push({ game: copy, path: [...path, i] });
      }
    }
    frontier = next;
  }
  throw new Error(`no path to an ending from ${first.world}/${first.node}`);
}

export const findPath = (world: string, index: number, accept?: (node: string) => boolean) =>
  pathFrom(engine().start(world, 'Held', index), accept);

/** A generated case, dealt by the real generator, as the engine begins it. */
export function generatedGame(seed = 0.37): GameState {
  let x = seed;
  const random = () => {
    x = (x * 9301 + 49297) % 233280;
    return x / 233280;
  };
  return engine().startGenerated('krimi', 'Held', createKrimiGen(random).generate());
}

export function storyOf(world: WorldKey, index: number): Story {
  const story = STORIES[world][index];
  if (!story) throw new Error(`no story ${world}/${index}`);
  return story;
}

export const endingIds = (story: Story) =>
  Object.entries(story.nodes)
    .filter(([, node]) => node.ending)
    .map(([id]) => id);

/** A game of the story, as the engine begins it. */
export function freshGame(world: string, index: number, hero = 'Held'): GameState {
  return engine().start(world, hero, index);
}

/** Fills the browser's storage before the app loads. */
export async function seed(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** Opens the app and waits until the home screen answers. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.locator('#worldGrid .world')).toHaveCount(WORLD_KEYS.length);
}

/**
 * Waits until every control of the page takes taps again: a control drawn or tapped just now
 * is marked aria-disabled while it ignores taps (300 ms, longer while taps keep landing).
 */
export async function holdOver(page: Page): Promise<void> {
  await expect(page.locator('[aria-disabled="true"]')).toHaveCount(0);
}

export async function tapChoice(page: Page, position: number): Promise<void> {
  await page.locator('#choices .choice').nth(position).click();
}

/** Taps the choice at the position (from 0) and waits until the story log has grown. */
export async function tapAndAwaitBubble(page: Page, position: number): Promise<void> {
  const bubbles = page.locator('#log .bubble');
  const before = await bubbles.count();
  await tapChoice(page, position);
  await expect(bubbles).not.toHaveCount(before);
}

/** Takes the choices at the positions one after the other, each answered before the next. */
export async function playPositions(page: Page, path: readonly number[]): Promise<void> {
  for (const position of path) await tapAndAwaitBubble(page, position);
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** A library as it is stored. */
export const savesText = (saves: readonly SaveRecord[]): string =>
  `[${saves.map(saveText).join(',')}]`;

/** The game stored under the key, read as the app reads it; null for none or a later one's. */
export async function storedGame(page: Page, key = 'br_current'): Promise<GameState | null> {
  const game = readGame(await stored(page, key));
  return game === LATER ? null : game;
}

export async function expectNoAxeViolations(page: Page): Promise<void> {
  // Judged as the player sees it once things settle: a notice fading in is not yet legible.
  // An animation cancelled meanwhile (its element hidden or redrawn) has settled too.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
  const result = await new AxeBuilder({ page }).analyze();
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
  ).toEqual([]);
}

/** A lazy chunk's addresses: its own, and the new ones each retry asks for it under. */
export const chunkAddress = (name: string): RegExp =>
  new RegExp(`/assets/${name}-[^/?]+\\.js(\\?retry=\\d+)?$`);

/**
 * Aborts requests for the lazy chunk, as a dropped connection would: the first `times`, or
 * every one under the bundler's own address, as a WebView that keeps a failed import for its
 * address answers them. Lists the address of every request made for it.
 */
export async function failChunk(
  page: Page,
  name: string,
  times: number | 'its own address',
): Promise<string[]> {
  const asked: string[] = [];
  await page.route(chunkAddress(name), async (route) => {
    const url = new URL(route.request().url());
    asked.push(`${url.pathname.replace(/.*\//, '')}${url.search}`);
    const fails = times === 'its own address' ? url.search === '' : asked.length <= times;
    if (fails) await route.abort('connectionreset');
    else await route.continue();
  });
  return asked;
}

/** A chunk's requests, read as "asked under its own address, then under each new one". */
export const retried = (asked: readonly string[]): string[] =>
  asked.map((address) => address.replace(/^[^?]*/, '') || 'first');
