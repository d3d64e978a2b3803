// Start-up, storage and the home screen.
import { expect, test } from '@playwright/test';
import { gameText } from '../story-engine/stored-format';
import { freshGame, openApp, seed, stored } from './shell-helpers';

/**
 * Compared by position and number, so the order here is part of what is tested.
 */
const WORLD_NAMES = ['Krimi', 'Fantasy', 'Abenteuer', 'Romance', 'Sci-Fi', 'Horror'];

test('first start: empty name, six worlds in order, no continue button, empty library', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.locator('#heroName')).toHaveValue('');
  await expect(page.locator('#heroName')).toHaveAttribute(
    'placeholder',
    'z. B. Aria, Max, Dr. Stein …',
  );
  await expect(page.locator('.world__name')).toHaveText(WORLD_NAMES);
  // toBeHidden also passes when the element is not in the DOM at all.
  await expect(page.locator('#continueBtn')).toBeHidden();
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  // The missing blank between the two sentences is right: the text of neighbouring elements is
  // joined without a separator.
  await expect(page.locator('#saveList .empty')).toHaveText(
    'Noch keine gespeicherten Geschichten.Sichere eine Geschichte über das 💾-Symbol.',
  );
  await expect(page.locator('#saveList .backup button')).toHaveText([
    'Sichern als Datei',
    'Aus Datei laden',
  ]);
});

test.describe('stored values that cannot be used give the defaults', () => {
  // A valid game as text. The last case puts a 7 in front of its log entries and changes nothing
  // else, so only the shape of the log can be the reason for refusing it.
  const running = gameText(freshGame('krimi', 0));
  // Only the first case fails in JSON.parse. null, false, 0 and "" parse without an error, and the
  // later cases have the right outer type but wrong contents, so catching parse errors alone would
  // not pass this table.
  const cases: [string, Record<string, string>][] = [
    ['text that is not JSON', { br_saves: '{kaputt', br_current: '{kaputt' }],
    ['null', { br_saves: 'null', br_current: 'null' }],
    ['false', { br_saves: 'false', br_current: 'false' }],
    ['0', { br_saves: '0', br_current: '0' }],
    ['empty JSON text', { br_saves: '""', br_current: '""' }],
    ['a library that is not a list', { br_saves: '{"id":1}', br_current: '[]' }],
    [
      'entries that are not save records',
      { br_saves: '[1,null,{"id":2}]', br_current: '{"genre":5}' },
    ],
    [
      'a running game of another shape',
      { br_saves: '[]', br_current: running.replace('"log":[', '"log":[7,') },
    ],
  ];
  for (const [name, values] of cases) {
    test(name, async ({ page }) => {
      const errors: string[] = [];
      // The right screen is not enough: the app must also get there without an uncaught exception.
      page.on('pageerror', (e) => errors.push(e.message));
      // Seeded before the app opens, so that it meets the bad values on its very start.
      await seed(page, values);
      await openApp(page);
      await expect(page.locator('#continueBtn')).toBeHidden();
      await page.getByRole('button', { name: '📚 Bibliothek' }).click();
      await expect(page.locator('.empty')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('the bad library text stays until the next save overwrites it', async ({ page }) => {
    await seed(page, { br_saves: '{kaputt' });
    await openApp(page);
    // Starting up must not write over text it cannot read, so the raw string is compared before
    // anything is saved.
    expect(await stored(page, 'br_saves')).toBe('{kaputt');
    await page.locator('[data-world="fantasy"]').click();
    await page.locator('[data-story="0"]').click();
    await page.getByRole('button', { name: 'Speichern' }).click();
    // The click does not wait for what the app does after it, so the notice is awaited before
    // storage is read.
    await expect(page.locator('#notice')).toHaveText('In der Bibliothek gesichert ✓');
    // A missing key becomes null here and then fails at the length check, not inside JSON.parse.
    const saves = JSON.parse((await stored(page, 'br_saves')) ?? 'null');
    expect(saves).toHaveLength(1);
  });
});

test.describe('a store that fails', () => {
  // Each breaker is serialised and run in the page, so it may use only what it creates itself or
  // finds there.
  const breakers: [string, () => void][] = [
    [
      'on every call',
      () => {
        const fail = () => {
          throw new DOMException('denied', 'SecurityError');
        };
        // Replaced on the prototype, where the methods live; an assignment to localStorage itself
        // would be stored as an item. This breaks sessionStorage too.
        Storage.prototype.getItem = fail;
        Storage.prototype.setItem = fail;
        Storage.prototype.removeItem = fail;
      },
    ],
    [
      'even when localStorage is looked up',
      () => {
        // Here reading the name `localStorage` already throws, before any method is reached, so a
        // guard around the method calls alone would not help.
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('denied', 'SecurityError');
          },
        });
      },
    ],
  ];
  for (const [name, breaker] of breakers) {
    test(`${name}: home, play and save into the library in memory`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // The store is broken before the app's scripts run, so its first read fails as well as its
      // later writes.
      await page.addInitScript(breaker);
      await openApp(page);
      await page.locator('#heroName').fill('Mara');
      await page.locator('[data-world="krimi"]').click();
      await expect(page.locator('.card__title').first()).toHaveText('🎲 Zufallsfall (Profi)');
      await page.locator('[data-story="0"]').click();
      await page.locator('#choices .choice').first().click();
      // One action bubble shows that the game moved on although nothing could be stored.
      await expect(page.locator('#log .bubble--action')).toHaveCount(1);
      await page.getByRole('button', { name: 'Speichern' }).click();
      await page.getByRole('button', { name: 'Menü' }).click();
      // Held in memory only, so the test must not reload between playing and looking into the
      // library.
      await expect(page.locator('#continueBtn')).toBeVisible();
      await page.getByRole('button', { name: '📚 Bibliothek' }).click();
      await expect(page.locator('.save__who')).toHaveText('Krimi · Mara');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('hero name', () => {
  test('an empty field plays as "Held" in the story, and the field stays empty', async ({
    page,
  }) => {
    await openApp(page);
    await page.locator('[data-world="romance"]').click();
    expect(await stored(page, 'br_hero')).not.toBe('Held');
    await page.locator('[data-story="1"]').click();
    // The opening of this story addresses the hero, so the name used in play can be read straight
    // from the first bubble.
    await expect(page.locator('#log .bubble').first()).toContainText(
      'Du kannst jeden auswendig, Held,',
    );
    await page.getByRole('button', { name: 'Menü' }).click();
    await expect(page.locator('#heroName')).toHaveValue('');
  });

  test('blanks around a name are dropped in play and storage, but stay in the field', async ({
    page,
  }) => {
    await openApp(page);
    // One input, two forms: "Aria" goes to storage and into the save, while the field keeps "
    // Aria  ".
    await page.locator('#heroName').fill('  Aria  ');
    await page.locator('[data-world="krimi"]').click();
    expect(await stored(page, 'br_hero')).toBe('Aria');
    await page.locator('[data-story="0"]').click();
    await page.getByRole('button', { name: 'Speichern' }).click();
    await page.getByRole('button', { name: 'Menü' }).click();
    await expect(page.locator('#heroName')).toHaveValue('  Aria  ');
    await page.getByRole('button', { name: '📚 Bibliothek' }).click();
    await expect(page.locator('.save__who')).toHaveText('Krimi · Aria');
  });

  test('a name typed but not used is stored all the same and back after a reload', async ({
    page,
  }) => {
    // Seeded with another name, so "Lena" after the reload can only come from what was typed.
    await seed(page, { br_hero: 'Max' });
    await openApp(page);
    await expect(page.locator('#heroName')).toHaveValue('Max');
    await page.locator('#heroName').fill('Lena');
    await page.getByRole('button', { name: 'Rechtliches' }).click();
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page.locator('#heroName')).toHaveValue('Lena');
    // Polled because the write may lag behind the typing; the reload below must not come before it
    // is done.
    await expect.poll(() => stored(page, 'br_hero')).toBe('Lena');
    await page.reload();
    await expect(page.locator('#heroName')).toHaveValue('Lena');
  });

  test('the field takes at most 20 characters', async ({ page }) => {
    await openApp(page);
    // Typed key by key, so the limit acts as it does for a player: of 26 letters the first 20, A
    // to t, stay.
    await page.locator('#heroName').pressSequentially('Abcdefghijklmnopqrstuvwxyz');
    await expect(page.locator('#heroName')).toHaveValue('Abcdefghijklmnopqrst');
  });
});

test.describe('continue button', () => {
  test('shown for an unfinished stored game, and it leads to that game at its end', async ({
    page,
  }) => {
    // Built in the test, so the number of log entries is known and each must come back as one
    // bubble.
    const game = freshGame('krimi', 0, 'Aria');
    await seed(page, { br_current: gameText(game) });
    await openApp(page);
    await page.getByRole('button', { name: '▶ Letzte Geschichte fortsetzen' }).click();
    await expect(page.locator('#worldChip')).toHaveText('🕵️ Krimi: Die gläserne Krone');
    await expect(page.locator('#log .bubble')).toHaveCount(game.log.length);
  });

  test('hidden for a finished stored game', async ({ page }) => {
    // A stored game is there, but finished and without choices, so the button is hidden for its
    // state and not for want of a game.
    const game = { ...freshGame('krimi', 0), finished: true, choices: [] };
    await seed(page, { br_current: gameText(game) });
    await openApp(page);
    await expect(page.locator('#continueBtn')).toBeHidden();
  });

  test('the running game, the hero and the library come back after a reload', async ({ page }) => {
    await openApp(page);
    await page.locator('#heroName').fill('Ida');
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    await page.locator('#choices .choice').first().click();
    await page.getByRole('button', { name: 'Speichern' }).click();
    // The save has to be through before the reload, which would cut off a write still under way.
    await expect(page.locator('#notice')).toBeVisible();
    // The texts are kept, not just their number, so the log must come back with the same bubbles
    // in the same order.
    const log = await page.locator('#log .bubble').allTextContents();
    await page.reload();
    await expect(page.locator('#heroName')).toHaveValue('Ida');
    await page.locator('#continueBtn').click();
    await expect(page.locator('#log .bubble')).toHaveText(log);
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('button', { name: '📚 Bibliothek' }).click();
    // Exactly one: neither the reload nor continuing the game may add a second record.
    await expect(page.locator('.save')).toHaveCount(1);
  });
});
