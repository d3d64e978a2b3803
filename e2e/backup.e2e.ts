// Every game carried to a new phone: a file with the library, the running games, the endings
// found and the name, and taking it in again on a phone that has nothing.
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { BACKUP_ERRORS, type Backup, backupText } from '../app/storage/backup';
import { makeSaveRecord } from '../app/storage/saves';
import { storedGame, storedSave } from '../story-engine/stored-format';
import { WORLDS } from '../story-engine/worlds';
import { FakeAndroid } from './android-helpers';
import { freshGame, openApp, stored, tapAndAwaitBubble } from './shell-helpers';

/**
 * Works from a running story, where the menu button is; the tests that start on the home screen
 * tap the library button themselves.
 */
async function toLibrary(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
}

/**
 * Waits for the notice, so a caller that leaves the story next does so only after the save has
 * been reported.
 */
async function save(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.locator('#notice')).toHaveText('In der Bibliothek gesichert ✓');
}

/** Keys and values of the app's storage, the seeded marker left out. */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage).sort()));

async function chooseFile(page: Page, name: string, text: string): Promise<void> {
  // The wait for the chooser is set up before the click, because the event can fire during the
  // click and a later wait would miss it. The file is handed over from memory, so no file is
  // needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Aus Datei laden' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

// Three games make up the expected counts. Fantasy 0 is played to its end and saved, krimi 1 is
// saved after one step and left running, and scifi 4 runs without a save. That gives 2 saves, 2
// running games and 1 ending.
test('export, a phone with nothing, import: every save, game, ending and the name are back', async ({
  page,
}) => {
  await openApp(page);
  await page.locator('#heroName').fill('Mila');
  await page.locator('[data-world="fantasy"]').click();
  await page.locator('[data-story="0"]').click();
  // Plays on until an ending bubble shows, so the test needs no knowledge of how many steps the
  // story has.
  while ((await page.locator('#log .bubble--ending').count()) === 0) {
    await tapAndAwaitBubble(page, 0);
  }
  await page.getByRole('button', { name: 'Diese Geschichte in der Bibliothek sichern' }).click();
  await expect(page.locator('#notice')).toHaveText('In der Bibliothek gesichert ✓');
  await page.getByRole('button', { name: '✨ Neue Geschichte beginnen' }).click();
  await page.locator('[data-world="krimi"]').click();
  await page.locator('[data-story="1"]').click();
  await tapAndAwaitBubble(page, 0);
  await save(page);
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.locator('[data-world="scifi"]').click();
  await page.locator('[data-story="4"]').click();
  // This game is never saved to the library, so it can only come back through the running games in
  // the file.
  await tapAndAwaitBubble(page, 0);
  await toLibrary(page);
  // The state to compare with is taken after the last change to the games and before the export.
  const before = await storage(page);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Sichern als Datei' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^velmorin-sicherung-\d{4}-\d\d-\d\d\.json$/);
  const text = readFileSync((await file.path()) ?? '', 'utf8');
  expect(JSON.parse(text)).toMatchObject({ format: 'velmorin-backup', version: 1 });

  // The reload makes the app start from the emptied storage, so nothing still held in the page's
  // memory can pass for imported data.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  // Proves the empty start; without it, the two saves counted later could be ones that had never
  // gone.
  await expect(page.locator('.empty')).toBeVisible();
  await chooseFile(page, file.suggestedFilename(), text);
  await expect(page.locator('#notice')).toContainText(
    'Geladen: 2 Sicherungen, 2 laufende Spiele, 1 gefundene Enden ✓',
  );
  // The name is a separate question after the import, so it is accepted here before br_hero is
  // compared.
  await page.getByRole('button', { name: 'Übernehmen' }).click();
  await expect(page.locator('.save')).toHaveCount(2);
  const after = await storage(page);
  // Saves and name are compared as raw strings, so the order and form of the saves must match too.
  // The running games are compared by their keys alone, and the finished fantasy story must not be
  // among them.
  for (const key of ['br_saves', 'br_hero']) expect(after[key]).toBe(before[key]);
  expect(Object.keys(JSON.parse(after.br_games ?? '{}').games).sort()).toEqual([
    'krimi/1',
    'scifi/4',
  ]);
  expect(Object.keys(after).filter((k) => k.startsWith('br_done_'))).toEqual(
    Object.keys(before).filter((k) => k.startsWith('br_done_')),
  );
  // Taken in twice, nothing doubles.
  await chooseFile(page, file.suggestedFilename(), text);
  // Both saves, both running games and the ending are already there, so a second import reports
  // zero for each.
  await expect(page.locator('#notice')).toContainText(
    'Geladen: 0 Sicherungen, 0 laufende Spiele, 0',
  );
  expect(JSON.parse((await stored(page, 'br_saves')) ?? '[]')).toHaveLength(2);
});

test('a file that is not ours, damaged, newer or too large is refused and changes nothing', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  const before = await storage(page);
  // Each text gets further than the one before: no JSON, another app's format, our format with a
  // version above 1, then a right header with a save that holds only an id. The last is 10,485,761
  // spaces, one more than 10 MiB. Spaces are no JSON either, yet the size message is expected, so
  // the size has to be judged before the parsing.
  for (const [text, message] of [
    ['kein JSON', BACKUP_ERRORS.notJson],
    [JSON.stringify({ format: 'andere-app', version: 1 }), BACKUP_ERRORS.notOurs],
    [JSON.stringify({ format: 'velmorin-backup', version: 9 }), BACKUP_ERRORS.newer],
    [
      JSON.stringify({
        format: 'velmorin-backup',
        version: 1,
        saves: [{ id: 1 }],
        games: {},
        endings: {},
      }),
      BACKUP_ERRORS.damaged,
    ],
    [' '.repeat(10 * 1024 * 1024 + 1), BACKUP_ERRORS.tooLarge],
  ]) {
    await chooseFile(page, 'sicherung.json', text ?? '');
    await expect(page.locator('#notice')).toHaveText(message ?? '');
    // Compares the whole storage after each file, so a partial write shows up at the file that
    // caused it.
    expect(await storage(page)).toEqual(before);
  }
});

test('in the Android app the backup goes to the share sheet', async ({ page }) => {
  const phone = new FakeAndroid();
  await phone.install(page);
  await openApp(page);
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  await page.getByRole('button', { name: 'Sichern als Datei' }).click();
  await expect(page.locator('#notice')).toHaveText('Sicherung zum Teilen bereit ✓');
  expect(phone.shared).toHaveLength(1);
  const [shared] = phone.shared;
  expect(shared?.title).toMatch(/^velmorin-sicherung-.*\.json$/);
  // A missing text would become the word "undefined", which JSON.parse rejects, so the test cannot
  // pass without a shared text.
  expect(JSON.parse(String(shared?.text))).toMatchObject({ format: 'velmorin-backup', version: 1 });
});

test.describe('the backup buttons, tapped twice in a row', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

  for (const [label, event] of [
    ['Sichern als Datei', 'download'],
    ['Aus Datei laden', 'filechooser'],
  ] as const) {
    test(`"${label}" acts once`, async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: '📚 Bibliothek' }).click();
      let seen = 0;
      const count = () => {
        seen += 1;
      };
      // Two branches because the typings of page.on are overloaded by event name, and a union of
      // two names fits no single overload.
      if (event === 'download') page.on('download', count);
      else page.on('filechooser', count);
      const button = page.getByRole('button', { name: label });
      // Taps by coordinates wait for nothing, so the button's readiness is awaited here.
      await expect(button).not.toHaveAttribute('aria-disabled');
      // The spot is measured once and tapped twice. A second button.click() would wait for the
      // button to be ready again and could hide the double tap.
      const box = await button.boundingBox();
      if (!box) throw new Error('nothing to tap');
      for (let i = 0; i < 2; i += 1) {
        if (i > 0) await page.waitForTimeout(120);
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      }
      await expect.poll(() => seen).toBe(1);
      // The poll ends at the first event; this extra second gives a late second one time to arrive
      // before the count is read again.
      await page.waitForTimeout(1000);
      expect(seen).toBe(1);
    });
  }
});

test.describe('a file is taken whole or not at all', () => {
  const saves = [3, 2, 1].map((n) =>
    makeSaveRecord(freshGame('abenteuer', n, 'Mara'), WORLDS.abenteuer, [], 1_700_000_000_000 + n),
  );
  // The overrides are spread last, so a test names only the parts it changes; fileWith({}) carries
  // just the three saves.
  const fileWith = (over: Partial<Backup>) =>
    backupText({ saves, games: {}, last: null, endings: {}, hero: '', form: null, ...over }, 0, {
      storedSave,
      storedGame,
    });

  test('only what is real: one save per id, endings of stories that exist', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: '📚 Bibliothek' }).click();
    const [first] = saves;
    if (!first) throw new Error('no save');
    // Same id, different hero: of the two only one may be stored.
    const twins = [first, { ...first, hero: 'Zwilling' }];
    // The first three keys name no story: an unknown world, an index that is no number, and a
    // path. The last, krimi/0, does exist, so there it is the ending "x" that has to be turned
    // down.
    const endings = { 'atlantis/0': ['x'], 'krimi/NaN': ['x'], '../x': ['x'], 'krimi/0': ['x'] };
    await chooseFile(page, 'sicherung.json', fileWith({ saves: twins, endings }));
    await expect(page.locator('#notice')).toHaveText(
      'Geladen: 1 Sicherungen, 0 laufende Spiele, 0 gefundene Enden ✓',
    );
    await expect(page.locator('.save')).toHaveCount(1);
    expect(Object.keys(await storage(page)).filter((k) => k.startsWith('br_done_'))).toEqual([]);
  });

  test('saves that cannot be stored leave nothing behind, and the player is told', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: '📚 Bibliothek' }).click();
    // Full: room for nothing more.
    await page.evaluate(() => {
      // Starts with blocks of 1,048,576 characters and halves the size at each refusal, down to 1
      // and then 0, which ends the loop. The index grows only on success, so a refused size is
      // followed by a smaller one under the same key.
      let size = 1 << 20;
      for (let i = 0; size >= 1; ) {
        try {
          localStorage.setItem(`fill_${i}`, 'x'.repeat(size));
          i += 1;
        } catch {
          size = Math.floor(size / 2);
        }
      }
    });
    await chooseFile(page, 'sicherung.json', fileWith({}));
    await expect(page.locator('#notice')).toHaveText(
      'Nicht übernommen – der Speicher des Geräts ist voll. Es wurde nichts geändert.',
    );
    await expect(page.locator('.empty')).toBeVisible();
    await expect(page.locator('.save')).toHaveCount(0);
    // Null means the key was never written, not even as an empty list.
    expect(await stored(page, 'br_saves')).toBeNull();
  });
});
