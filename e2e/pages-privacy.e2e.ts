// Keeps the privacy statement true: whatever a session stores or requests must be what the
// statement describes.
import { expect, test } from '@playwright/test';
import { waitForControl } from './offline-helpers';
import { findPath, openApp, playPositions } from './shell-helpers';

// Plays through a real session first, then compares what it left behind with the key names in the
// statement that is open at the end.
test('a whole session stores only the keys the privacy statement names, and asks nothing of other origins', async ({
  page,
  context,
}) => {
  // Attached before the app is opened, so the very first load counts too. The set keeps one entry
  // per origin, however many requests go there.
  const origins = new Set<string>();
  context.on('request', (request) => origins.add(new URL(request.url()).origin));

  await openApp(page);
  await waitForControl(page);
  await page.getByLabel('Dein Heldenname').fill('Mira');
  await page.locator('[data-world="horror"]').click();
  await page.locator('#storyList [data-story="1"]').click();
  await playPositions(page, findPath('horror', 1));
  await page.getByRole('button', { name: 'Diese Geschichte in der Bibliothek sichern' }).click();
  await page.getByRole('button', { name: '✨ Neue Geschichte beginnen' }).click();
  await page.locator('[data-world="krimi"]').click();
  await page.getByRole('button', { name: 'Überrasch mich – zufällige Geschichte' }).click();
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.locator('[data-world="krimi"]').click();
  await page.getByRole('button', { name: /Zufallsfall \(Profi\)/ }).click();
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: 'Rechtliches' }).click();
  await page.getByRole('link', { name: '🔒 Datenschutzerklärung' }).click();

  // The statement is the open page from here on. It shares the app's origin, so the storage,
  // databases and caches read below are the ones the app has filled.
  const named = await page.locator('.daten code').allTextContents();
  expect(named).toEqual(expect.arrayContaining(['br_hero', 'br_current', 'br_saves']));
  // A name ending in an underscore stands for a family of keys: br_done_ covers br_done_horror_1,
  // while br_hero covers only itself.
  const described = (key: string) =>
    named.some((name) => (name.endsWith('_') ? key.startsWith(name) : key === name));

  const keys = await page.evaluate(() => Object.keys(localStorage));
  // Without these lower bounds a session that stored nothing would pass the filter below.
  expect(keys).toEqual(expect.arrayContaining(['br_hero', 'br_current', 'br_saves']));
  expect(keys.some((key) => key.startsWith('br_done_'))).toBe(true);
  expect(keys.some((key) => key.startsWith('br_laststory_'))).toBe(true);
  expect(keys.filter((key) => !described(key))).toEqual([]);

  // Nothing else is kept about the player: no cookies, no session data, no databases.
  expect(await context.cookies()).toEqual([]);
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  expect(await page.evaluate(async () => (await indexedDB.databases()).length)).toBe(0);
  // The offline cache holds the app's own files only.
  const cached = await page.evaluate(async () => {
    // Plain URL strings are collected because Request objects cannot be passed out of the page.
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  // An empty cache would make the next check pass without proving anything.
  expect(cached.length).toBeGreaterThan(0);
  const own = new URL(page.url()).origin;
  expect(cached.filter((url) => new URL(url).origin !== own)).toEqual([]);
  expect([...origins]).toEqual([own]);
});
