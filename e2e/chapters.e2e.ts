// A long story lost at its end is taken again from the start of its last chapter in one
// tap, the endings found staying found; a crime story's broken-off reconstruction says how
// many answers held.
import { expect, type Page, test } from '@playwright/test';
import { STORIES } from '../story-data/index';
import { fillHero } from '../story-engine/flags';
import { gameText } from '../story-engine/stored-format';
import type { GameState } from '../story-engine/types';
import { explore, flagsOf, pathTo } from '../tools/checker/explore';
import { engine, holdOver, openApp, seed, storedGame } from './shell-helpers';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

/**
 * The seeded name and the name filled into the choice labels must agree, or the labels would not
 * be found on the page.
 */
const HERO = 'Mila';

/** The labels of a shortest run to `node` of a long story, holding every flag of `need`. */
function pathAt(world: 'krimi' | 'scifi', node: string, need: readonly string[] = []): string[] {
  const story = STORIES[world][4];
  if (!story) throw new Error(`no long story in ${world}`);
  const exploration = explore(story);
  // Takes the first explored state at the node that holds all the needed flags. With no flags
  // asked for, any state at the node will do.
  const state = exploration.states.find(
    (s) => s.node === node && need.every((f) => flagsOf(exploration, s).includes(f)),
  );
  if (!state) throw new Error(`no way to ${node}`);
  return pathTo(exploration, state);
}

/** The game as the engine has it after the labelled choices from the start. */
function played(world: string, labels: readonly string[]): GameState {
  // Replays the labels on a real engine, so the game that gets seeded is one the engine itself
  // produced. The start uses story 4 and the form "sie", the same as the seeded settings.
  const e = engine();
  const game = e.start(world, HERO, 4, 'sie');
  for (const label of labels) {
    // The explorer's labels still hold their placeholders while the game's choices have name and
    // form filled in, so the label is filled before the two are compared.
    const choice = game.choices.find((c) => c.label === fillHero(label, HERO, 'sie'));
    if (!choice) throw new Error(`no choice "${label}" at ${game.node}`);
    // Advances the game in place; the next label is looked up among the new choices.
    e.advance(game, choice);
  }
  return game;
}

async function continueStored(page: Page, game: GameState): Promise<void> {
  // The storage is filled before the app opens, because the continue button is offered from what
  // is stored at the start.
  await seed(page, { br_current: gameText(game), br_hero: HERO, br_form: 'sie' });
  await openApp(page);
  await page.locator('#continueBtn').click();
  await expect(page.locator('#log .bubble').last()).toBeVisible();
}

async function take(page: Page, label: string): Promise<void> {
  await holdOver(page);
  // The text filter also matches parts of a label, so several choices can fit; the first one is
  // taken.
  const choice = page.locator('#choices .choice').filter({ hasText: label }).first();
  await choice.scrollIntoViewIfNeeded();
  await choice.click();
}

test('Gärzeit: a reconstruction lost at its third answer is taken again in one tap', async ({
  page,
}) => {
  // The run to the first question has to hold all progress flags, so that the reconstruction
  // starts with its proofs gathered.
  const proofs = STORIES.krimi[4]?.progressFlags ?? [];
  const before = played('krimi', pathAt('krimi', 'k5_f1', proofs));
  await continueStored(page, before);
  const right = (game: GameState) => game.choices.find((c) => c.proof)?.label ?? '';
  const e = engine();
  // A deep copy, since advancing changes the game in place and the untouched one is compared with
  // the stored game further down.
  const game = JSON.parse(JSON.stringify(before)) as GameState;
  // Copy and page give the same answers in step: the copy tells which label carries a proof at the
  // current question. Two right answers and then a wrong one make the "Zwei von sechs" of the
  // ending.
  for (let i = 0; i < 2; i += 1) {
    const label = right(game);
    e.advance(game, game.choices.find((c) => c.label === label) ?? null);
    await take(page, label);
  }
  await take(page, game.choices.find((c) => !c.proof)?.label ?? '');
  const ending = page.locator('#log .bubble--ending');
  await expect(ending).toContainText(
    'Zwei von sechs Antworten deiner Rekonstruktion haben gehalten.',
  );
  await expect(ending.locator('.bubble__banner')).toHaveText(
    'FALL UNGELÖST – die Akte bleibt offen.',
  );
  const retake = page.getByRole('button', { name: 'Kapitel „Die Rekonstruktion“ neu beginnen' });
  await expect(page.getByRole('button', { name: '🔁 Nochmal von vorn' })).toBeVisible();
  await holdOver(page);
  await retake.click();
  await expect(page.locator('#log .bubble--latest')).toContainText('FRAGE 1 VON 6');
  await expect(page.locator('#choices .choice')).toHaveCount(4);
  // Polled because the storage may be written a little after the bubble is shown.
  await expect.poll(async () => (await storedGame(page))?.node).toBe('k5_f1');
  const now = await storedGame(page);
  // Flags, turn and log must equal those from before the first question, so nothing of the lost
  // answers or the ending is left in the game.
  expect(now).toMatchObject({ finished: false, flags: before.flags, turn: before.turn });
  expect(now?.log).toEqual(before.log);
  // The ending found stays found, and the case can be solved from here.
  expect(await page.evaluate(() => localStorage.getItem('br_done_krimi_4'))).toContain(
    'k5_e_ungeloest',
  );
  // A second fresh copy, as the first has moved on past the starting question; this time all six
  // answers are right.
  const again = JSON.parse(JSON.stringify(before)) as GameState;
  for (let i = 0; i < 6; i += 1) {
    const label = right(again);
    e.advance(again, again.choices.find((c) => c.label === label) ?? null);
    await take(page, label);
  }
  await expect(page.locator('#log .bubble--latest')).toContainText('Zeitschaltuhr in der Tüte');
});

test('Gärzeit: the bar moves on when the accusation opens the reconstruction', async ({ page }) => {
  const proofs = STORIES.krimi[4]?.progressFlags ?? [];
  const labels = pathAt('krimi', 'k5_f1', proofs);
  // Stops one choice short of the first question, so that the last label is the step taken on the
  // page.
  await continueStored(page, played('krimi', labels.slice(0, -1)));
  const fill = page.locator('#progressFill');
  // Reads the inline width as a number; parseFloat drops the unit behind it.
  const width = () => fill.evaluate((e) => Number.parseFloat((e as HTMLElement).style.width));
  const before = await width();
  // This label comes straight from the explorer and needs filling, unlike those in the test above,
  // which are read from the game's choices.
  await take(page, fillHero(labels.at(-1) ?? '', HERO, 'sie'));
  await expect(page.locator('#log .bubble--latest')).toContainText('FRAGE 1 VON 6');
  expect(await width()).toBeGreaterThan(before);
});

test('Perilun: an ending is taken again from the start of the chapter it lies in', async ({
  page,
}) => {
  const labels = pathAt('scifi', 'sf_end_halb');
  const last = labels.at(-1) ?? '';
  const before = played('scifi', labels.slice(0, -1));
  await continueStored(page, before);
  await take(page, fillHero(last, HERO, 'sie'));
  await expect(page.locator('#log .bubble--ending')).toBeVisible();
  // The last chapter start kept before the ending says where the retake must lead: its node, its
  // title and the length the log had then.
  const chapter = before.chapters?.at(-1);
  if (!chapter) throw new Error('no chapter start kept');
  await holdOver(page);
  await page.getByRole('button', { name: `Kapitel „${chapter.title}“ neu beginnen` }).click();
  await expect.poll(async () => (await storedGame(page))?.node).toBe(chapter.node);
  const now = await storedGame(page);
  expect(now?.finished).toBe(false);
  // The log is cut back to the chapter's start, so the entries written after it are gone.
  expect(now?.log.length).toBe(chapter.log);
  await expect(page.locator('.chapter').last()).toHaveText(chapter.title);
});
