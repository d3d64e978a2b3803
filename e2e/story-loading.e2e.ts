// Each story's text is a file of its own, asked for when the player is about to read it: a
// world's stories as its picker opens, a story at the latest when it is tapped, the running
// game's alone at start. Nothing waits for another world's stories.
import { expect, type Page, test } from '@playwright/test';
import { gameText } from '../story-engine/stored-format';
import { chunkAddress, failChunk, freshGame, openApp, retried, seed } from './shell-helpers';

// The offline worker, once installed, would ask for every story and answer the retries.
test.use({ serviceWorkers: 'block' });

/** The stories' own files the page asked for, by name ("krone", "zimmer" …). */
function storyRequests(page: Page): string[] {
  // The array is handed back while still empty and the listener goes on filling it, so callers
  // must start watching before openApp; a request made earlier would never show up.
  const asked: string[] = [];
  page.on('request', (request) => {
    // An address such as /assets/story-krone-x1.js yields "krone". Repeated requests are kept as
    // repeats, so a text fetched twice would break the exact comparisons below.
    const name = /\/assets\/story-([a-z]+)-/.exec(request.url())?.[1];
    if (name) asked.push(name);
  });
  return asked;
}

const cards = (page: Page) => page.locator('#storyList .card[data-story]');
/**
 * The order counts: toEqual compares it position by position, and "gaerzeit" at index 4 is the
 * card tapped as data-story="4" in the next test.
 */
const KRIMI = ['krone', 'zug', 'museum', 'partie', 'gaerzeit'];

test('home loads no story text; a world’s picker asks for its stories alone, the short ones first', async ({
  page,
}) => {
  const asked = storyRequests(page);
  await openApp(page);
  await page.getByLabel('Dein Heldenname').fill('Ilka');
  expect(asked).toEqual([]);
  await page.locator('#worldGrid .world[data-world="krimi"]').click();
  await expect(cards(page)).toHaveCount(KRIMI.length);
  // Requests arrive some time after the cards appear, so the count is polled first; only then is
  // the order worth comparing.
  await expect.poll(() => asked.length).toBe(KRIMI.length);
  expect(asked).toEqual(KRIMI);
});

test('a card tapped before its text is in says that it loads, then shows the story', async ({
  page,
}) => {
  // A promise runs its executor at once, so this empty function is already replaced by the real
  // resolve before the route can wait on it.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(chunkAddress('story-gaerzeit'), async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await page.locator('#worldGrid .world[data-world="krimi"]').click();
  await page.locator('#storyList [data-story="4"]').click();
  await expect(page.locator('#notice')).toHaveText('Die Geschichte wird geladen …');
  // The picker has to stay in view while the text is held back; the story screen may open only
  // after release().
  await expect(page.locator('#screen-stories')).toBeVisible();
  release();
  await expect(page.locator('#screen-story')).toBeVisible();
  await expect(page.locator('#worldChip')).toContainText('Gärzeit');
  await expect(page.locator('#notice')).toBeHidden();
});

test('a story whose own address fails is asked for again under a new one, and plays', async ({
  page,
}) => {
  const asked = await failChunk(page, 'story-zimmer', 'its own address');
  await openApp(page);
  await page.locator('#worldGrid .world[data-world="horror"]').click();
  await page.locator('#storyList [data-story="0"]').click();
  await expect(page.locator('#screen-story')).toBeVisible();
  await expect(page.locator('#choices .choice').first()).toBeVisible();
  // Exactly two requests are expected, the plain address and then one retry; a third would fail
  // the test too.
  expect(retried(asked)).toEqual(['first', '?retry=1']);
});

test('a story that keeps failing is told of, and loads on "Erneut versuchen"', async ({ page }) => {
  // The route handler reads this variable anew for each request, so setting it to false before the
  // button is tapped lets the next one through.
  let failing = true;
  await page.route(chunkAddress('story-zimmer'), (route) =>
    failing ? route.abort('connectionreset') : route.continue(),
  );
  await openApp(page);
  await page.locator('#worldGrid .world[data-world="horror"]').click();
  await page.locator('#storyList [data-story="0"]').click();
  await expect(page.locator('#notice')).toHaveText(
    /^Die Geschichte konnte nicht geladen werden\.\s*Erneut versuchen$/,
  );
  await expect(page.locator('#screen-stories')).toBeVisible();
  failing = false;
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.locator('#screen-story')).toBeVisible();
});

test('the running game’s text alone is asked for at start, and its continue button opens it', async ({
  page,
}) => {
  const asked = storyRequests(page);
  // The saved game must be in place before the app opens, because the request is expected at
  // start, without a tap.
  await seed(page, { br_current: gameText(freshGame('scifi', 4)) });
  await openApp(page);
  await expect.poll(() => asked).toEqual(['perilun']);
  await page.locator('#continueBtn').click();
  await expect(page.locator('#screen-story')).toBeVisible();
  await expect(page.locator('#worldChip')).toContainText('Perilun');
  // Checked again after the story has opened, to show that continuing neither fetched the text
  // twice nor asked for another story.
  expect(asked).toEqual(['perilun']);
});
