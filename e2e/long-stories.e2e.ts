// What long stories bring to the screens: passages read before folded to a line, chapter
// headings, the chapter on the continue button, the fifth story's card and the hero's form.
import { expect, test } from '@playwright/test';
import { STORIES } from '../story-data/index';
import { gameText } from '../story-engine/stored-format';
import { expectNoAxeViolations, freshGame, openApp, playPositions, seed } from './shell-helpers';

test('a passage read before folds to one line, which a tap unfolds; readers hear the line', async ({
  page,
}) => {
  await openApp(page);
  await page.locator('[data-world="krimi"]').click();
  await page.locator('[data-story="0"]').click();
  // To the foyer, one investigation, and back.
  await playPositions(page, [0, 0, 0]);
  // The third choice leads back to the foyer, so only that second showing is folded. The first one
  // stays in full further up.
  const folded = page.locator('#log .bubble--folded');
  await expect(folded).toHaveCount(1);
  // Anchored at both ends, so the whole passage can't match: the line has to break off after its
  // first words with an ellipsis.
  await expect(folded).toHaveText(/^↺ Zurück – Im Foyer riecht es nach verschüttetem Sekt und …$/);
  await expect(page.getByRole('button', { name: /^↺ Zurück – Im Foyer/ })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await expect(page.locator('#announcer')).toHaveText(/^↺ Zurück – Im Foyer/);
  await expectNoAxeViolations(page);
  // A fresh game has two bubbles, and each choice adds the action and the passage it leads to. The
  // foyer first appears at index 3, after the intro, the opening passage and the first action; the
  // folded one is the last, at index 7. Unfolded, both must read the same.
  const foyer = await page.locator('#log .bubble').nth(3).textContent();
  await folded.click();
  await expect(folded).toHaveCount(0);
  await expect(page.locator('#log .bubble').last()).toHaveText(foyer ?? '');
  // The game and its stored log are unchanged by the unfolding.
  await expect(page.locator('#choices .choice')).toHaveCount(6);
});

test('a chapter heads its passage, and the continue button and library name it', async ({
  page,
}) => {
  // Entry 0 of a fresh log is the intro and entry 1 the first passage. The chapter is written into
  // that entry before the game is stored, so the button, the heading and the library all have to
  // show this name. Role and text are set again because the type allows the entry to be missing.
  const game = freshGame('krimi', 0, 'Mila');
  game.log[1] = {
    ...game.log[1],
    role: 'story',
    text: game.log[1]?.text ?? '',
    chapter: 'Der erste Abend',
  };
  await seed(page, { br_current: gameText(game) });
  await openApp(page);
  await expect(page.locator('#continueInfo')).toHaveText('🕵️ Die gläserne Krone · Der erste Abend');
  await page.locator('#continueBtn').click();
  const heading = page.locator('#log .entry > h2.chapter');
  await expect(heading).toHaveText('Der erste Abend');
  // Above its passage, not a bubble of its own.
  await expect(page.locator('#log .bubble')).toHaveCount(2);
  // With a single string this check needs exactly one matching element, so it also shows that of
  // the two bubbles only the passage with the heading sits in an `.entry`.
  await expect(page.locator('#log .entry .bubble')).toHaveText(game.log[1]?.text ?? '');
  await page.getByRole('button', { name: 'Speichern' }).click();
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  // No choice has been taken, so the save stands at turn 1.
  await expect(page.locator('.save__meta')).toContainText('Der erste Abend · Zug 1');
});

test('a world lists its long story fifth, with its reading time, and it begins', async ({
  page,
}) => {
  // Stories are counted from zero, so index 4 is the fifth, the same number as in `data-story`.
  // The guard stops the test with a clear message if the world has none, and lets the lines below
  // use the story without further checks.
  const story = STORIES.scifi[4];
  if (!story) throw new Error('no fifth story');
  await openApp(page);
  await page.locator('[data-world="scifi"]').click();
  const card = page.locator('[data-story="4"]');
  await expect(card.locator('.card__title')).toHaveText(story.title);
  await expect(card.locator('.card__time')).toHaveText(`≈ ${story.minutes} Min.`);
  // One digit only: the world's first story has to show a time under ten minutes.
  await expect(page.locator('[data-story="0"] .card__time')).toHaveText(/^≈ \d Min\.$/);
  await card.click();
  // Its first passage opens its first chapter, under the chapter's heading.
  const start = story.nodes[story.start];
  await expect(page.locator('#log .entry > h2.chapter')).toHaveText(start?.chapter ?? '');
  await expectNoAxeViolations(page);
});

test.describe('the form of address reaches a crime intro', () => {
  for (const [form, rank] of [
    ['sie', 'Kommissarin Mila'],
    ['er', 'Kommissar Mila'],
    [null, 'Kommissar Mila'],
  ] as const) {
    test(`chosen: ${form ?? 'none'}`, async ({ page }) => {
      await openApp(page);
      await page.locator('#heroName').fill('Mila');
      if (form) {
        const toggle = page.locator(`[data-form="${form}"]`);
        await toggle.click();
        await expect(toggle).toHaveAttribute('aria-pressed', 'true');
        // Kept for the next visit.
        await page.reload();
        await expect(page.locator(`[data-form="${form}"]`)).toHaveAttribute('aria-pressed', 'true');
        await page.locator('#heroName').fill('Mila');
      }
      await page.locator('[data-world="krimi"]').click();
      await page.locator('[data-story="0"]').click();
      await expect(page.locator('#log .bubble').first()).toContainText(rank);
      if (form !== 'sie') await expect(page.locator('#log')).not.toContainText('Kommissarin');
    });
  }
});
