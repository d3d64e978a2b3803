// The picker, the story screen and the library load after home, as one chunk: a tap that
// comes before it waits for it, and a chunk that fails is asked for again.
import { expect, type Page, test } from '@playwright/test';
import { STORIES } from '../story-data/index';
import { chunkAddress, failChunk, openApp, retried } from './shell-helpers';

const LATE_SCREENS = chunkAddress('late-screens');

// The offline worker, once installed, would answer the chunk from its cache past the routes.
test.use({ serviceWorkers: 'block' });

const cards = (page: Page) => page.locator('#storyList .card[data-story]');

test('a world tapped before the other screens’ code is in opens once it is', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(LATE_SCREENS, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await page.locator('#worldGrid .world[data-world="krimi"]').click();
  await expect(page.locator('#screen-home')).toBeVisible();
  release();
  await expect(page.locator('#screen-stories')).toBeVisible();
  await expect(cards(page)).toHaveCount(STORIES.krimi.length);
  // Styled by the late screens' stylesheet, which came with their code.
  await expect(page.locator('#storyList .card').first()).toHaveCSS('flex-direction', 'column');
});

test('a chunk whose own address fails is asked for at once under a new one, and works', async ({
  page,
}) => {
  const asked = await failChunk(page, 'late-screens', 'its own address');
  await openApp(page);
  await page.locator('#worldGrid .world[data-world="horror"]').click();
  await expect(page.locator('#screen-stories')).toBeVisible();
  await expect(cards(page)).toHaveCount(STORIES.horror.length);
  // The runner of games came with it: a story plays.
  await cards(page).first().click();
  await expect(page.locator('#screen-story')).toBeVisible();
  await expect(page.locator('#choices .choice').first()).toBeVisible();
  // The page may ask under its own address twice (a preload, then the import) before the retry.
  expect(retried(asked).filter((address) => address !== 'first')).toEqual(['?retry=1']);
});

test('a chunk that keeps failing is told of, and loads on "Erneut versuchen"', async ({ page }) => {
  let failing = true;
  const asked: string[] = [];
  await page.route(LATE_SCREENS, async (route) => {
    asked.push(new URL(route.request().url()).search);
    if (failing) await route.abort('connectionreset');
    else await route.continue();
  });
  await openApp(page);
  await page.locator('#worldGrid .world[data-world="horror"]').click();
  await expect(page.locator('#notice')).toHaveText(
    /^Dieser Teil der App konnte nicht geladen werden\.\s*Erneut versuchen$/,
  );
  expect(asked.length).toBeGreaterThanOrEqual(2);
  await expect(page.locator('#screen-home')).toBeVisible();
  failing = false;
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.locator('#screen-stories')).toBeVisible();
  await expect(cards(page)).toHaveCount(STORIES.horror.length);
  // Every retry asked under an address of its own: ?retry=1, ?retry=2 …
  const retries = asked.filter((search) => search !== '');
  expect(retries).toEqual(retries.map((_, n) => `?retry=${n + 1}`));
  // Styled by the late screens' stylesheet, which came with their code.
  await expect(page.locator('#storyList .card').first()).toHaveCSS('flex-direction', 'column');
});
