// The small faults a new player meets, each tried again on a 360×800 phone: endings told
// apart, "NEU" only before a story is begun, a chapter headed once, folds that close again,
// back choices in the player's words, notices beside the choices, the restart question in
// view, a world's line for all its stories, and times in German form.
import { expect, type Page, test } from '@playwright/test';
import { STORIES } from '../story-data/index';
import { fillHero } from '../story-engine/flags';
import { gameText } from '../story-engine/stored-format';
import type { GameState } from '../story-engine/types';
import { explore, pathToNode } from '../tools/checker/explore';
import { engine, freshGame, holdOver, openApp, seed } from './shell-helpers';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

const HERO = 'Mila';

/** Gärzeit as the engine has it after the shortest run to `node`, then the given targets. */
function gaerzeit(node: string, ...then: string[]): GameState {
  const story = STORIES.krimi[4];
  if (!story) throw new Error('no Gärzeit');
  const labels = pathToNode(explore(story), node) ?? [];
  const e = engine();
  const game = e.start('krimi', HERO, 4);
  for (const label of labels) {
    e.advance(game, game.choices.find((c) => c.label === fillHero(label, HERO)) ?? null);
  }
  for (const to of then) e.advance(game, game.choices.find((c) => c.to === to) ?? null);
  return game;
}

async function continueWith(page: Page, game: GameState): Promise<void> {
  await seed(page, { br_current: gameText(game) });
  await openApp(page);
  await page.locator('#continueBtn').click();
  await expect(page.locator('#log .bubble').last()).toBeVisible();
}

test('the endings list tells endings of one title apart by their whole closing line', async ({
  page,
}) => {
  await seed(page, { br_done_krimi_4: JSON.stringify(['k5_e_wein', 'k5_e_siegel']) });
  await openApp(page);
  await page.locator('[data-world="krimi"]').click();
  const endings = page.locator('[data-endings="4"]');
  await endings.locator('summary').click();
  await expect(endings.locator('.endings__title')).toHaveText([
    '⭐ GÄRZEIT – der Fall ist gelöst.',
    'FALL GELÖST – doch Tank vier ist verloren.',
  ]);
});

test('"NEU" stands only on a story never begun', async ({ page }) => {
  await seed(page, { br_current: gameText(freshGame('krimi', 1)) });
  await openApp(page);
  await page.locator('[data-world="krimi"]').click();
  const badge = (i: number) => page.locator(`[data-story="${i}"] .badge`);
  const total = Object.values(STORIES.krimi[1]?.nodes ?? {}).filter((n) => n.ending).length;
  await expect(badge(1)).toHaveText(`0/${total} Enden`);
  await expect(badge(0)).toHaveText('NEU');
});

test('a chapter entered again is headed once, where it first opened', async ({ page }) => {
  // The accusation put off once: its chapter opens, the yard, then the chapter again.
  await continueWith(page, gaerzeit('k5_anklage', 'k5_hof2', 'k5_anklage'));
  await expect(page.locator('#log .chapter', { hasText: 'Die Probierstube' })).toHaveCount(1);
});

test('a passage read before folds, opens on a tap and folds again on the next', async ({
  page,
}) => {
  const game = gaerzeit('k5_flaschen', 'k5_hof2');
  const repeats = game.log.filter((e, i) => game.log.findIndex((f) => f.text === e.text) < i);
  expect(repeats.length).toBeGreaterThan(0);
  await continueWith(page, game);
  const fold = page.locator('#log .bubble--folded').last();
  await expect(fold).toHaveAttribute('aria-expanded', 'false');
  const count = await page.locator('#log .bubble--folded').count();
  await holdOver(page);
  await fold.click();
  const open = page.locator('#log .bubble--open').last();
  await expect(open).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('#log .bubble--folded')).toHaveCount(count - 1);
  await open.click();
  await expect(page.locator('#log .bubble--folded')).toHaveCount(count);
  await expect(page.locator('#log .bubble--open')).toHaveCount(0);
});

test('a back choice reads as the player’s words, without a second arrow', async ({ page }) => {
  await continueWith(page, gaerzeit('k5_flaschen', 'k5_hof2'));
  const action = page.locator('#log .bubble--action').last();
  await expect(action).toHaveText('▸ Zurück auf den Hof');
  await expect(page.locator('#log .bubble--action', { hasText: '▸ ←' })).toHaveCount(0);
});

test('the save notice takes room above the choices and covers none of them', async ({ page }) => {
  // A hub of many choices, read down to where its first choices stand at the lower edge.
  await continueWith(page, gaerzeit('k5_hof2'));
  await page.evaluate(() => {
    const screen = document.getElementById('screen-story') as HTMLElement;
    const dock = document.querySelector('#screen-story .dock') as HTMLElement;
    const top = dock.getBoundingClientRect().top - screen.getBoundingClientRect().top;
    screen.scrollTo({
      top: screen.scrollTop + top - (screen.clientHeight - 200),
      behavior: 'instant',
    });
  });
  // Judged in every frame from the tap on, the notice's arrival included: each choice in
  // view before it stays in view, neither under the notice nor cut off by the room it takes.
  const covered = page.evaluate(
    () =>
      new Promise<string[]>((done) => {
        const screen = document.getElementById('screen-story') as HTMLElement;
        const notice = document.getElementById('notice') as HTMLElement;
        const choices = [...document.querySelectorAll('#choices .choice')];
        const inView = (c: Element) => {
          const r = c.getBoundingClientRect();
          const s = screen.getBoundingClientRect();
          const n = notice.hidden ? null : notice.getBoundingClientRect();
          const under = n && Math.min(n.bottom, r.bottom) > Math.max(n.top, r.top);
          return r.top >= s.top && r.bottom <= s.bottom + 0.5 && !under;
        };
        const shown = choices.filter(inView);
        const seen: string[] = shown.length === 0 ? ['no choice in view to begin with'] : [];
        let frames = 0;
        // Measured once each frame is painted, as the player sees it.
        const look = () => {
          if (!notice.hidden) {
            for (const c of shown) {
              if (!inView(c)) seen.push(`frame ${frames}: ${c.textContent?.slice(0, 20)}`);
            }
          }
          frames += 1;
          if (frames < 90) requestAnimationFrame(() => setTimeout(look));
          else done(seen);
        };
        requestAnimationFrame(() => setTimeout(look));
      }),
  );
  await page.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.locator('#notice')).toHaveText('In der Bibliothek gesichert ✓');
  expect(await covered).toEqual([]);
});

test('the restart question is brought into view', async ({ page }) => {
  await seed(page, { br_current: gameText(freshGame('krimi', 4)) });
  await openApp(page);
  await page.locator('[data-world="krimi"]').click();
  const card = page.locator('[data-story="4"]');
  // The card at the screen's lower edge, as a player reaches it scrolling down.
  await card.evaluate((c) => {
    const screen = c.closest('.screen') as HTMLElement;
    screen.scrollTop += c.getBoundingClientRect().bottom - screen.clientHeight + 4;
  });
  await holdOver(page);
  await card.click();
  const question = page.getByRole('group', { name: 'Von vorn beginnen?' });
  await expect(question.getByRole('button', { name: 'Abbrechen' })).toBeInViewport({ ratio: 1 });
});

test('the crime world’s line names none of its stories alone', async ({ page }) => {
  await openApp(page);
  const line = page.locator('[data-world="krimi"] .world__tagline');
  await expect(line).not.toContainText('Apollo');
  for (const story of STORIES.krimi) await expect(line).not.toContainText(story.title);
});

test.describe('with the phone in English', () => {
  test.use({ locale: 'en-US' });

  test('the library’s times read in German form', async ({ page }) => {
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    await page.getByRole('button', { name: 'Speichern' }).click();
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('button', { name: '📚 Bibliothek' }).click();
    const meta = page.locator('.save__meta').first();
    await expect(meta).toHaveText(/\d\d\.\d\d\.\d{4}, \d\d:\d\d$/);
    await expect(meta).not.toContainText(/AM|PM|Jan|Feb/);
  });
});
