// The stories arrive after the home screen, a world at a time; nothing a player taps in
// the meantime is lost or sees a world without stories.
import { expect, test } from '@playwright/test';
import { STORIES } from '../story-data/index';
import { WORLD_KEYS } from '../story-engine/worlds';
import { openApp } from './shell-helpers';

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
  await page.route(/\/assets\/krimi-[^/]+\.js$/, async (route) => {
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
