// The back button of the web app: the browser's history, as a phone's back button walks it.
// Every test starts from a blank page, so "leaving the app" is seen as landing on it again.
import { expect, type Page, test } from '@playwright/test';
import { WORLD_KEYS } from '../story-engine/worlds';
import { openApp, stored } from './shell-helpers';

/**
 * Counts every entry of the tab, those ahead of the current one included. Stepping back doesn't
 * lower it, so the tests compare it with a value taken earlier and check separately where a back
 * press lands.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/**
 * Home must be visible and its grid must hold one card per key in `WORLD_KEYS`, so a visible but
 * unfilled screen fails. Both checks retry, so this can be called right after a navigation.
 */
async function expectHome(page: Page): Promise<void> {
  await expect(page.locator('#screen-home')).toBeVisible();
  await expect(page.locator('#worldGrid .world')).toHaveCount(WORLD_KEYS.length);
}

/** One back press on home leaves the app for the page before it. */
async function expectBackLeaves(page: Page): Promise<void> {
  // Call this only with home showing. A leftover entry of the app before the current one would
  // make this press land on the app's own address instead of the blank page.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

/**
 * The first item is both the test's title and the end of the `#screen-` id, so it has to match the
 * markup. Each function starts from home; `story` gets there through the list of stories.
 */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['stories', (page) => page.locator('[data-world="horror"]').click()],
  [
    'story',
    async (page) => {
      await page.locator('[data-world="krimi"]').click();
      await page.locator('[data-story="1"]').click();
    },
  ],
  ['library', (page) => page.getByRole('button', { name: '📚 Bibliothek' }).click()],
  ['legal', (page) => page.getByRole('button', { name: 'Rechtliches' }).click()],
];

test.describe('back from another screen shows home, and back on home leaves the app', () => {
  for (const [screen, open] of SCREENS) {
    test(screen, async ({ page }) => {
      await openApp(page);
      const before = await historyLength(page);
      await open(page);
      await expect(page.locator(`#screen-${screen}`)).toBeVisible();
      // One entry is expected however many screens were passed. `story` opens two, the list and
      // then the game, yet from a `before` of 2 the length must be 3, not 4.
      expect(await historyLength(page)).toBe(before + 1);

      await page.goBack();
      await expectHome(page);
      await expect(page.locator(`#screen-${screen}`)).toBeHidden();
      if (screen === 'story') {
        // The running game stays stored and can be continued.
        expect(await stored(page, 'br_current')).not.toBeNull();
        await expect(page.locator('#continueBtn')).toBeVisible();
      }
      await expectBackLeaves(page);
    });
  }
});

test('going between screens adds one entry in all, and the in-app way home takes it back', async ({
  page,
}) => {
  await openApp(page);
  const before = await historyLength(page);
  await page.locator('[data-world="fantasy"]').click();
  await page.locator('[data-story="0"]').click();
  await page.getByRole('button', { name: 'Menü' }).click();
  await expectHome(page);
  await page.getByRole('button', { name: '▶ Letzte Geschichte fortsetzen' }).click();
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  await page.locator('#screen-library').getByRole('button', { name: 'Zurück' }).click();
  await page.getByRole('button', { name: 'Rechtliches' }).click();
  // Four trips away from home have been made by now: into a story, back into it by continuing, the
  // library and the legal screen. If each left an entry behind, the length would be `before + 4`.
  expect(await historyLength(page)).toBe(before + 1);

  // The length can't show whether this button steps back, because an entry ahead still counts. The
  // single back press at the end does: it reaches the blank page only from the app's first entry.
  await page.locator('#screen-legal').getByRole('button', { name: 'Zurück' }).click();
  await expectHome(page);
  await expectBackLeaves(page);
});

test('a forward press onto the left screen keeps home, and back still leaves', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  await page.goBack();
  await expectHome(page);
  // The entry of the library is still ahead after the back press, so the browser can go onto it.
  // The app has to stay on home all the same.
  await page.goForward();
  await expectHome(page);
  // Home is already showing, so visibility can't tell which entry the browser is on. An open
  // screen's entry carries a state, home's carries null. Polling waits for the return to home's
  // entry; a back press before that could end on home instead of leaving.
  await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
  await expectBackLeaves(page);
});

test('a reload on another screen starts on home, and back then leaves the app', async ({
  page,
}) => {
  await openApp(page);
  await page.locator('[data-world="scifi"]').click();
  await page.locator('[data-story="2"]').click();
  // A reload keeps the current history entry together with its state, so the app comes up on the
  // entry of the story screen although it shows home.
  await page.reload();
  await expectHome(page);
  await expect(page.locator('#continueBtn')).toBeVisible();
  await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
  await expectBackLeaves(page);
});

test.describe("a static page's back link leaves no entry behind", () => {
  test('opened from the legal screen: back on home leaves the app at once', async ({ page }) => {
    await openApp(page);
    const before = await historyLength(page);
    await page.getByRole('button', { name: 'Rechtliches' }).click();
    await page.getByRole('link', { name: '📄 AGB' }).click();
    // Waits until the static page has loaded, so that the next click looks for its link there and
    // not on the legal screen.
    await expect(page).toHaveURL(/\/agb\.html$/);
    await page.getByRole('link', { name: '‹ Zurück zur App' }).click();
    await expectHome(page);
    // The legal screen and the static page together may add one entry. A link that opened the app
    // as a further entry would raise the count and leave the static page behind home.
    expect(await historyLength(page)).toBe(before + 1);
    await expectBackLeaves(page);
  });

  test('the page itself is left by back, to the app on home', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Rechtliches' }).click();
    await page.getByRole('link', { name: 'ℹ️ Impressum' }).click();
    await expect(page).toHaveURL(/\/impressum\.html$/);
    await page.goBack();
    await expectHome(page);
    await expectBackLeaves(page);
  });

  test('opened directly: the link takes the place of the page', async ({ page }) => {
    await page.goto('./privacy.html');
    // Taken on the static page, so that page's own entry is already counted. An equal length after
    // the click means the link replaced it, and back then goes to the blank page rather than to
    // the privacy page.
    const before = await historyLength(page);
    await page.getByRole('link', { name: '‹ Zurück zur App' }).click();
    await expectHome(page);
    expect(await historyLength(page)).toBe(before);
    await expectBackLeaves(page);
  });
});

test("taps during the app's own step back keep the screen they open, and one step back in all", async ({
  page,
}) => {
  // The app's steps back are held until the test lets them go, as on a slow phone.
  await page.addInitScript(() => {
    // The browser's own method is kept before it is replaced, for the release later on. Only calls
    // of `history.back()` from within the page are held; Playwright's `goBack()` doesn't go
    // through this method and works as usual.
    const back = History.prototype.back;
    const held: History[] = [];
    History.prototype.back = function (this: History) {
      held.push(this);
    };
    Object.assign(window, {
      heldBacks: () => held.length,
      releaseBacks: () => {
        // `splice(0)` empties the list while handing over its items, so a held step is released
        // once. `call` passes the original `History` object, without which the native method
        // throws.
        for (const history of held.splice(0)) back.call(history);
      },
    });
  });
  const heldBacks = () =>
    page.evaluate(() => (window as unknown as { heldBacks(): number }).heldBacks());
  await openApp(page);
  const before = await historyLength(page);
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  await page.locator('#screen-library').getByRole('button', { name: 'Zurück' }).click();
  await expectHome(page);
  // Home is showing although the step is still held, so the screen changes without waiting for the
  // history.
  expect(await heldBacks()).toBe(1);
  // While that step is on its way: into a world, home again, into another world.
  await page.locator('[data-world="fantasy"]').click();
  await page.locator('#screen-stories').getByRole('button', { name: 'Zurück' }).click();
  await page.locator('[data-world="horror"]').click();
  // The second way home must not ask for another step. Two steps released together would go past
  // home's entry and out of the app.
  expect(await heldBacks()).toBe(1);
  await page.evaluate(() => (window as unknown as { releaseBacks(): void }).releaseBacks());

  // The released step lands on home's entry while a list of stories is open, so the app has to end
  // up on an entry with its away state again. Without it the next back press would leave the app
  // instead of showing home.
  await expect.poll(() => page.evaluate(() => history.state)).toBe('velmorin:away');
  await expect(page.locator('#screen-stories')).toBeVisible();
  await expect(page.locator('#storiesTitle')).toContainText('Horror');
  expect(await historyLength(page)).toBe(before + 1);
  await page.goBack();
  await expectHome(page);
  await expectBackLeaves(page);
});
