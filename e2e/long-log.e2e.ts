// A long log on the story screen: only its newest groups are elements, the earlier passages
// are reached through a button (and by scrolling up), and leaving the screen takes them all.
import { expect, type Page, test } from '@playwright/test';
import { gameText } from '../story-engine/stored-format';
import type { GameState } from '../story-engine/types';
import { openApp, seed } from './shell-helpers';

/** A running game of `entries` log entries, every passage unique, over a chain of scenes. */
function longGame(entries: number) {
  const log = Array.from({ length: entries }, (_, i) =>
    i % 2 === 0
      ? { role: 'story', text: `Absatz ${i / 2}: Der Regen trommelt auf das Dach.` }
      : { role: 'action', text: `Weiter ${(i + 1) / 2}` },
  );
  const nodes = Object.fromEntries(
    Array.from({ length: 4 }, (_, i) => [
      `n${i}`,
      { text: `Schritt ${i}.`, choices: [{ label: 'Weiter lauschen', to: `n${i + 1}` }] },
    ]),
  );
  return {
    world: 'krimi',
    hero: 'Held',
    authored: true,
    comingSoon: false,
    gen: { title: 'Lang', start: 'n0', nodes },
    storyTitle: 'Lang',
    finished: false,
    flags: {},
    node: 'n0',
    turn: entries / 2,
    log,
    progress: 50,
    choices: [{ label: 'Weiter lauschen', to: 'n1', custom: false }],
  };
}

/** What the log shows of those entries, as bubble texts. */
const shownText = (game: ReturnType<typeof longGame>) =>
  game.log.map((entry) => (entry.role === 'action' ? `▸ ${entry.text}` : entry.text));

const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function continueWith(page: Page, game: ReturnType<typeof longGame>): Promise<void> {
  await seed(page, { br_current: gameText(game as GameState) });
  await openApp(page);
  await page.locator('#continueBtn').click();
  await expect(page.locator('#log .bubble').last()).toHaveText(shownText(game).at(-1) ?? '');
}

test('a log of 3,000 entries keeps few elements, on the screen and after leaving it', async ({
  page,
}) => {
  const game = longGame(3000);
  await continueWith(page, game);
  expect(await elements(page)).toBeLessThan(1500);
  const bubbles = await page.locator('#log .bubble').allTextContents();
  expect(bubbles.length).toBeLessThanOrEqual(60);
  expect(bubbles).toEqual(shownText(game).slice(-bubbles.length));
  await page.locator('#choices .choice').first().click();
  await expect(page.locator('#log .bubble').last()).toHaveText('Schritt 1.');
  expect(await page.locator('#log .bubble').count()).toBeLessThanOrEqual(60);
  await page.getByRole('button', { name: 'Menü' }).click();
  await expect(page.locator('#screen-home')).toBeVisible();
  await expect(page.locator('#log > *')).toHaveCount(0);
  await expect(page.locator('#choices > *')).toHaveCount(0);
  // Back again, the log is drawn as before, from the game.
  await page.locator('#continueBtn').click();
  await expect(page.locator('#log .bubble').last()).toHaveText('Schritt 1.');
});

test('every earlier passage is reached through the button, in order; scrolling up draws them too', async ({
  page,
}) => {
  const game = longGame(300);
  await continueWith(page, game);
  const earlier = page.getByRole('button', { name: 'Frühere Abschnitte zeigen' });
  const before = await page.locator('#log .bubble').count();
  await earlier.click();
  // Keyboard and screen reader players read on from the first passage drawn (the button,
  // scrolled into view, may have drawn a few groups before the click).
  const focused = await page.evaluate(() =>
    document.activeElement?.closest('#log') ? (document.activeElement.textContent ?? '') : '',
  );
  const all = shownText(game);
  // Focus is on a passage of the log, one drawn anew by the click (a scroll may draw more
  // above it at any time).
  expect(all).toContain(focused);
  expect(all.indexOf(focused)).toBeLessThanOrEqual(all.length - before - 40);
  while (await earlier.isVisible()) await earlier.click();
  await expect(page.locator('#log .bubble')).toHaveText(all);

  // A fresh screen: scrolling to its top draws the groups above.
  await page.reload();
  await page.locator('#continueBtn').click();
  const count = await page.locator('#log .bubble').count();
  await page.locator('#screen-story').evaluate((screen) => screen.scrollTo(0, 0));
  await expect.poll(() => page.locator('#log .bubble').count()).toBeGreaterThan(count);
});
