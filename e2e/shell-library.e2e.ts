// The library: save, open a copy, delete, and what survives a reload.
import { expect, type Page, test } from '@playwright/test';
import { openApp, stored, tapAndAwaitBubble, tapChoice } from './shell-helpers';

/**
 * Starts from the home screen: the world opens its list of stories, and the index picks one there.
 * Over a game already in progress the second tap brings up a question instead, which this does not
 * answer.
 */
async function begin(page: Page, world = 'fantasy', index = 0): Promise<void> {
  await page.locator(`[data-world="${world}"]`).click();
  await page.locator(`[data-story="${index}"]`).click();
}

/**
 * Needs an open story whose present point is not saved yet; saving the same point again gives a
 * different notice, and the wait below would time out.
 */
async function saveHere(page: Page): Promise<void> {
  // The notice of a save before must not stand for this one.
  await page.locator('#notice').evaluate((el) => {
    el.textContent = '';
  });
  await page.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.locator('#notice')).toHaveText('In der Bibliothek gesichert ✓');
}

/**
 * Goes by way of the home screen, so it works from an open story. After a reload the app is on
 * home already, and the tests tap the library button directly.
 */
async function toLibrary(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
}

// The time of saving as a German phone shows it.
const SAVED_AT = String.raw`\d\d\.\d\d\.\d{4}, \d\d:\d\d`;
/**
 * Anchored at both ends, so "Zug 1" does not match a card reading "Zug 12 · …". The label goes
 * into the pattern unescaped and must hold no special regex characters.
 */
const meta = (where: string) => new RegExp(`^${where} · ${SAVED_AT}$`);

/** Waits until the library holds `count` saves in storage: a deletion is written once its undo has run out. */
async function expectStored(page: Page, count: number): Promise<void> {
  await expect
    .poll(async () => JSON.parse((await stored(page, 'br_saves')) ?? '[]').length, {
      timeout: 12_000,
    })
    .toBe(count);
}

test('save, play on, save again, open the older save at its own point, delete both', async ({
  page,
}) => {
  await openApp(page);
  await page.locator('#heroName').fill('Juna');
  await begin(page, 'abenteuer', 0);
  await saveHere(page);
  await tapChoice(page, 0);
  const later = await page.locator('#log .bubble').allTextContents();
  await saveHere(page);
  await toLibrary(page);

  const cards = page.locator('.save');
  await expect(cards).toHaveCount(2);
  // The newest save comes first, so the later turn is at position 0 and the older one at position
  // 1.
  await expect(cards.locator('.save__meta')).toHaveText([meta('Zug 2'), meta('Zug 1')]);
  await expect(cards.first().locator('.save__who')).toHaveText('Abenteuer · Juna');
  for (const snippet of await cards.locator('.save__snippet').allTextContents()) {
    expect(snippet.endsWith('…')).toBe(true);
  }

  // Opening the older save continues from its point; the record itself stays as it was.
  await cards.nth(1).locator('.save__open').click();
  // At turn 1 no choice has been taken, so a log without an action bubble shows that the game
  // stands at the save's own point and not at the later one.
  await expect(page.locator('#log .bubble--action')).toHaveCount(0);
  // Playing on from the opened save changes the running game; the checks that follow prove that
  // the record did not move with it.
  await tapChoice(page, 0);
  await toLibrary(page);
  await expect(cards.nth(1).locator('.save__meta')).toHaveText(meta('Zug 1'));
  await cards.nth(1).locator('.save__open').click();
  await expect(page.locator('#log .bubble--action')).toHaveCount(0);
  // Polled because the write may come after the screen has changed. With nothing stored the text
  // 'null' parses to null, and the optional chaining lets the poll go on.
  await expect
    .poll(async () => JSON.parse((await stored(page, 'br_current')) ?? 'null')?.turn)
    .toBe(1);

  await toLibrary(page);
  await cards.first().getByRole('button', { name: 'Löschen' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.locator('.save__meta')).toHaveText(meta('Zug 1'));
  // The delete tap does not open the save.
  await expect(page.locator('#saveList')).toBeVisible();
  // The reload must wait for this: until the undo has run out the deletion is not in storage, and
  // reloading earlier would bring the card back.
  await expectStored(page, 1);
  await page.reload();
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  await expect(cards).toHaveCount(1);
  await cards.first().getByRole('button', { name: 'Löschen' }).click();
  await expect(page.locator('.empty')).toHaveText(
    'Noch keine gespeicherten Geschichten.Sichere eine Geschichte über das 💾-Symbol.',
  );
  await expectStored(page, 0);
  // expectStored also takes a missing key for an empty library; this pins down that an empty list
  // is written and the key stays.
  expect(await stored(page, 'br_saves')).toBe('[]');
  expect(later.length).toBeGreaterThan(2);
});

test('a finished save shows "Abgeschlossen", opens on the ended screen, and adds no copy of itself', async ({
  page,
}) => {
  await openApp(page);
  await begin(page, 'fantasy', 0);
  // count() reads at once without waiting, so each round relies on tapAndAwaitBubble having seen
  // the log grow. Taking the first choice every time must lead this story to an ending, or the
  // loop runs until the test times out.
  while ((await page.locator('#log .bubble--ending').count()) === 0) {
    await tapAndAwaitBubble(page, 0);
  }
  await page.getByRole('button', { name: 'Diese Geschichte in der Bibliothek sichern' }).click();
  await expect(page.locator('#notice')).toHaveText('In der Bibliothek gesichert ✓');
  await toLibrary(page);
  await expect(page.locator('.save__meta')).toHaveText(meta('Abgeschlossen'));
  await page.locator('.save__open').click();
  await expect(page.locator('#log .bubble').last()).toHaveClass(/bubble--ending/);
  // Saved as it is already: no copy.
  await page.getByRole('button', { name: 'Diese Geschichte in der Bibliothek sichern' }).click();
  // This text differs from the first notice, so the old one cannot satisfy it and need not be
  // cleared.
  await expect(page.locator('#notice')).toHaveText('Schon gesichert ✓');
  await toLibrary(page);
  await expect(page.locator('.save')).toHaveCount(1);
});

test('two saves in the same millisecond get their own ids; deleting one keeps the other', async ({
  page,
}) => {
  // Only the clock's reading is frozen; timers keep running, so the undo of the deletion below can
  // still run out.
  await page.clock.setFixedTime(new Date('2026-05-14T23:30:00Z'));
  await openApp(page);
  await begin(page);
  await saveHere(page);
  // A step on, so that the second save is no copy of the first.
  await tapAndAwaitBubble(page, 0);
  await saveHere(page);
  const ids = JSON.parse((await stored(page, 'br_saves')) ?? '[]').map((s: { id: number }) => s.id);
  // Newest first: the second save finds the same millisecond taken and gets the next number, one
  // higher.
  expect(ids).toEqual([Date.parse('2026-05-14T23:30:00Z') + 1, Date.parse('2026-05-14T23:30:00Z')]);
  await toLibrary(page);
  // 23:30 UTC is half past one in Berlin, the next day.
  await expect(page.locator('.save__meta')).toHaveText([
    'Zug 2 · 15.05.2026, 01:30',
    'Zug 1 · 15.05.2026, 01:30',
  ]);
  await page.locator('.save').first().getByRole('button', { name: 'Löschen' }).click();
  await expect(page.locator('.save')).toHaveCount(1);
  await expectStored(page, 1);
});

test('opening a save writes it as the running game, offered after a restart', async ({ page }) => {
  await openApp(page);
  // The horror game is saved, then a romance is started, so the running game is a different one
  // when the save is opened.
  await begin(page, 'horror', 2);
  await saveHere(page);
  await page.getByRole('button', { name: 'Menü' }).click();
  await begin(page, 'romance', 1);
  await toLibrary(page);
  // A locator that matches several elements refuses the click, so this also requires that the
  // library holds a single save.
  await page.locator('.save__open').click();
  await expect(page.locator('#worldChip')).toContainText('🕯️ Horror: ');
  await page.reload();
  // Continuing must lead to the opened horror game, not to the romance that was running before it.
  await page.locator('#continueBtn').click();
  await expect(page.locator('#worldChip')).toContainText('🕯️ Horror: ');
});

test('a deletion can be undone: the card comes back at its place, and a reload keeps the save', async ({
  page,
}) => {
  await openApp(page);
  // Three saves give the middle one a neighbour on each side, so a card put back at the start or
  // end would be noticed.
  for (const world of ['fantasy', 'horror', 'scifi']) {
    await begin(page, world, 0);
    await saveHere(page);
    await page.getByRole('button', { name: 'Menü' }).click();
  }
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  const titles = page.locator('.save__title');
  const all = await titles.allTextContents();
  await page.locator('.save').nth(1).getByRole('button', { name: 'Löschen' }).click();
  // A list of texts is compared in order and in number: with the second of three deleted, the
  // first and third must remain.
  await expect(titles).toHaveText([all[0] ?? '', all[2] ?? '']);
  await page.getByRole('button', { name: 'Rückgängig' }).click();
  await expect(titles).toHaveText(all);
  await expectStored(page, 3);

  // Deleted again, and the app closed before the undo ran out: the save is still there.
  await page.locator('.save').nth(1).getByRole('button', { name: 'Löschen' }).click();
  // Makes sure the deletion has taken effect on screen before the reload cuts its undo short.
  await expect(titles).toHaveCount(2);
  await page.reload();
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  await expect(titles).toHaveText(all);
});

test('two stories in progress, a save opened, a reload: both games are there, and the continue button is the last played', async ({
  page,
}) => {
  await openApp(page);
  await begin(page, 'krimi', 1);
  await tapAndAwaitBubble(page, 0);
  await page.getByRole('button', { name: 'Menü' }).click();
  await begin(page, 'horror', 4);
  await tapAndAwaitBubble(page, 0);
  await saveHere(page);
  // One step beyond the save, so the running game now holds progress that no record has.
  await tapAndAwaitBubble(page, 0);
  await toLibrary(page);
  // The save is of the horror story's earlier point: the game played on is kept first.
  await page.locator('.save__open').first().click();
  await expect(page.locator('#notice')).toHaveText(
    'Dein bisheriger Spielstand liegt in der Bibliothek ✓',
  );
  await page.reload();
  // The horror story was opened last, so the continue button must name it even though the
  // detective story is in progress as well.
  await expect(page.locator('#continueInfo')).toHaveText(/^🕯️ Leerstand · \S/);
  await page.locator('[data-world="krimi"]').click();
  // The detective story keeps its own place at turn 2, untouched by the horror game played after
  // it. The label and the turn are separate elements, so their texts join without a space.
  await expect(page.locator('.story').nth(1).locator('.story__resume')).toContainText(
    '▶ WeiterlesenZug 2',
  );
  await page.locator('.story').nth(1).locator('.story__resume').click();
  await expect(page.locator('#worldChip')).toContainText('Der letzte Zug');
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  // One record is the save made by hand, the other the further point that was put away when that
  // save was opened.
  await expect(page.locator('.save')).toHaveCount(2);
});

test('a fresh start over a game in progress asks first', async ({ page }) => {
  await openApp(page);
  await begin(page, 'krimi', 1);
  // The step matters: it gives the game progress that a fresh start would discard.
  await tapAndAwaitBubble(page, 0);
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.locator('[data-world="krimi"]').click();
  await page.locator('[data-story="1"]').click();
  const question = page.getByRole('group', { name: 'Von vorn beginnen?' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(question).toBeHidden();
  // Cancelling must leave everything as it was, so the same tap has to raise the question again.
  await page.locator('[data-story="1"]').click();
  await question.getByRole('button', { name: 'Von vorn beginnen' }).click();
  // The earlier step left an action bubble in the log; none now means that the story really began
  // anew.
  await expect(page.locator('#log .bubble--action')).toHaveCount(0);
});
