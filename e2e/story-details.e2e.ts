// The small faults a new player meets, each tried again on a 360×800 phone: endings told
// apart, "NEU" only before a story is begun, a chapter headed once, folds that close again,
// back choices in the player's words, notices beside the choices, the restart question in
// view, a world's line for all its stories, and times in German form.
import { expect, type Page, test } from '@playwright/test';
import { STORIES } from '../story-data/index';
import { fillHero } from '../story-engine/flags';
import { gameText } from '../story-engine/stored-format';
import type { GameState } from '../story-engine/types';
import { explore, pathToNode } from '../tools/checker/explore';
import { engine, freshGame, holdOver, openApp, seed } from './shell-helpers';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

const HERO = 'Mila';

/** Gärzeit as the engine has it after the shortest run to `node`, then the given targets. */
function gaerzeit(node: string, ...then: string[]): GameState {
  const story = STORIES.krimi[4];
  if (!story) throw new Error('no Gärzeit');
  const labels = pathToNode(explore(story), node) ?? [];
  const e = engine();
  const game = e.start('krimi', HERO, 4);
  for (const label of labels) {
    e.advance(game, game.choices.find((c) => c.label === fillHero(label, HERO)) ?? null);
  }
  for (const to of then) e.advance(game, game.choices.find((c) => c.to === to) ?? null);
  return game;
}

async function continueWith(page: Page, game: GameState): Promise<void> {
  await seed(page, { br_current: gameText(game) });
  await openApp(page);
  await page.locator('#continueBtn').click();
  await expect(page.locator('#log .bubble').last()).toBeVisible();
}

const overlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) =>
  Math.min(a.x + a.width, b.x + b.width) > Math.max(a.x, b.x) &&
  Math.min(a.y + a.height, b.y + b.height) > Math.max(a.y, b.y);

test('the endings list tells endings of one title apart by their whole closing line', async ({
  page,
}) => {
  await seed(page, { br_done_krimi_4: JSON.stringify(['k5_e_wein', 'k5_e_siegel']) });
  await openApp(page);
  await page.locator('[data-world="krimi"]').click();
  const endings = page.locator('[data-endings="4"]');
  await endings.locator('summary').click();
  await expect(endings.locator('.endings__title')).toHaveText([
    '⭐ GÄRZEIT – der Fall ist gelöst.',
    'FALL GELÖST – doch Tank vier ist verloren.',
  ]);
});

test('"NEU" stands only on a story never begun', async ({ page }) => {
  await seed(page, { br_current: gameText(freshGame('krimi', 1)) });
  await openApp(page);
  await page.locator('[data-world="krimi"]').click();
  const badge = (i: number) => page.locator(`[data-story="${i}"] .badge`);
  const total = Object.values(STORIES.krimi[1]?.nodes ?? {}).filter((n) => n.ending).length;
  await expect(badge(1)).toHaveText(`0/${total} Enden`);
  await expect(badge(0)).toHaveText('NEU');
});

test('a chapter entered again is headed once, where it first opened', async ({ page }) => {
  // The accusation put off once: its chapter opens, the yard, then the chapter again.
  await continueWith(page, gaerzeit('k5_anklage', 'k5_hof2', 'k5_anklage'));
  await expect(page.locator('#log .chapter', { hasText: 'Die Probierstube' })).toHaveCount(1);
});

test('a passage read before folds, opens on a tap and folds again on the next', async ({
  page,
}) => {
  const game = gaerzeit('k5_flaschen', 'k5_hof2');
  const repeats = game.log.filter((e, i) => game.log.findIndex((f) => f.text === e.text) < i);
  expect(repeats.length).toBeGreaterThan(0);
  await continueWith(page, game);
  const fold = page.locator('#log .bubble--folded').last();
  await expect(fold).toHaveAttribute('aria-expanded', 'false');
  const count = await page.locator('#log .bubble--folded').count();
  await holdOver(page);
  await fold.click();
  const open = page.locator('#log .bubble--open').last();
  await expect(open).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('#log .bubble--folded')).toHaveCount(count - 1);
  await open.click();
  await expect(page.locator('#log .bubble--folded')).toHaveCount(count);
  await expect(page.locator('#log .bubble--open')).toHaveCount(0);
});

test('a back choice reads as the player’s words, without a second arrow', async ({ page }) => {
  await continueWith(page, gaerzeit('k5_flaschen', 'k5_hof2'));
  const action = page.locator('#log .bubble--action').last();
  await expect(action).toHaveText('▸ Zurück auf den Hof');
  await expect(page.locator('#log .bubble--action', { hasText: '▸ ←' })).toHaveCount(0);
});

test('the save notice takes room above the choices and covers none of them', async ({ page }) => {
  await continueWith(page, freshGame('krimi', 0));
  await page.evaluate(() => document.querySelector('#screen-story')?.scrollTo(0, 1e6));
  await page.getByRole('button', { name: 'Speichern' }).click();
  const toast = page.locator('#toast');
  await expect(toast).toHaveText('In der Bibliothek gesichert ✓');
  await expect(async () => {
    const notice = await toast.boundingBox();
    for (const choice of await page.locator('#choices .choice').all()) {
      const box = await choice.boundingBox();
      if (notice && box) expect(overlap(notice, box)).toBe(false);
    }
  }).toPass();
});

test('the restart question is brought into view', async ({ page }) => {
  await seed(page, { br_current: gameText(freshGame('krimi', 4)) });
  await openApp(page);
  await page.locator('[data-world="krimi"]').click();
  const card = page.locator('[data-story="4"]');
  // The card at the screen's lower edge, as a player reaches it scrolling down.
  await card.evaluate((c) => {
    const screen = c.closest('.screen') as HTMLElement;
    screen.scrollTop += c.getBoundingClientRect().bottom - screen.clientHeight + 4;
  });
  await holdOver(page);
  await card.click();
  const question = page.getByRole('group', { name: 'Von vorn beginnen?' });
  await expect(question.getByRole('button', { name: 'Abbrechen' })).toBeInViewport({ ratio: 1 });
});

test('the crime world’s line names none of its stories alone', async ({ page }) => {
  await openApp(page);
  const line = page.locator('[data-world="krimi"] .world__tagline');
  await expect(line).not.toContainText('Apollo');
  for (const story of STORIES.krimi) await expect(line).not.toContainText(story.title);
});

test.describe('with the phone in English', () => {
  test.use({ locale: 'en-US' });

  test('the library’s times read in German form', async ({ page }) => {
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    await page.getByRole('button', { name: 'Speichern' }).click();
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('button', { name: '📚 Bibliothek' }).click();
    const meta = page.locator('.save__meta').first();
    await expect(meta).toHaveText(/\d\d\.\d\d\.\d{4}, \d\d:\d\d$/);
    await expect(meta).not.toContainText(/AM|PM|Jan|Feb/);
  });
});
