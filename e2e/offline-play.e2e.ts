// After one online visit the whole app runs from the offline cache.
import { expect, type Page, test } from '@playwright/test';
import { SCENES } from '../detective-gen/index';
import { STORIES } from '../story-data/index';
import type { GameState } from '../story-engine/types';
import { WORLD_KEYS } from '../story-engine/worlds';
import { cachedPaths, waitForControl } from './offline-helpers';
import { findPath, openApp, pathFrom, playPositions, stored, storedGame } from './shell-helpers';

const WORLDS = WORLD_KEYS;
const STORY_COUNT = WORLDS.reduce((sum, world) => sum + STORIES[world].length, 0);

async function playToEnd(page: Page, path: number[]): Promise<void> {
  await playPositions(page, path);
  await expect(page.getByRole('button', { name: '✨ Neue Geschichte beginnen' })).toBeVisible();
}

test('with the network cut, a reload opens the app, and a story in every world and a generated case play to their end', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await openApp(page);
  await waitForControl(page);

  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await page.reload();
  await expect(page).toHaveTitle('Velmorin – Du entscheidest deine Geschichte');
  await expect(page.locator('#worldGrid .world')).toHaveCount(WORLD_KEYS.length);
  await page.getByLabel('Dein Heldenname').fill('Mira');

  for (const world of WORLDS) {
    await page.locator(`[data-world="${world}"]`).click();
    await page.locator('#storyList [data-story="0"]').click();
    await playToEnd(page, findPath(world, 0));
    await page.getByRole('button', { name: '✨ Neue Geschichte beginnen' }).click();
    await expect(page.locator('#worldGrid .world')).toHaveCount(WORLD_KEYS.length);
  }

  await page.locator('[data-world="krimi"]').click();
  await page.getByRole('button', { name: /Zufallsfall \(Profi\)/ }).click();
  // The chip names the dealt case by its scene.
  const titles = SCENES.map((scene) => scene.short.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  await expect(page.locator('#worldChip')).toContainText(new RegExp(titles.join('|')));
  // The case is dealt at random in the page; its way to an ending is found from the stored game.
  await expect.poll(() => stored(page, 'br_current')).toContain('"gen"');
  const game = (await storedGame(page)) as GameState;
  await playToEnd(page, pathFrom(game));

  expect(failed).toEqual([]);
});

test('with the network cut after one visit, every story of every world opens at its first passage', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await waitForControl(page);
  // The worker installs every story's text in the background: wait until it holds them all.
  await expect
    .poll(async () => (await cachedPaths(page)).filter((path) => path.includes('/story-')).length, {
      timeout: 30_000,
    })
    .toBe(STORY_COUNT);
  await context.setOffline(true);
  await page.reload();
  for (const world of WORLDS) {
    for (let index = 0; index < STORIES[world].length; index += 1) {
      await page.locator(`[data-world="${world}"]`).click();
      await page.locator(`#storyList [data-story="${index}"]`).click();
      await expect(page.locator('#worldChip')).toContainText(STORIES[world][index]?.title ?? '');
      await expect(page.locator('#choices .choice').first()).toBeVisible();
      await page.locator('#screen-story [data-action="home"]').first().click();
    }
  }
});
