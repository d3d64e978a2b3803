// Every long story plays to each of its endings on a 360×800 phone, at 100 % and 150 %
// text: the path to the best ending tapped through from the first page, and the last step
// to every other ending from a game stored just before it.
import { expect, type Page, test } from '@playwright/test';
import { STORIES } from '../story-data/index';
import { fillHero } from '../story-engine/flags';
import { gameText } from '../story-engine/stored-format';
import type { GameState, Story } from '../story-engine/types';
import { WORLD_KEYS } from '../story-engine/worlds';
import { isStarred } from '../tools/checker/conventions';
import { explore, pathToNode } from '../tools/checker/explore';
import { engine, openApp, stored } from './shell-helpers';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

const HERO = 'Mila';
const long = WORLD_KEYS.flatMap((world) => {
  const story = STORIES[world][4];
  return story ? [{ world, story }] : [];
});

/** The labels of a shortest run from the start to each ending of the story. */
function endingPaths(story: Story): { id: string; labels: string[]; starred: boolean }[] {
  const exploration = explore(story);
  return Object.entries(story.nodes)
    .filter(([, node]) => node.ending)
    .map(([id, node]) => ({
      id,
      labels: (pathToNode(exploration, id) ?? []).map((label) => fillHero(label, HERO)),
      starred: isStarred(node),
    }));
}

/** The game as the engine has it after taking the labelled choices from the start. */
function played(world: string, labels: readonly string[]): GameState {
  const e = engine();
  const game = e.start(world, HERO, 4);
  for (const label of labels) {
    const choice = game.choices.find((c) => c.label === label);
    if (!choice) throw new Error(`no choice "${label}" at ${game.node}`);
    e.advance(game, choice);
  }
  return game;
}

async function textSize(page: Page, percent: number): Promise<void> {
  await page.evaluate((size) => {
    document.documentElement.style.fontSize = `${size}%`;
  }, percent);
}

async function take(page: Page, label: string): Promise<void> {
  const choice = page.locator('#choices .choice').filter({ hasText: label }).first();
  await choice.scrollIntoViewIfNeeded();
  await choice.click();
}

async function expectEnded(page: Page, text: string): Promise<void> {
  const ending = page.locator('#log .bubble--ending');
  await expect(ending).toHaveText(text);
  // Nothing of the ending wider than the phone.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
  await expect(page.getByRole('button', { name: '✨ Neue Geschichte beginnen' })).toBeVisible();
}

for (const { world, story } of long) {
  const paths = endingPaths(story);
  const best = paths.find((p) => p.starred) ?? paths[0];

  test.describe(`${world}: "${story.title}"`, () => {
    for (const percent of [100, 150]) {
      test(`the way to "${best?.id}" tapped through at ${percent} %`, async ({ page }) => {
        test.setTimeout(120_000);
        if (!best) throw new Error('no ending');
        await openApp(page);
        await textSize(page, percent);
        await page.locator('#heroName').fill(HERO);
        await page.locator(`[data-world="${world}"]`).click();
        await page.locator('[data-story="4"]').click();
        for (const label of best.labels) await take(page, label);
        const end = played(world, best.labels);
        await expectEnded(page, end.log.at(-1)?.text ?? '');
      });

      test(`the last step to every ending at ${percent} %`, async ({ page }) => {
        test.setTimeout(120_000);
        await openApp(page);
        for (const { labels } of paths) {
          const before = played(world, labels.slice(0, -1));
          const after = played(world, labels);
          // The ending just reached is stored after its frame: seeding before that write
          // lands would see it overwrite the seed.
          await expect
            .poll(async () => JSON.parse((await stored(page, 'br_current')) ?? '{}').finished)
            .not.toBe(false);
          await page.evaluate((game) => {
            localStorage.setItem('br_current', game);
            localStorage.removeItem('br_games');
          }, gameText(before));
          await page.reload();
          await expect(page.locator('#continueBtn')).toBeVisible();
          await textSize(page, percent);
          await page.locator('#continueBtn').click();
          await take(page, labels.at(-1) ?? '');
          await expectEnded(page, after.log.at(-1)?.text ?? '');
        }
      });
    }
  });
}
