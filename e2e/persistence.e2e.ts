// What becomes of a player's progress when storage is full, when two tabs share it, when
// taps come twice, and when what is stored is older or odder than this version.
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { makeSaveRecord } from '../app/storage/saves';
import { gameText, storedGame } from '../story-engine/stored-format';
import type { GameState } from '../story-engine/types';
import { WORLDS } from '../story-engine/worlds';
import {
  endingIds,
  findPath,
  freshGame,
  holdOver,
  openApp,
  playPositions,
  savesText,
  seed,
  stored,
  storyOf,
  tapChoice,
} from './shell-helpers';

/**
 * FULL_SAVE answers a tap on Speichern, NOT_KEPT is shown while play goes on. Both are compared as
 * whole texts, so a change of wording in the app has to be made here too.
 */
const FULL_SAVE = 'Nicht gesichert – der Speicher des Geräts ist voll.';
const NOT_KEPT = 'Dein Fortschritt wird nicht gespeichert – der Speicher des Geräts ist voll.';

/** Fills localStorage up to the browser's quota with keys of its own. */
async function fillStorage(page: Page): Promise<void> {
  // Starts with values of 1,048,576 characters and halves the size whenever a write throws. A key
  // whose write failed is tried again with a smaller value, because i moves on after a success
  // alone.
  await page.evaluate(() => {
    let size = 1 << 20;
    for (let i = 0; size >= 1; ) {
      try {
        localStorage.setItem(`fill_${i}`, 'x'.repeat(size));
        i += 1;
      } catch {
        // When a value of one character no longer fits, Math.floor(1 / 2) gives 0 and the loop
        // ends. Stopping at a larger size would leave room in which a small record of the app
        // could still be written.
        size = Math.floor(size / 2);
      }
    }
  });
}

async function freeStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Object.keys makes its list before the first removal, so deleting inside the loop skips no
    // key. The prefix has to stay the one fillStorage writes; keys without it, the app's among
    // them, are left alone.
    for (const key of Object.keys(localStorage))
      if (key.startsWith('fill_')) localStorage.removeItem(key);
  });
}

/** Every text the notice shows, in order, so a test can count them. */
async function recordNotices(page: Page): Promise<void> {
  // An init script takes effect from the next navigation, so this has to be called before openApp.
  // It runs anew on every load, which means the list starts empty again after a reload.
  await page.addInitScript(() => {
    const notices: string[] = [];
    (window as unknown as { notices: string[] }).notices = notices;
    document.addEventListener('DOMContentLoaded', () => {
      const notice = document.getElementById('notice');
      if (!notice) return;
      // Both replaced children and text changed in place are watched. The callback runs once for a
      // batch of changes and reads the text as it is by then, so two changes within one task leave
      // entries of the later text alone, and an emptied notice leaves ''.
      new MutationObserver(() => notices.push(notice.textContent ?? '')).observe(notice, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
  });
}

/**
 * Works after recordNotices and a page load; without them there is no list on window and the
 * result is undefined.
 */
const notices = (page: Page) =>
  page.evaluate(() => (window as unknown as { notices: string[] }).notices);

/**
 * Expects the home screen: the first click opens the world's picker, the second begins the story.
 * It does not answer the question the picker asks when that story already has a game in progress,
 * so callers pick a story without one or confirm it themselves.
 */
async function begin(page: Page, world: string, index: number): Promise<void> {
  await page.locator(`[data-world="${world}"]`).click();
  await page.locator(`[data-story="${index}"]`).click();
}

/**
 * Goes by way of the home screen, so it has to start from a story, where the Menü button is. The
 * page is brought to the front first because the tests with two tabs call this for the one behind.
 */
async function toLibrary(page: Page): Promise<void> {
  await page.bringToFront();
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
}

/**
 * Reads the ids from storage and not from the cards drawn, in stored order. The tests rely on that
 * difference: a deletion leaves the screen at once but storage later. A key that is absent counts
 * as an empty list.
 */
const storedIds = async (page: Page) =>
  (JSON.parse((await stored(page, 'br_saves')) ?? '[]') as { id: number }[]).map((s) => s.id);

test('a library that cannot be read is never written over: a 💾 waits until it can be', async ({
  page,
}) => {
  // The timestamps run from 1_700_000_000_003 down to 1_700_000_000_001, so the newest save stands
  // first, the order a new save in front of them continues.
  const saves = [3, 2, 1].map((n) =>
    makeSaveRecord(freshGame('abenteuer', n, 'Mara'), WORLDS.abenteuer, [], 1_700_000_000_000 + n),
  );
  // The exact text is kept, not the records, because the checks below compare what is stored
  // character for character.
  const library = savesText(saves);
  await seed(page, { br_saves: library });
  // getItem is replaced on the prototype before the page's own scripts run, so the app's very
  // first read of br_saves fails. Other keys still reach the real method. The flag sits on window
  // so that the test can end the fault without a reload, which would run this script again and set
  // it anew.
  await page.addInitScript(() => {
    const read = Storage.prototype.getItem;
    const w = window as unknown as { savesUnreadable: boolean };
    w.savesUnreadable = true;
    Storage.prototype.getItem = function (key: string) {
      if (key === 'br_saves' && w.savesUnreadable) throw new DOMException('busy', 'UnknownError');
      return read.call(this, key);
    };
  });
  await page.goto('./');
  await expect(page.locator('#notice')).toHaveText(
    'Dein Spielstand wird gerade nicht gesichert – wir versuchen es weiter.',
  );
  // A game can still begin and move on while the library is unreadable. Its save then joins the
  // three stored ones later as the fourth.
  await begin(page, 'krimi', 0);
  await tapChoice(page, 0);
  await holdOver(page);
  await page.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.locator('#notice')).toHaveText(
    'Dein Spielstand wird gerade nicht gesichert – wir versuchen es weiter.',
  );
  // Gives a mistaken write time to happen. Checked straight after the tap, the stored text could
  // still be whole merely because nothing had been tried yet.
  await page.waitForTimeout(2500);
  // Read past the broken getItem: what is stored is still the three saves.
  expect(
    await page.evaluate(() => (localStorage as unknown as Record<string, string>).br_saves),
  ).toBe(library);
  await page.evaluate(() => {
    (window as unknown as { savesUnreadable: boolean }).savesUnreadable = false;
  });
  // No further tap is made: the app has to notice by itself that reading works again and write the
  // waiting save, within 15 seconds.
  await expect.poll(() => storedIds(page), { timeout: 15_000 }).toHaveLength(4);
  // slice(1) drops the opening bracket. With '[c,b,a]' stored before, the new text has to be
  // '[new,c,b,a]' and so end with 'c,b,a]': the old records are unchanged and the new one stands
  // in front.
  expect((await stored(page, 'br_saves'))?.endsWith(`${library.slice(1)}`)).toBe(true);
});

test.describe('a full store', () => {
  test('a save that cannot be written says so, stays marked, and goes out with the next change', async ({
    page,
  }) => {
    await openApp(page);
    await begin(page, 'fantasy', 0);
    // Filled after the story has begun, so that the tap on Speichern is what meets the full store
    // and not the opening of the app.
    await fillStorage(page);
    await page.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.locator('#notice')).toHaveText(FULL_SAVE);
    await toLibrary(page);
    // The save has a card although storage holds nothing of it, so the library shows what the page
    // keeps in memory as well.
    await expect(page.locator('.save')).toHaveCount(1);
    await expect(page.locator('.save__unsaved')).toHaveText('⚠️ Nicht gesichert');
    // null, not an empty list: the failed write has left no key behind.
    expect(await stored(page, 'br_saves')).toBeNull();

    await freeStorage(page);
    await page.locator('.save__open').click();
    await page.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.locator('#notice')).toHaveText('In der Bibliothek gesichert ✓');
    // One tap leads to two records: the save just made and the one that was waiting. Had the
    // waiting one been dropped, a single id would be stored.
    expect(await storedIds(page)).toHaveLength(2);
    await toLibrary(page);
    await expect(page.locator('.save')).toHaveCount(2);
    await expect(page.locator('.save__unsaved')).toHaveCount(0);
  });

  test('play goes on, the player is told once, and the ending reached is counted', async ({
    page,
  }) => {
    const story = storyOf('fantasy', 0);
    const path = findPath('fantasy', 0);
    // With a single choice, a warning shown at every failed write would still appear once, and the
    // count further down would prove nothing.
    expect(path.length).toBeGreaterThan(1);
    await recordNotices(page);
    // One ending found before, so the count holds both the record and the ending just reached.
    await seed(page, { br_done_fantasy_0: JSON.stringify(['schon_gefunden']) });
    await openApp(page);
    await begin(page, 'fantasy', 0);
    await fillStorage(page);
    await playPositions(page, path);
    await expect(page.locator('#log .bubble').last()).toHaveClass(/bubble--ending/);
    // One ending was seeded and one is reached now. A story of five endings therefore reads 2/5,
    // while for a story with a single ending Math.min holds the count at 1/1.
    const total = endingIds(story).length;
    await expect(page.locator('#notice')).toHaveText(
      `Ende gefunden – ${Math.min(2, total)}/${total} in dieser Geschichte ✓`,
    );
    expect((await notices(page)).filter((text) => text === NOT_KEPT)).toHaveLength(1);
    // The new ending could not be stored, so the record still has its seeded entry. The 2 in the
    // notice must come from what the page holds in memory.
    expect(await stored(page, 'br_done_fantasy_0')).toBe('["schon_gefunden"]');
  });
});

test.describe('two tabs of one browser', () => {
  // Both pages belong to one context and therefore share one localStorage, which is what makes
  // them two tabs of one browser. Each is returned with a story running, as save starts from the
  // Menü button of a story.
  async function tabs(context: BrowserContext): Promise<[Page, Page]> {
    const a = await context.newPage();
    const b = await context.newPage();
    // Two stories: a story with a game in progress asks before it begins afresh.
    for (const [i, page] of [a, b].entries()) {
      await openApp(page);
      await begin(page, 'abenteuer', i);
    }
    return [a, b];
  }

  // Each save is of another story begun afresh, so that none is a copy of the one before.
  const stories: [string, number][] = [0, 1, 2, 3].flatMap((i) => [
    ['romance', i],
    ['scifi', i],
  ]);
  // The counter is shared by both tabs, so the calls take romance 0, scifi 0, romance 1, scifi 1
  // and so on, whichever page they are made for. After eight calls the fallback would repeat
  // romance 0.
  let next = 0;
  const save = async (page: Page) => {
    const [world, index] = stories[next++] ?? ['romance', 0];
    // A player acts in the tab in front; a tab behind it runs its timers late.
    await page.bringToFront();
    await page.getByRole('button', { name: 'Menü' }).click();
    await begin(page, world, index);
    // With the last notice gone.
    await page.locator('#notice').evaluate((el) => {
      // The expected text is the same for each save. Left standing, the notice of the save before
      // would satisfy the check below at once, and storage might be read too early.
      el.textContent = '';
    });
    await page.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.locator('#notice')).toHaveText('In der Bibliothek gesichert ✓');
  };

  test('lose no save and undo no deletion, whatever the order', async ({ context }) => {
    const [a, b] = await tabs(context);
    await save(a);
    await save(b);
    await save(a);
    // Three ids after saves from A, B and A show that neither tab wrote its own older list over
    // the other's save.
    expect(await storedIds(a)).toHaveLength(3);
    const [newest, middle, oldest] = await storedIds(a);

    // B deletes A's newest save; A, which still holds it, saves again.
    await toLibrary(b);
    await expect(b.locator('.save')).toHaveCount(3);
    await b.locator('.save').first().getByRole('button', { name: 'Löschen' }).click();
    await expect(b.locator('.save')).toHaveCount(2);
    // Written, and so seen by A, once B's undo has run out.
    await expect.poll(() => storedIds(a), { timeout: 12_000 }).toHaveLength(2);
    // The critical step: if A wrote the list it had in memory, the save deleted in B would come
    // back. The result has to be the new save followed by middle and oldest.
    await save(a);
    const ids = await storedIds(a);
    expect(ids).toHaveLength(3);
    expect(ids).not.toContain(newest);
    expect(ids.slice(1)).toEqual([middle, oldest]);

    // The open library of B takes in A's new save without a reload.
    await expect(b.locator('.save')).toHaveCount(3);
    // The last card is the oldest save. With ids being new, middle and oldest, the first two have
    // to remain, both in storage and in A's library.
    await b.locator('.save').last().getByRole('button', { name: 'Löschen' }).click();
    await expect(b.locator('.save')).toHaveCount(2);
    await expect.poll(() => storedIds(a), { timeout: 12_000 }).toHaveLength(2);
    await toLibrary(a);
    await expect(a.locator('.save')).toHaveCount(2);
    expect(await storedIds(a)).toEqual(ids.slice(0, 2));
  });

  test('keep each other’s running games: a krimi here, a horror there', async ({ context }) => {
    const a = await context.newPage();
    const b = await context.newPage();
    // Both tabs are open before either game begins, so neither has read the other's at the start.
    // A tab that stored its own view of the running games would wipe out the other's.
    await openApp(a);
    await openApp(b);
    await begin(a, 'krimi', 0);
    await tapChoice(a, 0);
    await b.bringToFront();
    await begin(b, 'horror', 0);
    await tapChoice(b, 0);
    // The reload drops what tab A held in memory, so the resume mark must come from storage. The
    // second reload returns to the home screen, where the other world can be chosen.
    await a.reload();
    await a.locator('[data-world="krimi"]').click();
    await expect(a.locator('.story').first().locator('.story__resume')).toContainText(
      '▶ Weiterlesen',
    );
    await a.reload();
    await a.locator('[data-world="horror"]').click();
    await expect(a.locator('.story').first().locator('.story__resume')).toContainText(
      '▶ Weiterlesen',
    );
  });
});

test.describe('taps that come twice', () => {
  // Playwright's touchscreen.tap throws in a context without hasTouch, so these tests need a touch
  // context of their own.
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 800 } });

  test('a second touch 120 ms after a choice does not take a choice of the next scene', async ({
    page,
  }) => {
    await openApp(page);
    await begin(page, 'krimi', 0);
    await holdOver(page);
    // The opening scene is read down to its choices, which flow below the text.
    await page.locator('#choices .choice').first().scrollIntoViewIfNeeded();
    // Raw coordinates are used because a locator's click waits until its target is ready and might
    // so outlast the very moment under test.
    const box = await page.locator('#choices .choice').first().boundingBox();
    if (!box) throw new Error('no choice drawn');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(120);
    // The first tap has drawn the next scene, scrolled to its first line: the second touch
    // lands on a choice of it wherever one is in view.
    const next = await page.evaluate(() => {
      // A choice counts here when its full height lies within the window, so that its middle is
      // certain to be on screen.
      const box = [...document.querySelectorAll('#choices .choice')]
        .map((choice) => choice.getBoundingClientRect())
        .find((r) => r.top >= 0 && r.bottom <= window.innerHeight);
      return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    });
    // Without a choice to hit, the second touch would do nothing and the test would pass without
    // having tried anything.
    if (!next) throw new Error('no choice of the next scene in view');
    await page.touchscreen.tap(next.x, next.y);
    await holdOver(page);
    await expect(page.locator('#log .bubble--action')).toHaveCount(1);
    // Past the hold-off, a tap is a choice again.
    await page.touchscreen.tap(next.x, next.y);
    // The same point now does take a choice. That shows the touch before it landed on one too and
    // was held off, rather than having missed.
    await expect(page.locator('#log .bubble--action')).toHaveCount(2);
  });

  test('Enter pressed twice on a choice takes one choice', async ({ page }) => {
    await openApp(page);
    await begin(page, 'krimi', 0);
    await holdOver(page);
    await page.locator('#choices .choice').first().focus();
    // There is no wait between the two presses: the second goes to whatever has the focus after
    // the first has been handled.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await holdOver(page);
    await expect(page.locator('#log .bubble--action')).toHaveCount(1);
  });

  test('a double tap on 💾 makes one save', async ({ page }) => {
    await openApp(page);
    await begin(page, 'fantasy', 0);
    const button = page.getByRole('button', { name: 'Speichern' });
    // Like every control of a screen just shown, it takes taps once its hold is over.
    await expect(button).not.toHaveAttribute('aria-disabled');
    const box = await button.boundingBox();
    if (!box) throw new Error('no save button');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(120);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Told once the one save is written; a second would have been begun by then.
    await expect(page.locator('#notice')).toHaveText('In der Bibliothek gesichert ✓');
    expect(await storedIds(page)).toHaveLength(1);
  });
});

test.describe('what is stored from before', () => {
  test('a save without the marks of this version opens and plays on', async ({ page }) => {
    // A record as stored before games carried their marks and records their version.
    const { authored: _, comingSoon: __, v: ___, ...old } = storedGame(freshGame('horror', 1));
    // The record has the old field names genre and genreName, where the newer records in these
    // tests have world and worldName.
    const record = {
      id: 1_700_000_000_000,
      genre: 'horror',
      genreName: 'Horror',
      emoji: '🕯️',
      hero: 'Held',
      turns: 1,
      finished: false,
      snippet: 'Alt',
      data: old,
      date: '2023-11-14',
    };
    // Written with JSON.stringify and not through savesText, so that the record reaches storage in
    // exactly this shape.
    await seed(page, { br_saves: JSON.stringify([record]) });
    await openApp(page);
    await page.getByRole('button', { name: '📚 Bibliothek' }).click();
    await page.locator('.save__open').click();
    // One choice makes the app store the running game. The two marks removed above have to be
    // there again as false, and the turn has gone from 1 to 2.
    await tapChoice(page, 0);
    await expect(page.locator('#log .bubble--action')).toHaveCount(1);
    // The game is stored once the tap's frame is drawn.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'br_current')) ?? 'null'))
      .toMatchObject({ authored: false, comingSoon: false, turn: 2 });
  });

  test.describe('a running game that cannot move on offers a new story', () => {
    const game = freshGame('scifi', 0);
    // Each case spreads the game into a new object with one field replaced, so the shared game
    // stays as it was and the two faults do not mix.
    const cases: [string, GameState][] = [
      ['its story index is gone', { ...game, storyIndex: 9 }],
      [
        'its choice leads to no node',
        { ...game, choices: [{ label: 'Weiter', to: 'gibt_es_nicht', custom: false }] },
      ],
    ];
    for (const [name, stuck] of cases) {
      test(name, async ({ page }) => {
        await seed(page, { br_current: gameText(stuck) });
        await openApp(page);
        await page.locator('#continueBtn').click();
        // Given a list, toHaveText wants exactly these buttons in number and order, so a leftover
        // choice that leads nowhere would fail here.
        await expect(page.locator('#choices button')).toHaveText(['✨ Neue Geschichte beginnen']);
        await page.locator('#choices button').click();
        await expect(page.locator('#screen-home')).toBeVisible();
      });
    }
  });
});

test('a long library draws its cards as they come into view and keeps the place on deleting', async ({
  page,
}) => {
  const game = freshGame('romance', 2);
  // The ids fall by one from card to card, so Held 1 is the newest and the cards are expected in
  // the order of their numbers.
  const saves = Array.from({ length: 80 }, (_, i) => ({
    id: 1_700_000_000_000 - i,
    world: 'romance',
    worldName: 'Romance',
    emoji: '💞',
    hero: `Held ${i + 1}`,
    turns: 1,
    finished: false,
    snippet: 'Ein Anfang',
    data: game,
    date: '2023-11-14',
  }));
  await seed(page, { br_saves: savesText(saves) });
  await openApp(page);
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  const screen = page.locator('#screen-library');
  const heads = page.locator('.save__who');
  await expect(heads.first()).toHaveText('Romance · Held 1');
  await expect
    .poll(async () => {
      // Each round scrolls to the bottom as it is now. The cards drawn there make the list longer,
      // so the next round goes further, until 80 are counted.
      await screen.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return heads.count();
    })
    .toBe(80);
  await expect(heads.last()).toHaveText('Romance · Held 80');

  const card = page.locator('.save').filter({ hasText: 'Held 40' });
  await card.scrollIntoViewIfNeeded();
  const place = await screen.evaluate((el) => el.scrollTop);
  // Keeping the place means something only far from the top: from beyond 1000 pixels, a jump back
  // to 0 would miss the 200 pixels allowed below by a wide margin.
  expect(place).toBeGreaterThan(1000);
  await card.getByRole('button', { name: 'Löschen' }).click();
  await expect(card).toHaveCount(0);
  await expect(heads).toHaveCount(79);
  expect(Math.abs((await screen.evaluate((el) => el.scrollTop)) - place)).toBeLessThan(200);
  // Undone: the card is back between its neighbours, and the place is kept.
  await page.getByRole('button', { name: 'Rückgängig' }).click();
  await expect(heads).toHaveCount(80);
  // nth counts from 0, so index 39 is the fortieth card. Checking 38 to 40 shows that Held 40 went
  // back to its old position and not to an end of the list.
  await expect(heads.nth(38)).toHaveText('Romance · Held 39');
  await expect(heads.nth(39)).toHaveText('Romance · Held 40');
  await expect(heads.nth(40)).toHaveText('Romance · Held 41');
  expect(Math.abs((await screen.evaluate((el) => el.scrollTop)) - place)).toBeLessThan(200);
  await holdOver(page);
  await card.getByRole('button', { name: 'Löschen' }).click();
  // The card is gone from the screen while storage still has 80 records. The deletion is written
  // when it can no longer be undone, which the poll at the end waits for.
  await expect(heads).toHaveCount(79);
  // Written once the undo has run out.
  expect(await storedIds(page)).toHaveLength(80);
  await expect.poll(() => storedIds(page), { timeout: 12_000 }).toHaveLength(79);
});

test('an undone deletion keeps the save in the library when it is opened again', async ({
  page,
}) => {
  const game = freshGame('romance', 2);
  const saves = [1, 2, 3].map((n) => ({
    id: 1_700_000_000_000 - n,
    world: 'romance',
    worldName: 'Romance',
    emoji: '💞',
    hero: `Held ${n}`,
    turns: 1,
    finished: false,
    snippet: 'Ein Anfang',
    data: game,
    date: '2023-11-14',
  }));
  await seed(page, { br_saves: savesText(saves) });
  await openApp(page);
  const library = page.locator('#screen-library');
  const heads = page.locator('.save__who');
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  await library
    .locator('.save')
    .filter({ hasText: 'Held 2' })
    .getByRole('button', { name: 'Löschen' })
    .click();
  await expect(heads).toHaveCount(2);
  await page.getByRole('button', { name: 'Rückgängig' }).click();
  await expect(heads).toHaveCount(3);
  await holdOver(page);
  // Leaving and reopening the library makes it show its list again. A deletion undone on screen
  // alone, but still pending behind it, would be missing here.
  await library.getByRole('button', { name: 'Zurück' }).click();
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  await expect(heads).toHaveText(['Romance · Held 1', 'Romance · Held 2', 'Romance · Held 3']);
});
