// "Der große Fall" in the Krimi picker: its chunk comes when the card is tapped, and a fresh
// case plays to each kind of ending, online and from the offline cache.
import { expect, type Page, test } from '@playwright/test';
import { createStoryEngine } from '../story-engine/index';
import type { GameState, GrandCaseMeta, VisibleChoice } from '../story-engine/types';
import { waitForControl } from './offline-helpers';
import { openApp, playPositions, stored, storedGame } from './shell-helpers';

type Kind = 'solved' | 'unproven' | 'wrongAnswer' | 'wrongAccused';

/**
 * Typed by Kind, so a kind added without its banner does not compile. The wrong accusation allows
 * both genders, because the culprit differs from case to case.
 */
const BANNERS: Readonly<Record<Kind, RegExp>> = {
  solved: /⭐ FALL GELÖST – das perfekte Ende\./,
  unproven: /FALL UNGELÖST – richtig geahnt, nicht bewiesen\./,
  wrongAnswer: /FALL UNGELÖST – die Kette hält nicht\./,
  wrongAccused: /FALSCHE FÄHRTE – (der Mörder|die Mörderin) entkommt\./,
};

/**
 * Needs no stories, as a generated case carries its own nodes in game.gen. Without a store the
 * trial runs leave nothing behind.
 */
const engine = createStoryEngine({ stories: {}, localStore: undefined, random: () => 0.5 });

/** The position of the choice a player aiming at this kind of ending takes. */
function pick(game: GameState, kind: Kind): number {
  const choices = game.choices;
  const meta = game.gen?.meta as GrandCaseMeta | undefined;
  const culprit = `g_e_${meta?.culpritId}`;
  // Throws when no choice fits, so a route that cannot be followed fails with its node instead of
  // handing on -1.
  const index = (test: (c: VisibleChoice) => boolean) => {
    const i = choices.findIndex(test);
    if (i < 0) throw new Error(`no fitting choice at ${game.node}`);
    return i;
  };
  const investigate = kind === 'solved';
  switch (game.node) {
    case 'g_hub': {
      // Only the solved route gathers evidence; the other three go straight to the accusation.
      if (!investigate) return index((c) => c.to === 'g_anklage');
      // Tells whether a place still has something unseen: a choice that hides once used and whose
      // target has no flag yet. It reads the case's raw nodes, because game.choices covers only
      // the current node.
      const fresh = (hub: string) =>
        game.gen?.nodes[hub]?.choices?.some((c) => c.hideIf && !game.flags[c.to]);
      if (fresh('g_haus')) return index((c) => c.to === 'g_haus');
      if (fresh('g_leute')) return index((c) => c.to === 'g_leute');
      // Looked up without the throwing helper, since having no confrontation on offer is normal;
      // the way then leads to the accusation.
      const confront = choices.findIndex((c) => c.label.startsWith('⚡'));
      return confront >= 0 ? confront : index((c) => c.to === 'g_anklage');
    }
    case 'g_haus':
    case 'g_leute':
      // Takes the first choice as long as there are several. The last one left must be the way
      // back to the hub, where the next place is picked.
      return choices.length > 1 ? 0 : index((c) => c.to === 'g_hub');
    case 'g_anklage':
      // A wrong accusation is any ending choice that does not carry the culprit's id; the other
      // kinds go on through g_stellung.
      return kind === 'wrongAccused'
        ? index((c) => !!c.to?.startsWith('g_e_') && c.to !== culprit)
        : index((c) => c.to === 'g_stellung');
    default:
      // At these nodes a choice with a proof is the right answer, and the wrongAnswer route takes
      // the first one without.
      if (game.node?.startsWith('g_f'))
        return kind === 'wrongAnswer' ? index((c) => !c.proof) : index((c) => !!c.proof);
      return 0;
  }
}

/** The positions of a whole game, worked out on a copy of the stored one. */
function pathTo(first: GameState, kind: Kind): number[] {
  // Worked out on a copy, so the game read from the page stays as it was.
  const game: GameState = JSON.parse(JSON.stringify(first));
  const path: number[] = [];
  // The limit of 200 steps ends a route that goes round in circles; the check for the banner then
  // fails instead of the test hanging.
  while (!game.finished && path.length < 200) {
    const position = pick(game, kind);
    path.push(position);
    engine.advance(game, game.choices[position]);
  }
  return path;
}

/**
 * Has to start on the home screen, and its last tap leads back to the worlds, so two runs can
 * follow each other.
 */
async function playFresh(page: Page, kind: Kind): Promise<void> {
  await page.locator('[data-world="krimi"]').click();
  // On a second run the finished case may still be stored. Waiting for a value other than this one
  // makes sure the path is worked out for the new case.
  const before = await stored(page, 'br_current');
  await page.getByRole('button', { name: /Der große Fall/ }).click();
  await expect(page.locator('#worldChip')).toContainText('Der große Fall');
  await expect.poll(() => stored(page, 'br_current')).not.toBe(before);
  const game = (await storedGame(page)) as GameState;
  expect(game.gen?.meta).toMatchObject({ kind: 'grand' });
  // The positions come from the stored game, so they hold only while the page shows the same
  // choices in the same order.
  await playPositions(page, pathTo(game, kind));
  await expect(page.locator('#log .bubble').last()).toContainText(BANNERS[kind]);
  await page.getByRole('button', { name: '✨ Neue Geschichte beginnen' }).click();
}

test('the grand case loads its chunk on the first tap and plays to the solved and the unproven ending', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const asked: string[] = [];
  // Listens before the app opens, so a chunk fetched during loading would be seen too.
  page.on('request', (request) => asked.push(request.url()));
  await openApp(page);
  await page.getByLabel('Dein Heldenname').fill('Mira');
  await page.locator('[data-world="krimi"]').click();
  await expect(page.getByRole('button', { name: /Der große Fall/ })).toBeVisible();
  expect(asked.filter((url) => /\/assets\/grand-/.test(url))).toEqual([]);
  // Back to the home screen, because playFresh begins by tapping the world.
  await page.locator('#screen-stories [data-action="home"]').click();
  await playFresh(page, 'solved');
  expect(asked.filter((url) => /\/assets\/grand-/.test(url))).toHaveLength(1);
  await playFresh(page, 'unproven');
});

test('with the network cut, fresh grand cases play to a wrong answer and to a wrong accusation', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  // The offline worker must control the page before the network is cut, or the reload below would
  // find no page.
  await waitForControl(page);
  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await page.reload();
  await page.getByLabel('Dein Heldenname').fill('Mira');
  await playFresh(page, 'wrongAnswer');
  await playFresh(page, 'wrongAccused');
  // Covers the reload and both games: not one request may have gone unanswered.
  expect(failed).toEqual([]);
});
