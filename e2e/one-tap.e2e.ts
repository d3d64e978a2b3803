// One tap, one effect: a quick double tap on any control that opens or changes a screen
// acts once; the second tap never lands on what the first one drew under the finger.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { makeSaveRecord } from '../app/storage/saves';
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
    await expect.poll(ids, { timeout: 12_000 }).toEqual([saves[1]?.id]);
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

test.describe('the undo of a deletion', () => {
  const many = [8, 7, 6, 5, 4, 3, 2, 1].map((n) =>
    makeSaveRecord(freshGame('fantasy', n % 4, 'Mila'), WORLDS.fantasy, [], 1_700_000_000_000 + n),
  );

  test('a double tap on a 🗑 near the bottom deletes once and undoes nothing', async ({ page }) => {
    await seed(page, { br_saves: savesText(many) });
    await openApp(page);
    await page.getByRole('button', { name: '📚 Bibliothek' }).click();
    await expect(page.locator('.save')).toHaveCount(many.length);
    await page.locator('#screen-library').evaluate((screen) => {
      screen.scrollTop = screen.scrollHeight;
    });
    const last = page.locator('.save').last();
    const title = (await last.locator('.save__title').textContent())?.replace(/^\S+ /, '');
    await tapTimes(page, last.getByRole('button', { name: 'Löschen' }), 2, 120);
    await expect(page.locator('.save')).toHaveCount(many.length - 1);
    const notice = page.locator('#notice');
    await expect(notice).toHaveText(`„${title}“ gelöscht – Rückgängig`);
    // Its button lies where no 🗑 is.
    const undo = await notice.getByRole('button', { name: 'Rückgängig' }).boundingBox();
    for (const bin of await page.getByRole('button', { name: 'Löschen' }).all()) {
      const box = await bin.boundingBox();
      if (!box || !undo) continue;
      const apart =
        box.x + box.width <= undo.x ||
        undo.x + undo.width <= box.x ||
        box.y + box.height <= undo.y ||
        undo.y + undo.height <= box.y;
      expect(apart).toBe(true);
    }
    // Time to think again: still offered after the time a plain notice stays, and longer.
    await page.waitForTimeout(6000);
    await expect(notice.getByRole('button', { name: 'Rückgängig' })).toBeVisible();
    await notice.getByRole('button', { name: 'Rückgängig' }).click();
    await expect(page.locator('.save')).toHaveCount(many.length);
  });
});

test.describe('the Aa menu', () => {
  async function storyWithMenu(page: Page): Promise<void> {
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    await holdOver(page);
  }
  const aa = (page: Page) => page.locator('.storybar [data-open="reading"]');
  const menu = (page: Page) => page.locator('#readingMenu');
  const turns = (page: Page) => page.locator('#log .bubble--action');

  test('a double tap on "Fertig" closes it and takes no choice under it', async ({ page }) => {
    await storyWithMenu(page);
    await aa(page).click();
    await expect(menu(page)).toBeVisible();
    const done = page.getByRole('button', { name: 'Fertig' });
    // The first choice under "Fertig", where the second tap lands once the menu has gone.
    const [choice, button] = await Promise.all([
      page.locator('#choices .choice').first().boundingBox(),
      done.boundingBox(),
    ]);
    if (!choice || !button) throw new Error('nothing to tap');
    await page.locator('#screen-story').evaluate(
      (screen, by) => {
        screen.scrollTop += by;
      },
      choice.y - button.y + 10,
    );
    await tapTimes(page, done, 2, 120);
    await expect(menu(page)).toBeHidden();
    await expect(turns(page)).toHaveCount(0);
  });

  test('a tap outside closes it and takes nothing under the finger', async ({ page }) => {
    await openApp(page);
    await page.locator('#screen-home [data-open="reading"]').click();
    await expect(menu(page)).toBeVisible();
    // The form of address, above the menu: a tap that closes the menu must not choose it.
    const form = page.locator('[data-form="sie"]');
    const [box, top] = await Promise.all([form.boundingBox(), menu(page).boundingBox()]);
    if (!box || !top) throw new Error('nothing to tap');
    expect(box.y + box.height).toBeLessThan(top.y);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(menu(page)).toBeHidden();
    await holdOver(page);
    await expect(form).toHaveAttribute('aria-pressed', 'false');
  });

  test('a double tap on "Aa" opens it and leaves it open', async ({ page }) => {
    await storyWithMenu(page);
    await tapTimes(page, aa(page), 2, 120);
    await expect(menu(page)).toBeVisible();
  });
});
