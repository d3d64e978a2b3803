// The name as typed: stored while typing, never filled with the stories' default, and a
// form control that says what it changes. A file's name is offered until answered.
import { expect, type Page, test } from '@playwright/test';
import { backupText } from '../app/storage/backup';
import { storedGame, storedSave } from '../story-engine/stored-format';
import { openApp, stored } from './shell-helpers';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

async function backHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  // Waits for all six worlds, so the caller goes on only once the home screen is there.
  await expect(page.locator('#worldGrid .world')).toHaveCount(6);
}

test.describe('the name field', () => {
  test('keeps a name typed and never used, after a pause and when the page goes at once', async ({
    page,
  }) => {
    await openApp(page);
    await page.locator('#heroName').pressSequentially('Mila');
    // Polled because the name is stored only after a short pause in typing.
    await expect.poll(() => stored(page, 'br_hero')).toBe('Mila');
    await page.reload();
    await expect(page.locator('#heroName')).toHaveValue('Mila');
    // Typed and gone before the pause ends: the page's hiding stores it.
    await page.locator('#heroName').fill('Aria');
    await page.reload();
    await expect(page.locator('#heroName')).toHaveValue('Aria');
  });

  test('left empty, a world begun keeps it empty: placeholder, no stored default', async ({
    page,
  }) => {
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    await backHome(page);
    const field = page.locator('#heroName');
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', 'z. B. Aria, Max, Dr. Stein …');
    // Whether nothing or an empty name is stored does not matter here, only that the default is
    // not.
    expect(await stored(page, 'br_hero')).not.toBe('Held');
    // Typing key by key adds to what the field holds, so a default filled in unseen would show as
    // "HeldMila".
    await field.pressSequentially('Mila');
    await expect(field).toHaveValue('Mila');
  });

  test('a default stored by an earlier version reads as no name', async ({ page }) => {
    // An init script runs at each page load. The mark in sessionStorage outlives a reload, so the
    // old default is planted once and would not overwrite a later value.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('br_hero', 'Held');
      sessionStorage.setItem('seeded', '1');
    });
    await openApp(page);
    await expect(page.locator('#heroName')).toHaveValue('');
  });

  test('with "sie" and no name, the stories say "Heldin"', async ({ page }) => {
    await openApp(page);
    await page.locator('[data-form="sie"]').click();
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="4"]').click();
    // The default follows the chosen form: "Heldin" for "sie". It belongs to the story's text
    // alone, so the name field is still empty back home.
    await expect(page.locator('#log .bubble').first()).toContainText('Kommissarin Heldin');
    await page.getByRole('button', { name: 'Menü' }).click();
    await expect(page.locator('#heroName')).toHaveValue('');
  });
});

test('the form control says what it changes, and can be left unset', async ({ page }) => {
  await openApp(page);
  const group = page.getByRole('group', { name: 'Die Geschichten nennen dich:' });
  await expect(group).toBeVisible();
  // Exact names are needed because "Kommissar" is also the beginning of "Kommissarin"; a loose
  // match for the shorter one would find both buttons.
  const sie = group.getByRole('button', { name: 'Kommissarin', exact: true });
  const er = group.getByRole('button', { name: 'Kommissar', exact: true });
  await expect(sie).toHaveAccessibleDescription(/alle Geschichten/);
  await expect(group.locator('.formchoice__hint')).toBeVisible();
  await sie.click();
  await expect(sie).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => stored(page, 'br_form')).toBe('sie');
  await er.click();
  await expect(er).toHaveAttribute('aria-pressed', 'true');
  // Pressing one form releases the other, so at most one is set.
  await expect(sie).toHaveAttribute('aria-pressed', 'false');
  // A second tap on the pressed button unsets it, and the stored form becomes empty instead of
  // keeping the last choice.
  await er.click();
  await expect(er).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => stored(page, 'br_form')).toBe('');
  // The hint stays on the phone's width, on one line at normal size.
  const hint = group.locator('.formchoice__hint');
  const box = await hint.boundingBox();
  // Left edge plus width gives the right edge, which must lie within the 360 pixels of the
  // viewport.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(360);
  const lineHeight = await hint.evaluate((e) => Number.parseFloat(getComputedStyle(e).lineHeight));
  // One and a half lines separates one line from two: with a line height of 20 the limit is 30,
  // and a second line would make it 40.
  expect(box?.height ?? 0).toBeLessThan(lineHeight * 1.5);
});

test('after an import, the file’s name is offered in the library until answered', async ({
  page,
}) => {
  await openApp(page);
  // A name is already in use, so the file's "Mila" has to be a question and not a silent
  // replacement.
  await page.locator('#heroName').fill('Aria');
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  // The file holds nothing but a name and a form, so the offer cannot depend on saves or games
  // coming with it.
  const text = backupText(
    { saves: [], games: {}, last: null, endings: {}, hero: 'Mila', form: 'sie' },
    0,
    { storedGame, storedSave },
  );
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Aus Datei laden' }).click();
  await (await chooser).setFiles({
    name: 'sicherung.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
  const offer = page.locator('.offer');
  // The word in brackets stands for the file's form, "sie", which is accepted together with the
  // name.
  await expect(offer).toHaveText(/Die Datei nennt dich „Mila“ \(Kommissarin\)\. Übernehmen\?/);
  // The notice goes; the offer stays.
  await expect(page.locator('#notice')).toBeHidden({ timeout: 10_000 });
  await expect(offer).toBeVisible();
  await expect(page.locator('#notice')).not.toContainText('Mila');
  // Looked up inside the offer, so a button of the same name elsewhere on the page is not tapped.
  await offer.getByRole('button', { name: 'Übernehmen' }).click();
  await expect(offer).toHaveCount(0);
  // Waits for the name to be stored; the form is then read once, so it has to be there by the time
  // the name is.
  await expect.poll(() => stored(page, 'br_hero')).toBe('Mila');
  expect(await stored(page, 'br_form')).toBe('sie');
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  // The home screen must show the accepted name in place of "Aria", not just have it stored.
  await expect(page.locator('#heroName')).toHaveValue('Mila');
});
