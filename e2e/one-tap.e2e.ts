// One tap, one effect: a quick double tap on any control that opens or changes a screen
// acts once; the second tap never lands on what the first one drew under the finger.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { makeSaveRecord } from '../app/saves';
import { gameText } from '../story-engine/stored-format';
import { WORLDS } from '../story-engine/worlds';
import {
  findPath,
  freshGame,
  holdOver,
  openApp,
  playPositions,
  savesText,
  seed,
  stored,
  storedGame,
} from './shell-helpers';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

/** Taps the control's middle with a finger, `count` times, `gap` ms apart. */
async function tapTimes(page: Page, target: Locator, count = 2, gap = 80): Promise<void> {
  // Aimed once the control takes taps; every later tap lands where the first one did.
  await expect(target).not.toHaveAttribute('aria-disabled');
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  for (let i = 0; i < count; i += 1) {
    if (i > 0) await page.waitForTimeout(gap);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
  await holdOver(page);
}

const running = freshGame('krimi', 1, 'Mila');
const saves = [2, 1].map((id) =>
  makeSaveRecord(freshGame('fantasy', id - 1, 'Mila'), WORLDS.fantasy, [], 1_700_000_000_000 + id),
);
const withGameAndSaves = { br_current: gameText(running), br_saves: savesText(saves) };

test.describe('a double tap acts once', () => {
  test('on 🗑: one save deleted, the next card’s 🗑 untouched', async ({ page }) => {
    await seed(page, withGameAndSaves);
    await openApp(page);
    await page.getByRole('button', { name: '📚 Bibliothek' }).click();
    await tapTimes(page, page.getByRole('button', { name: 'Löschen' }).first());
    await expect(page.locator('.save')).toHaveCount(1);
    // Written once the undo has run out: the one deleted, and no other.
    const ids = async () =>
      (JSON.parse((await stored(page, 'br_saves')) ?? '[]') as { id: number }[]).map((s) => s.id);
    await expect.poll(ids, { timeout: 8000 }).toEqual([saves[1]?.id]);
  });

  test('on a world card with a game running: the picker, and the game kept', async ({ page }) => {
    await seed(page, withGameAndSaves);
    await openApp(page);
    await tapTimes(page, page.locator('[data-world="krimi"]'));
    await expect(page.locator('#screen-stories')).toBeVisible();
    expect(await storedGame(page)).toEqual(running);
  });

  test('on 📚 Bibliothek: the library, and no save opened over the game', async ({ page }) => {
    await seed(page, withGameAndSaves);
    await openApp(page);
    await tapTimes(page, page.getByRole('button', { name: '📚 Bibliothek' }));
    await expect(page.locator('#screen-library')).toBeVisible();
    expect(await storedGame(page)).toEqual(running);
  });

  test('on "✨ Neue Geschichte beginnen": home, and no world opened', async ({ page }) => {
    await openApp(page);
    await page.locator('[data-world="fantasy"]').click();
    await page.locator('[data-story="0"]').click();
    await playPositions(page, findPath('fantasy', 0));
    await tapTimes(page, page.getByRole('button', { name: '✨ Neue Geschichte beginnen' }));
    await expect(page.locator('#screen-home')).toBeVisible();
  });

  test('a triple tap 150 ms apart on a choice takes one choice', async ({ page }) => {
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    await tapTimes(page, page.locator('#choices .choice').first(), 3, 150);
    await expect(page.locator('#log .bubble--action')).toHaveCount(1);
  });

  test('Enter held down on a choice takes one choice, whatever it repeats', async ({ page }) => {
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    const first = page.locator('#choices .choice').first();
    await expect(first).not.toHaveAttribute('aria-disabled');
    await first.focus();
    // Each further press without a release comes as a repeat, as a held key's do.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.down('Enter');
      await page.waitForTimeout(180);
    }
    await page.keyboard.up('Enter');
    await expect(page.locator('#log .bubble--action')).toHaveCount(1);
  });
});

test('the first tap on a control acts as soon as its screen has settled', async ({ page }) => {
  await openApp(page);
  await page.locator('[data-world="krimi"]').click();
  const card = page.locator('[data-story="0"]');
  // Held from the moment it is drawn (a loaded machine may let the hold run out before a
  // look at it, so it is not waited for), then settled.
  await expect(card).toBeVisible();
  await expect(card).not.toHaveAttribute('aria-disabled');
  await tapTimes(page, card, 1);
  await expect(page.locator('#screen-story')).toBeVisible();
});
