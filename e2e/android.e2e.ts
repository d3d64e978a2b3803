// The production build inside a simulated Android WebView (see android-helpers.ts).
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { makeSaveRecord } from '../app/storage/saves';
import { gameText, shelfPlace, shelfText } from '../story-engine/stored-format';
import { WORLD_KEYS, WORLDS } from '../story-engine/worlds';
import { FakeAndroid } from './android-helpers';
import { installList } from './offline-helpers';
import {
  chunkAddress,
  failChunk,
  freshGame,
  holdOver,
  openApp,
  retried,
  savesText,
  stored,
  tapChoice,
} from './shell-helpers';

/**
 * Compared with the complete, sorted key set of the phone after a save, so a further key written
 * in that run fails the test. The form of address is read at start too but is absent here, because
 * that run stores none.
 */
const SHELL_KEYS = ['br_hero', 'br_current', 'br_games', 'br_saves'];

/**
 * The phone is a parameter so that a test can fill its preferences or set its delays before the
 * first read. The same object comes back and lives in the test process, so it can be inspected
 * directly and survives a reload. Call it once per page: Playwright refuses to expose the same
 * function name twice.
 */
async function openAndroidApp(page: Page, phone = new FakeAndroid()): Promise<FakeAndroid> {
  // Counts registrations of the offline cache worker, should the app try one.
  await page.addInitScript(() => {
    const w = window as unknown as { workerRegistrations: number };
    // The counter belongs to the window, so each load starts it at 0 and it speaks for the current
    // document alone.
    w.workerRegistrations = 0;
    const container = navigator.serviceWorker;
    // Bound because the browser's own register fails when called without its container as `this`.
    // The replacement still passes the call on, so a real registration would also show in
    // getRegistrations.
    const register = container.register.bind(container);
    container.register = (...args: Parameters<typeof register>) => {
      w.workerRegistrations += 1;
      return register(...args);
    };
  });
  // The exposed function and the init scripts must be in place before openApp navigates, or the
  // page would start without its bridge and behave like a browser.
  await phone.install(page);
  await openApp(page);
  // The back button's listener is in place once the start sequence has bound it.
  await expect.poll(() => phone.backListenerCount).toBe(1);
  return phone;
}

/**
 * Sorted, so the comparisons do not depend on the order in which the storage lists its keys.
 */
const localKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

test("the shell keeps its keys in the phone's preferences, the engine its records in localStorage", async ({
  page,
}) => {
  const phone = await openAndroidApp(page);
  await page.locator('#heroName').fill('Mara');
  await page.locator('[data-world="fantasy"]').click();
  await page.locator('[data-story="0"]').click();
  await tapChoice(page, 0);
  await page.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.locator('#notice')).toHaveText('In der Bibliothek gesichert ✓');

  // These checks look at the map once and do not retry, which is why the notice about the finished
  // save is awaited before them.
  expect(phone.preferences.get('br_hero')).toBe('Mara');
  // Only the named fields are compared. One choice has been tapped, so the stored game stands at
  // turn 2. The 'null' fallback turns a missing record into a failed match instead of a parse
  // error.
  expect(JSON.parse(phone.preferences.get('br_current') ?? 'null')).toMatchObject({
    genre: 'fantasy',
    hero: 'Mara',
    turn: 2,
  });
  expect(JSON.parse(phone.preferences.get('br_saves') ?? '[]')).toHaveLength(1);
  expect([...phone.preferences.keys()].sort()).toEqual([...SHELL_KEYS].sort());
  // The WebView's own storage holds the engine's record and nothing of the shell's.
  expect(await localKeys(page)).toEqual(['br_laststory_fantasy']);
});

test('a restart restores the hero, the running game and the library from the phone', async ({
  page,
}) => {
  const phone = await openAndroidApp(page);
  await page.locator('#heroName').fill('Juna');
  await page.locator('[data-world="abenteuer"]').click();
  await page.locator('[data-story="1"]').click();
  await tapChoice(page, 0);
  // Taken before the restart and compared at the end as a whole list, so the number, the order and
  // the text of the bubbles must all return.
  const log = await page.locator('#log .bubble').allTextContents();
  await page.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.locator('#notice')).toHaveText('In der Bibliothek gesichert ✓');

  // The reload discards the page's memory while the phone object keeps its map. The new page also
  // reports pageStarted, which empties the old back listeners, so the later press reaches only the
  // new page's listener.
  await page.reload();
  await expect(page.locator('#worldGrid .world')).toHaveCount(WORLD_KEYS.length);
  await expect(page.locator('#heroName')).toHaveValue('Juna');
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  await expect(page.locator('.save__who')).toHaveText('Abenteuer · Juna');
  // The button that continues the last story is on home, so the library has to be left first.
  await phone.pressBack(page);
  await page.getByRole('button', { name: '▶ Letzte Geschichte fortsetzen' }).click();
  await expect(page.locator('#log .bubble')).toHaveText(log);
  expect(await localKeys(page)).toEqual(['br_laststory_abenteuer']);
});

test('what the phone holds is read at start, and localStorage is not asked for it', async ({
  page,
}) => {
  const phone = new FakeAndroid();
  // Set before the app opens, since the reads belong to the start. The library key is left out on
  // purpose of the check below: the phone has no saves, the decoy in localStorage has one.
  phone.preferences.set('br_hero', 'Aria');
  phone.preferences.set('br_current', gameText(freshGame('romance', 2, 'Aria')));
  await page.addInitScript(() => {
    // Decoys: the shell must not take these.
    localStorage.setItem('br_hero', 'Falsch');
    localStorage.setItem('br_saves', '[{"id":1}]');
  });
  await openAndroidApp(page, phone);
  await expect(page.locator('#heroName')).toHaveValue('Aria');
  await expect(page.locator('#continueBtn')).toBeVisible();
  // The hero, the form of address, the last game, the other running games and the library.
  expect(phone.calls.filter((call) => call === 'Preferences.get')).toHaveLength(5);
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  // The empty library shows that the decoy save was not picked up: with `[{"id":1}]` read as a
  // fallback, there would have been something to list.
  await expect(page.locator('.empty')).toBeVisible();
});

test('the back button: home on story, library and legal, and leaving the app on home', async ({
  page,
}) => {
  const phone = await openAndroidApp(page);
  const before = await page.evaluate(() => history.length);
  // Each entry pairs the ending of a screen's id with the steps that open it. Every opener starts
  // from home, which the back press at the end of the previous round has restored.
  const routes: [string, () => Promise<void>][] = [
    [
      'story',
      async () => {
        await page.locator('[data-world="krimi"]').click();
        await page.locator('[data-story="0"]').click();
      },
    ],
    ['library', () => page.getByRole('button', { name: '📚 Bibliothek' }).click()],
    ['legal', () => page.getByRole('button', { name: 'Rechtliches' }).click()],
  ];
  for (const [screen, open] of routes) {
    await open();
    await expect(page.locator(`#screen-${screen}`)).toBeVisible();
    await phone.pressBack(page);
    await expect(page.locator('#screen-home')).toBeVisible();
  }
  await expect(page.locator('#continueBtn')).toBeVisible();
  expect(phone.preferences.get('br_current')).toBeDefined();
  // Three presses so far, each used up by a screen change. Only the fourth, made on home, may
  // count as an exit.
  expect(phone.exits).toBe(0);
  // The phone's button alone: the browser's history plays no part.
  expect(await page.evaluate(() => history.length)).toBe(before);

  await phone.pressBack(page);
  // Polled because the exit travels from the page to the fake phone asynchronously. The fake only
  // counts it and leaves the page open.
  await expect.poll(() => phone.exits).toBe(1);
});

test('the back button closes the Aa menu first, and the screen stays', async ({ page }) => {
  const phone = await openAndroidApp(page);
  await page.locator('[data-world="krimi"]').click();
  await page.locator('[data-story="0"]').click();
  await page.locator('.storybar [data-open="reading"]').click();
  await expect(page.locator('#readingMenu')).toBeVisible();
  // One press, one step: the first closes the menu and must not also leave the story, the second
  // goes home.
  await phone.pressBack(page);
  await expect(page.locator('#readingMenu')).toBeHidden();
  await expect(page.locator('#screen-story')).toBeVisible();
  await phone.pressBack(page);
  await expect(page.locator('#screen-home')).toBeVisible();
});

test('the version line comes from the phone', async ({ page }) => {
  const phone = await openAndroidApp(page, new FakeAndroid({ version: '2.0.1', build: '31' }));
  await page.getByRole('button', { name: 'Rechtliches' }).click();
  // Both parts come from App.getInfo: version 2.0.1 and build 31 give this text, while a browser
  // shows the version of package.json without a build.
  await expect(page.locator('#versionText')).toHaveText('v2.0.1 (Build 31)');
  expect(phone.calls).toContain('App.getInfo');
});

test('no offline cache worker is registered', async ({ page }) => {
  await openAndroidApp(page);
  await page.getByRole('button', { name: 'Rechtliches' }).click();
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
  // The list of registrations shows only what exists now. The counter also catches an attempt that
  // was rejected or undone.
  expect(
    await page.evaluate(
      () => (window as unknown as { workerRegistrations: number }).workerRegistrations,
    ),
  ).toBe(0);
  expect(await stored(page, 'br_hero')).toBeNull();
});

test('a browser loads nothing of the Android code', async ({ page }) => {
  const scripts: string[] = [];
  // Attached before the page opens, otherwise the scripts of the first load would go unseen.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Rechtliches' }).click();
  // The page's own line, as the build fills it from package.json.
  const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
  await expect(page.locator('#versionText')).toHaveText(`v${version}`);
  // Without this, an empty list would let the next check pass without having looked at a single
  // script.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((path) => path.includes('native-platform'))).toEqual([]);
  // The Android chunk, had it run, would have handed over the phone's services.
  expect(await page.evaluate(() => 'velmorinPlatform' in window)).toBe(false);
  // Nor does the offline cache fetch it for later.
  expect(installList().filter((path) => path.includes('native-platform'))).toEqual([]);
});

test.describe("the back button while the app's Android code loads", () => {
  const CHUNK = chunkAddress('native-platform');

  test('a delayed chunk: back works from the first moment, and the shell takes it over', async ({
    page,
  }) => {
    // A placeholder for the type checker. The promise runs its function at once, so `release` is
    // the real resolver before the route is set up.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Each request for the chunk waits here until the test calls release, which keeps the app in
    // the middle of its start for as long as the checks need.
    await page.route(CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    const phone = new FakeAndroid();
    await phone.install(page);
    await page.goto('./');
    await expect(page.locator('#screen-home')).toBeVisible();
    // The start waits for the phone's store, so no other screen can be reached yet...
    await page.getByRole('button', { name: 'Rechtliches' }).click();
    await expect(page.locator('#screen-home')).toBeVisible();
    await expect(page.locator('#app')).toHaveAttribute('aria-busy', 'true');
    // ...but the button is caught already, and back on home leaves the app.
    await expect.poll(() => phone.backListenerCount).toBe(1);
    await phone.pressBack(page);
    await expect.poll(() => phone.exits).toBe(1);

    release();
    await expect(page.locator('#worldGrid .world')).toHaveCount(WORLD_KEYS.length);
    // The same listener, now with the shell's handler behind it.
    expect(phone.backListenerCount).toBe(1);
    await page.getByRole('button', { name: 'Rechtliches' }).click();
    await phone.pressBack(page);
    await expect(page.locator('#screen-home')).toBeVisible();
    // Still 1: the press on the legal page was answered by going home. Had the early handler still
    // been in charge, it would have left the app and made it 2.
    expect(phone.exits).toBe(1);
    await phone.pressBack(page);
    await expect.poll(() => phone.exits).toBe(2);
  });

  for (const failures of [1, 2]) {
    test(`a chunk that fails to load ${failures === 1 ? 'once is loaded on the second try' : 'twice leaves the back button to the history'}`, async ({
      page,
    }) => {
      // Set up before the phone and the navigation, so that the very first request for the chunk
      // already meets the failure.
      const asked = await failChunk(page, 'native-platform', failures);
      const phone = await (async () => {
        const android = new FakeAndroid();
        await android.install(page);
        await openApp(page);
        return android;
      })();
      // Two requests in both cases: the retry either succeeds or is the last, and the app then
      // starts without the chunk.
      expect(retried(asked)).toEqual(['first', '?retry=1']);
      await page.locator('#heroName').fill('Ilka');
      await page.locator('[data-world="krimi"]').click();
      await page.locator('[data-story="0"]').click();
      await expect(page.locator('#screen-story')).toBeVisible();

      if (failures === 1) {
        // The phone's services, as if nothing had failed.
        await expect.poll(() => phone.backListenerCount).toBe(1);
        expect(phone.preferences.get('br_hero')).toBe('Ilka');
      } else {
        // The WebView's own storage and history: the listener caught at start is handed back.
        expect(phone.calls).toContain('App.removeListener');
        // With no listener left, pressBack takes its other branch and uses the page's history, so
        // the same steps below test both ways home.
        expect(phone.backListenerCount).toBe(0);
        expect(phone.preferences.size).toBe(0);
        expect(await stored(page, 'br_hero')).toBe('Ilka');
      }
      await phone.pressBack(page);
      await expect(page.locator('#screen-home')).toBeVisible();
      await expect(page.locator('#continueBtn')).toBeVisible();
      // From home the phone's back leaves the app; the history has nothing left to go back to.
      await phone.pressBack(page);
      await expect(page.locator('#screen-home')).toBeVisible();
      // With the chunk loaded, the shell asks for the exit. Without it nobody calls exitApp, so
      // the count stays 0.
      await expect.poll(() => phone.exits).toBe(failures === 1 ? 1 : 0);
    });
  }
});

test.describe('a phone store that answers late, or never', () => {
  // Expected when writes get no answer; the text below belongs to reads that miss their deadline.
  const NOT_KEPT =
    'Dein Fortschritt wird nicht gespeichert – der Speicher des Geräts ist nicht verfügbar.';
  const NOT_SAVING = 'Dein Spielstand wird gerade nicht gesichert – wir versuchen es weiter.';

  /** A phone that holds three saves, a running fantasy game and the name Mara. */
  function phoneWithGames(): FakeAndroid {
    const phone = new FakeAndroid();
    const running = freshGame('fantasy', 0, 'Mara');
    // The last argument falls from base + 3 to base + 1, so the three records differ and stand in
    // descending order.
    const saves = [3, 2, 1].map((n) =>
      makeSaveRecord(
        freshGame('abenteuer', n, 'Mara'),
        WORLDS.abenteuer,
        [],
        1_700_000_000_000 + n,
      ),
    );
    phone.preferences.set('br_hero', 'Mara');
    phone.preferences.set('br_saves', savesText(saves));
    phone.preferences.set('br_current', gameText(running));
    // The shelf is keyed by world and story index, the form in which the newly played game later
    // appears as krimi/0.
    phone.preferences.set('br_games', shelfText(new Map([['fantasy/0', shelfPlace(running)]])));
    return phone;
  }

  /** A player who does not wait: a world with the name field empty, a choice, 💾. */
  async function playAndSave(page: Page): Promise<void> {
    // No name is typed, so a start that has not yet read the phone has none to show. The stored
    // Mara must not be replaced because of that.
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    await tapChoice(page, 0);
    await expect(page.locator('#log .bubble--action')).toHaveCount(1);
    await holdOver(page);
    await page.getByRole('button', { name: 'Speichern' }).click();
  }

  // Reads after 1.5 s are still in time, as a test further down shows, while 2.5 s is too late.
  // The held case fixes the order instead of the time: the answer comes after the save.
  for (const late of [2500, 'held', 'never'] as const) {
    const when =
      late === 'held'
        ? 'after the player has played and saved'
        : late === 'never'
          ? 'never'
          : 'after 2.5 s';
    test(`reads that answer ${when}: the phone keeps its saves, its running game and its name`, async ({
      page,
    }) => {
      const phone = phoneWithGames();
      // A copy, because the phone's map is live and would otherwise be compared with itself.
      const before = new Map(phone.preferences);
      // Writes are immediate, so anything the app wrote too early would show in the map at once.
      phone.preferencesDelay = { get: late, set: 0 };
      await phone.install(page);
      await page.goto('./');
      await expect(page.locator('#notice')).toHaveText(NOT_SAVING, { timeout: 8000 });
      await playAndSave(page);
      if (late === 'never') {
        await expect(page.locator('#notice')).toHaveText(NOT_SAVING);
        // That nothing is written cannot be polled for, since it is true from the start. The pause
        // gives an unwanted write time to arrive.
        await page.waitForTimeout(1500);
        expect(new Map(phone.preferences)).toEqual(before);
        return;
      }
      if (late === 'held') {
        // Until the store has answered, nothing of it is written over.
        await page.waitForTimeout(500);
        expect(new Map(phone.preferences)).toEqual(before);
        // Besides releasing the waiting reads, this sets the delay to 0, so the reload below is
        // answered without holding.
        phone.answerHeld();
      }
      // A missing record counts as an empty list, so the poll keeps trying instead of stopping at
      // a parse error.
      const keys = (key: string) =>
        Object.keys(JSON.parse(phone.preferences.get(key) ?? '{}').games ?? {}).sort();
      // Both must be there: fantasy/0 was on the phone beforehand, krimi/0 was played before its
      // answer came. A plain overwrite would lose one of them.
      await expect.poll(() => keys('br_games')).toEqual(['fantasy/0', 'krimi/0']);
      const savedHeroes = () =>
        (JSON.parse(phone.preferences.get('br_saves') ?? '[]') as { genre: string }[]).map(
          (save) => save.genre,
        );
      // The list holds each save's genre. The new save goes ahead of the three old ones, which all
      // stay.
      await expect.poll(savedHeroes).toEqual(['krimi', 'abenteuer', 'abenteuer', 'abenteuer']);
      expect(phone.preferences.get('br_hero')).toBe('Mara');
      // After a restart everything is there: the three saves and the new one, both games.
      await page.reload();
      await expect(page.locator('#heroName')).toHaveValue('Mara');
      // The krimi game was played after the fantasy one, so this looks at the older game, kept on
      // the shelf among the running games.
      await page.locator('[data-world="fantasy"]').click();
      await expect(page.locator('.story').first().locator('.story__resume')).toContainText(
        'Weiterlesen',
      );
    });
  }

  test('reads that never answer: home comes with its worlds, and the player is told', async ({
    page,
  }) => {
    const phone = new FakeAndroid();
    phone.preferencesDelay = { get: 'never', set: 0 };
    await phone.install(page);
    await page.goto('./');
    await expect(page.locator('#worldGrid .world')).toHaveCount(WORLD_KEYS.length);
    await expect(page.locator('#notice')).toHaveText(NOT_SAVING);
  });

  test('reads 1.5 s late, within their deadline: asked all at once, so home comes after one wait, not five', async ({
    page,
  }) => {
    const phone = new FakeAndroid();
    // Every read gets its own timer in the fake phone, so five asked together are all answered
    // after about 1.5 s. The 5 s limit below lies between that and the sum of five waits.
    phone.preferencesDelay = { get: 1500, set: 0 };
    phone.preferences.set('br_hero', 'Aria');
    await phone.install(page);
    await page.goto('./');
    // One after the other they would take seven and a half seconds.
    await expect(page.locator('#worldGrid .world')).toHaveCount(WORLD_KEYS.length, {
      timeout: 5000,
    });
    await expect(page.locator('#heroName')).toHaveValue('Aria');
  });

  for (const late of [2000, 'never'] as const) {
    test(`writes ${late === 'never' ? 'that never answer' : '2 s late'}: a choice draws at once${late === 'never' ? ', and the player is told' : ''}`, async ({
      page,
    }) => {
      const phone = new FakeAndroid();
      // The delay covers removals as well as writes, but not calls to the App plugin, so the back
      // listener still registers promptly. With 'never' the fake stores the value and only
      // withholds the answer.
      phone.preferencesDelay = { get: 0, set: late };
      await openAndroidApp(page, phone);
      await page.locator('[data-world="krimi"]').click();
      await page.locator('[data-story="0"]').click();
      const actions = page.locator('#log .bubble--action');
      await page.locator('#choices .choice').first().click();
      // Drawn before the store has answered.
      await expect(actions).toHaveCount(1, { timeout: 1500 });
      if (late === 'never')
        await expect(page.locator('#notice')).toHaveText(NOT_KEPT, { timeout: 8000 });
    });
  }
});
