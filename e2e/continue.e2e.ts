// Home's continue button offers what the player was playing: the last game while it runs,
// else the game played most recently that still runs; its line never names a story twice.
import { expect, test } from '@playwright/test';
import { gameText, shelfPlace, shelfText } from '../story-engine/stored-format';
import type { GameState } from '../story-engine/types';
import { engine, freshGame, openApp, seed, storedGame } from './shell-helpers';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

const shelfOf = (...games: GameState[]) =>
  shelfText(new Map(games.map((game) => [`${game.world}/${game.storyIndex}`, shelfPlace(game)])));

test('after the last game ended, it offers the game played most recently of the others', async ({
  page,
}) => {
  const e = engine();
  const older = freshGame('fantasy', 0);
  const newer = freshGame('horror', 1);
  e.advance(newer, newer.choices[0] ?? null);
  const ended = { ...freshGame('krimi', 0), finished: true };
  // The shelf in the order played: the fantasy story, the horror story, then the crime one.
  await seed(page, {
    br_games: shelfOf(older, newer, { ...ended, finished: false }),
    br_current: gameText(ended),
  });
  await openApp(page);
  const button = page.locator('#continueBtn');
  await expect(button).toBeVisible();
  await expect(button).toContainText(newer.storyTitle ?? '');
  await button.click();
  await expect(page.locator('#log .bubble').last()).toHaveText(newer.log.at(-1)?.text ?? '');
  await expect.poll(async () => (await storedGame(page))?.world).toBe('horror');
});

test('a story whose first chapter bears its title is named once', async ({ page }) => {
  const game = freshGame('romance', 4);
  await seed(page, { br_current: gameText(game) });
  await openApp(page);
  const line = page.locator('#continueBtn .btn__sub');
  await expect(line).toHaveText(`💞 ${game.storyTitle} · Zug 1`);
});
