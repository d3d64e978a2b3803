// The story picker and the story screen, played through the real stories.
import { expect, type Page, test } from '@playwright/test';
import { TAP_HOLD_MS } from '../app/reading/tap-hold';
import { STORIES } from '../story-data/index';
import { gameText, storedGame } from '../story-engine/stored-format';
import type { GameState } from '../story-engine/types';
import {
  endingIds,
  findPath,
  freshGame,
  generatedGame,
  holdOver,
  openApp,
  pathFrom,
  playPositions,
  savesText,
  seed,
  storyOf,
  tapChoice,
} from './shell-helpers';

test.describe('story picker', () => {
  test('the crime world lists the random case, the grand case, the surprise button and all its stories', async ({
    page,
  }) => {
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    await expect(page.locator('#storiesTitle')).toHaveText('🕵️ Krimi');
    // Direct children only, so that parts nested inside a card are not counted and positions match
    // the order on screen.
    const items = page.locator('#storyList > *');
    // Three entries stand before the written stories, so story 0 is item 3, which the last check
    // here relies on.
    await expect(items).toHaveCount(3 + STORIES.krimi.length);
    await expect(items.nth(0)).toContainText('🎲 Zufallsfall (Profi)∞ neu');
    await expect(items.nth(1)).toContainText('🔎 Der große Fall∞ neu');
    await expect(items.nth(2)).toHaveText('🎲Überrasch mich – zufällige Geschichte');
    await expect(items.nth(3).locator('.card__title')).toHaveText(storyOf('krimi', 0).title);
  });

  test('other worlds list the surprise button and all their stories', async ({ page }) => {
    await openApp(page);
    await page.locator('[data-world="horror"]').click();
    await expect(page.locator('#storiesTitle')).toHaveText('🕯️ Horror');
    // Only the surprise button comes on top here; the two generated cases belong to the crime
    // world.
    await expect(page.locator('#storyList > *')).toHaveCount(1 + STORIES.horror.length);
    await expect(page.locator('.card--case')).toHaveCount(0);
  });

  test('badges: NEU and a count in gold, "✓ alle Enden" in green', async ({ page }) => {
    // Three badge states in one view: story 0 has all its endings, story 1 has two, and story 2
    // has no stored list.
    const all = endingIds(storyOf('krimi', 0));
    // Story 1 needs more than two endings for this, or its badge would turn to the finished form.
    const some = endingIds(storyOf('krimi', 1)).slice(0, 2);
    await seed(page, {
      br_done_krimi_0: JSON.stringify(all),
      br_done_krimi_1: JSON.stringify(some),
    });
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    const badge = (i: number) => page.locator(`[data-story="${i}"] .badge`);
    await expect(badge(0)).toHaveText('✓ alle Enden');
    await expect(badge(1)).toHaveText(`2/${endingIds(storyOf('krimi', 1)).length} Enden`);
    await expect(badge(2)).toHaveText('NEU');
    // The computed colour is text such as "rgb(212, 175, 55)"; its first three numbers become r
    // 212, g 175 and b 55. An alpha value would come fourth and is dropped.
    const rgb = async (i: number) => {
      const colour = await badge(i).evaluate((el) => getComputedStyle(el).color);
      const [r = 0, g = 0, b = 0] = (colour.match(/\d+/g) ?? []).map(Number);
      return { r, g, b };
    };
    const done = await rgb(0);
    // Margins instead of exact values let the shade change but not the hue. With 90, 200, 120 the
    // green must be above 120 + 40 = 160, and it is.
    expect(done.g, 'green leads').toBeGreaterThan(Math.max(done.r, done.b) + 40);
    for (const gold of [await rgb(1), await rgb(2)]) {
      // With 212, 175, 55 red and green must both be above 115. Red must also be no less than
      // green, which keeps a greenish tone from passing as gold.
      expect(gold.r, 'gold: red and green well above blue').toBeGreaterThan(gold.b + 60);
      expect(gold.g).toBeGreaterThan(gold.b + 60);
      expect(gold.r).toBeGreaterThanOrEqual(gold.g);
    }
  });
});

test.describe('story screen', () => {
  test('a story just begun: chip, opening bubbles with the last marked, numbered choices', async ({
    page,
  }) => {
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    await expect(page.locator('#worldChip')).toHaveText('🕵️ Krimi: Die gläserne Krone');
    // The two bubbles and the single choice below come from this story's own opening, so a change
    // to its text data can change these numbers.
    await expect(page.locator('#log .bubble')).toHaveCount(2);
    await expect(page.locator('#log .bubble--latest')).toHaveCount(1);
    await expect(page.locator('#log .bubble').last()).toHaveClass(/bubble--latest/);
    await expect(page.locator('#choices .choice__num')).toHaveText(['1']);
    await expect(page.locator('#customRow')).toBeHidden();
    // Measures the bar as drawn, as a share of its track, so a fill that stays invisible fails
    // even if its stated value is right.
    const width = await page
      .locator('#progressFill')
      .evaluate((el) => el.getBoundingClientRect().width / (el.parentElement?.clientWidth ?? 1));
    expect(width).toBeGreaterThan(0.05);
  });

  test('an ending: gold bubble, full bar, closing buttons and the count of endings found', async ({
    page,
  }) => {
    const story = storyOf('krimi', 0);
    // Taken from the story data, so a new ending changes the expected texts along with it.
    const total = endingIds(story).length;
    const first = findPath('krimi', 0);
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    // Played from the same path that is used again below, so the repeat is sure to reach the same
    // ending.
    await playPositions(page, first);
    await expect(page.locator('#log .bubble').last()).toHaveClass(/bubble--ending/);
    // The ending's mark takes the place of the "latest" mark; the last bubble must not carry both.
    await expect(page.locator('#log .bubble--latest')).toHaveCount(0);
    await expect(page.locator('#progressBar')).toHaveAttribute('aria-valuenow', '100');
    await expect(page.locator('#choices button')).toHaveText([
      '✨ Neue Geschichte beginnen',
      '🔁 Nochmal von vorn',
      '💾Diese Geschichte in der Bibliothek sichern',
    ]);
    await expect(page.locator('#customRow')).toBeHidden();
    await expect(page.locator('#notice')).toHaveText(
      `Ende gefunden – 1/${total} in dieser Geschichte ✓`,
    );

    // The same ending again counts the same; another one counts one more.
    const reached = await page.evaluate(
      () => JSON.parse(localStorage.getItem('br_done_krimi_0') ?? '[]')[0] as string,
    );
    // The first round repeats the known path and must stay at 1. The second path turns down the
    // ending already reached, so it finds another and must show 2.
    for (const [path, found] of [
      [first, 1],
      [findPath('krimi', 0, (node) => node !== reached), 2],
    ] as const) {
      await page.getByRole('button', { name: '✨ Neue Geschichte beginnen' }).click();
      await page.locator('[data-world="krimi"]').click();
      // The badge reads 1 before both rounds: the repeat adds nothing, and the second ending
      // counts only once it has been played to.
      await expect(page.locator('[data-story="0"] .badge')).toHaveText(`1/${total} Enden`);
      await page.locator('[data-story="0"]').click();
      await playPositions(page, [...path]);
      await expect(page.locator('#notice')).toHaveText(
        `Ende gefunden – ${found}/${total} in dieser Geschichte ✓`,
      );
    }
  });

  test('a generated case ends with both closing buttons and no notice', async ({ page }) => {
    // Built here and entered through the continue button, so the path can be worked out from the
    // very game on the page. A case begun from its card would be unknown to the test.
    const game = generatedGame();
    await seed(page, { br_current: gameText(game) });
    await openApp(page);
    await page.locator('#continueBtn').click();
    await expect(page.locator('#log .bubble')).toHaveCount(1);
    await playPositions(page, pathFrom(game));
    await expect(page.locator('#log .bubble').last()).toHaveClass(/bubble--ending/);
    // One button fewer than after a written story, where saving is offered as a third.
    await expect(page.locator('#choices button')).toHaveCount(2);
    await expect(page.locator('#notice')).toBeHidden();
  });

  test('the random-case card begins a generated case', async ({ page }) => {
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    // A pattern, because the card's name holds more than the title; the brackets are escaped to be
    // taken literally.
    await page.getByRole('button', { name: /Zufallsfall \(Profi\)/ }).click();
    await expect(page.locator('#worldChip')).toContainText('🕵️ Krimi: ');
    await expect(page.locator('#log .bubble')).toHaveCount(1);
    // The chip has the same form for written and generated stories, so the stored game is asked
    // which kind was begun.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('br_current') ?? ''));
    expect(stored.gen.generated).toBe(true);
  });

  test('the coming-soon game: world name only, 6 % bar, one way back', async ({ page }) => {
    // A world key that is not in the list of worlds, with no node and no choices: all there is to
    // draw is one log entry.
    const game: GameState = {
      world: 'keine-welt',
      hero: 'Held',
      authored: true,
      comingSoon: true,
      finished: true,
      progress: 0,
      flags: {},
      node: null,
      turn: 0,
      choices: [],
      log: [{ role: 'story', text: 'Diese Welt wird gerade von Hand geschrieben.' }],
    };
    // Name and emoji differ on purpose from what the chip must show: "📖 keine-welt" comes from the
    // game's own world key, not from this record's "Western".
    const save = {
      id: 1,
      world: 'keine-welt',
      worldName: 'Western',
      emoji: '🤠',
      hero: 'Held',
      turns: 0,
      finished: true,
      snippet: 'Diese Welt',
      data: game,
      date: '2026-05-14',
    };
    await seed(page, { br_saves: savesText([save]) });
    await openApp(page);
    await page.getByRole('button', { name: '📚 Bibliothek' }).click();
    await page.locator('.save__open').click();
    await expect(page.locator('#worldChip')).toHaveText('📖 keine-welt');
    // The game's progress is 0, yet the bar must read 6, so it does not look empty.
    await expect(page.locator('#progressBar')).toHaveAttribute('aria-valuenow', '6');
    await expect(page.locator('#log .bubble--ending')).toHaveCount(1);
    // The game is marked finished, but the usual closing buttons must give way to this single one.
    await expect(page.locator('#choices button')).toHaveText(['← Andere Welt wählen']);
    await page.getByRole('button', { name: '← Andere Welt wählen' }).click();
    await expect(page.locator('#worldGrid')).toBeVisible();
  });

  test('free text: shown only for a game without the mark; blanks stay; sending empties the field and leaves the game as it was', async ({
    page,
  }) => {
    const game = freshGame('fantasy', 0);
    // As stored before games carried the mark and a version.
    const { authored: _, v: __, ...unmarked } = storedGame(game);
    // The two fields are taken out by the destructuring above, and plain JSON.stringify writes the
    // rest exactly as it is.
    await seed(page, { br_current: JSON.stringify(unmarked) });
    await openApp(page);
    await page.locator('#continueBtn').click();
    const input = page.locator('#customInput');
    // The missing mark is what brings the field up: a story begun in the app hides the same row.
    await expect(input).toBeVisible();
    await expect(input).toHaveAttribute('placeholder', '… oder schreibe deine eigene Handlung');
    await expect(input).toHaveAttribute('maxlength', '120');
    const log = await page.locator('#log .bubble').allTextContents();
    await input.fill('   ');
    await page.getByRole('button', { name: 'Senden' }).click();
    // A sent text empties the field, so the blanks still standing there show that nothing was
    // sent.
    await expect(input).toHaveValue('   ');
    await input.fill('Ich singe ein Lied');
    await input.press('Enter');
    await expect(input).toHaveValue('');
    // Compared with the texts read before sending: the free text adds no bubble and, by the next
    // check, takes away no choice.
    await expect(page.locator('#log .bubble')).toHaveText(log);
    await expect(page.locator('#choices .choice')).toHaveCount(game.choices.length);
  });

  test('a double tap on a choice moves the game on once', async ({ page }) => {
    // A slow preferences store keeps the write pending while the second tap lands.
    await page.addInitScript(() => {
      // Lives in the page and starts empty on each load, since the init script runs again every
      // time.
      const data = new Map<string, string>();
      Object.assign(window, {
        velmorinPlatform: {
          preferences: {
            get: async (k: string) => data.get(k) ?? null,
            // The promise settles only after 400 ms, and the value is put in just before. Until
            // then a get still gives the old value, and code awaiting the write is held up, which
            // leaves room for the second tap.
            set: (k: string, v: string) =>
              new Promise<void>((resolve) =>
                setTimeout(() => {
                  data.set(k, v);
                  resolve();
                }, 400),
              ),
            remove: async (k: string) => void data.delete(k),
          },
        },
      });
    });
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    await tapChoice(page, 0);
    // The first move must be on screen before the double tap, so that the bubbles can be counted
    // from a known one.
    await expect(page.locator('#log .bubble--action')).toHaveCount(1);
    const choice = page.locator('#choices .choice').first();
    // One bubble stands already, so the pair of clicks may bring the number to 2; if both counted
    // it would be 3.
    await choice.dblclick();
    // toHaveCount passes the moment it sees 2, so without this wait a third bubble that came late
    // would go unnoticed.
    await holdOver(page);
    await expect(page.locator('#log .bubble--action')).toHaveCount(2);
  });

  test('a failing write still redraws the screen', async ({ page }) => {
    await page.addInitScript(() => {
      Object.assign(window, {
        velmorinPlatform: {
          preferences: {
            // Nothing is ever found, so the app starts as on a first visit and all later state
            // comes from memory.
            get: async () => null,
            // An async function that throws gives a rejected promise, so the write fails where it
            // is awaited, not at the call.
            set: async () => {
              throw new Error('voll');
            },
            remove: async () => {},
          },
        },
      });
    });
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    await tapChoice(page, 0);
    await expect(page.locator('#log .bubble--action')).toHaveCount(1);
    // A second move shows that the failed write did not leave the choices locked.
    await tapChoice(page, 0);
    await expect(page.locator('#log .bubble--action')).toHaveCount(2);
  });
});

test('two notices a second apart: the second replaces the first and stays 2400 ms', async ({
  page,
}) => {
  // Installed before the app loads, so that the timers it sets belong to the controlled clock.
  await page.clock.install();
  await openApp(page);
  // The clock has run on since it was installed and can be paused only at a later time, hence the
  // minute of lead. From here on time moves only through runFor.
  await page.clock.pauseAt(Date.now() + 60_000);
  // With the clock paused, each new screen's controls take taps once its hold has run out.
  await page.locator('[data-world="krimi"]').click();
  // Taken from the app's own constant, so the test follows if the hold is changed.
  await page.clock.runFor(TAP_HOLD_MS);
  await page.locator('[data-story="0"]').click();
  await page.clock.runFor(TAP_HOLD_MS);
  const notice = page.locator('#notice');
  const save = page.getByRole('button', { name: 'Speichern' });
  await save.click();
  await expect(notice).toHaveText('In der Bibliothek gesichert ✓');
  await page.clock.runFor(1000);
  await save.click();
  // The second notice starts at 1000 ms. At 3399 it must still be there, although the first one's
  // 2400 ms ran out long before, so the first timer must not hide it. Two more milliseconds make
  // 2401 since the second save, and it is gone.
  await page.clock.runFor(2399);
  await expect(notice).toBeVisible();
  await page.clock.runFor(2);
  await expect(notice).toBeHidden();
});

test.describe('a hero name that looks like markup is shown literally', () => {
  test('typed into the field', async ({ page }) => {
    // 18 characters, so it fits the field's limit of 20 and is not cut short.
    const name = '<b>Ida</b><i>x</i>';
    await openApp(page);
    await page.locator('#heroName').fill(name);
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    await page.getByRole('button', { name: 'Speichern' }).click();
    await toLibraryFrom(page);
    // Text content is compared, so markup taken as such would lose its tags and read "Krimi ·
    // Idax".
    await expect(page.locator('.save__who')).toHaveText(`Krimi · ${name}`);
    // The text alone could look right by chance; this counts real elements, which exist only if
    // the name was parsed as HTML.
    expect(await page.locator('#app b, #app i').count()).toBe(0);
  });

  test('from storage, in the field, the story texts and the library', async ({ page }) => {
    // At most 20 characters, the longest name the game takes.
    const evil = '<svg onload=alert()>';
    const dialogs: string[] = [];
    // With a listener attached, a dialog must be answered or the page stays blocked. The catch
    // covers one that has already closed.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      d.dismiss().catch(() => {});
    });
    await seed(page, { br_hero: evil });
    await openApp(page);
    await expect(page.locator('#heroName')).toHaveValue(evil);
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    await playPositions(page, findPath('krimi', 0));
    const told = await page.locator('#log').textContent();
    // Whether this story names its hero is worked out from a fresh game with the same name, not
    // assumed. If its opening does, the screen must show the raw text too.
    const expected = freshGame('krimi', 0, evil).log.some((e) => e.text.includes(evil));
    expect(told?.includes(evil)).toBe(expected);
    await page.getByRole('button', { name: 'Speichern' }).click();
    await toLibraryFrom(page);
    await expect(page.locator('.save__who')).toHaveText(`Krimi · ${evil}`);
    // Reads the name from storage once more, now after it has been through play and a save.
    await page.reload();
    await expect(page.locator('#heroName')).toHaveValue(evil);
    expect(await page.locator('#app img, #app svg').count()).toBe(0);
    expect(dialogs).toEqual([]);
  });
});

/**
 * Starts from the story screen, where both tests above stand after saving; the library button is
 * reached by way of the menu.
 */
async function toLibraryFrom(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
}
