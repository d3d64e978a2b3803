// The stories arrive after the home screen, a world at a time; nothing a player taps in
// the meantime is lost or sees a world without stories.
import { expect, type Page, test } from '@playwright/test';
import { STORIES } from '../story-data/index';
import { WORLD_KEYS } from '../story-engine/worlds';
import { chunkAddress, failChunk, openApp, retried } from './shell-helpers';

test('the first screen loads no story text, and a world tapped early opens its stories', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // Hold the crime stories back until the world has been tapped.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(chunkAddress('krimi'), async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  const mainScripts = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map(
      (s) => new URL(s.src).pathname,
    ),
  );
  expect(mainScripts).toHaveLength(1);
  expect(mainScripts[0]).not.toMatch(/krimi|fantasy|abenteuer|horror|scifi|romance/);

  await page.locator('#worldGrid .world[data-world="krimi"]').click();
  await expect(page.locator('#screen-home')).toBeVisible();
  release();
  await expect(page.locator('#screen-stories')).toBeVisible();
  await expect(page.locator('#storyList .card[data-story]')).toHaveCount(STORIES.krimi.length);
  for (const world of WORLD_KEYS)
    expect(scripts.some((path) => path.includes(`/${world}-`))).toBe(true);
});

test.describe('a world whose story file fails to load', () => {
  // The offline worker, once installed, would answer the retries from its cache.
  test.use({ serviceWorkers: 'block' });

  /** Aborts the horror chunk the given number of times, then lets it through. */
  async function failHorror(page: Page, times: number): Promise<() => string[]> {
    const asked = await failChunk(page, 'horror', times);
    return () => retried(asked);
  }

  const cards = (page: Page) => page.locator('#storyList .card[data-story]');

  test('is asked for once more on its own, and then plays as usual', async ({ page }) => {
    const asked = await failHorror(page, 1);
    await openApp(page);
    await page.locator('#worldGrid .world[data-world="horror"]').click();
    await expect(cards(page)).toHaveCount(STORIES.horror.length);
    expect(asked()).toEqual(['first', '?retry=1']);
  });

  test('says so in the picker, deals no story still being written, and loads on "Erneut versuchen"', async ({
    page,
  }) => {
    const asked = await failHorror(page, 2);
    await openApp(page);
    await page.locator('#worldGrid .world[data-world="horror"]').click();
    await expect(page.locator('#screen-stories')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(
      /^Die Geschichten dieser Welt konnten nicht geladen werden\.\s*Erneut versuchen$/,
    );
    await expect(page.getByText('Überrasch mich')).toHaveCount(0);
    await expect(page.getByText(/von Hand geschrieben/)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    expect(asked()).toEqual(['first', '?retry=1']);

    const retry = page.getByRole('button', { name: 'Erneut versuchen' });
    await expect(retry).not.toHaveAttribute('aria-disabled', 'true');
    await retry.click();
    await expect(cards(page)).toHaveCount(STORIES.horror.length);
    expect(asked()).toEqual(['first', '?retry=1', '?retry=2']);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByText('Überrasch mich').click();
    await expect(page.locator('#screen-story')).toBeVisible();
    await expect(page.locator('#log')).not.toContainText('von Hand geschrieben');
  });
});
