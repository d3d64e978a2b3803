/*
 * Pins how the engine presents its catalogue: the teaser derived from a story, the table of
 * worlds, and the count of endings found. The teaser cases call teaserOf directly, while the rest
 * go through a full engine with an in-memory store, so they also cover how stored records are
 * read.
 */
import { describe, expect, it } from 'vitest';
import { sequence } from '../test-support/random';
import { memoryStore } from '../test-support/stores';
import { teaserOf } from './catalogue';
import { createStoryEngine } from './index';
import type { Story } from './types';

/**
 * The smallest playable story, one choice from s to the ending e; fields given by a case replace
 * these defaults.
 */
const story = (fields: Partial<Story>): Story => ({
  title: 'T',
  start: 's',
  nodes: { s: { text: 's', choices: [{ label: 'x', to: 'e' }] }, e: { text: 'e', ending: true } },
  ...fields,
});

/** An intro whose first full stop followed by a blank stands at position p. */
const introWithStopAt = (p: number): string => `${'a'.repeat(p)}. ${'b'.repeat(200)}`;

describe('teaserOf', () => {
  // These four positions sit on both sides of the limits. At 20 the sentence is too short, so the
  // text is cut at 140 characters: 20 + 2 + 118. At 170 it is too long, and the cut falls inside
  // the run of "a".
  it.each([
    [20, `${'a'.repeat(20)}. ${'b'.repeat(118)}…`],
    [21, `${'a'.repeat(21)}.`],
    [169, `${'a'.repeat(169)}.`],
    [170, `${'a'.repeat(140)}…`],
  ])('with the first full stop at %i', (p, expected) => {
    expect(teaserOf(story({ intro: introWithStopAt(p) }))).toBe(expected);
  });

  it.each([
    [
      'a written teaser, unchanged',
      { teaser: 'Kurz, {hero}, gesagt', intro: 'Lang. Und mehr.' },
      'Kurz, {hero}, gesagt',
    ],
    [
      'an empty teaser falls back to the intro',
      { teaser: '', intro: 'Ein erster Satz von ausreichender Länge. Weiter.' },
      'Ein erster Satz von ausreichender Länge.',
    ],
    [
      'no full stop followed by a blank',
      { intro: 'Nur ein einziger Satz.' },
      'Nur ein einziger Satz.…',
    ],
    ['neither teaser nor intro', {}, '…'],
    [
      'an apposition dropped',
      { intro: 'Am Hafen wartet, {hero}, ein Schiff auf dich. Dann mehr.' },
      'Am Hafen wartet ein Schiff auf dich.',
    ],
    [
      'an apposition closed by a full stop',
      { intro: 'Ein langer Anfang für dich, {hero}. Dann mehr.' },
      'Ein langer Anfang für dich .',
    ],
    [
      'any other placeholder as "du"',
      { intro: '{hero} gehst\nlos, weit\u00a0hinaus. Mehr.' },
      'du gehst los, weit hinaus.',
    ],
  ])('%s', (_, fields, expected) => {
    expect(teaserOf(story(fields))).toBe(expected);
  });
});

describe('catalogue', () => {
  it('lists the six worlds in home-screen order and yields nothing for other keys', () => {
    const engine = createStoryEngine({
      stories: {},
      localStore: memoryStore(),
      random: sequence(0),
    });
    expect(engine.listWorlds().map((w) => w.key)).toEqual([
      'krimi',
      'fantasy',
      'abenteuer',
      'romance',
      'scifi',
      'horror',
    ]);
    expect(engine.worlds.krimi?.emoji).toBe('🕵\uFE0F');
    // An ordinary object would inherit toString; the table has no prototype, so the lookup finds
    // nothing.
    expect(engine.worlds.toString).toBeUndefined();
    expect(engine.worlds.nope).toBeUndefined();
  });

  it('counts endings found, bounded by the total, and reads the records afresh', () => {
    // Story 0 has three recorded ids but a single ending, so its count is capped at 1. Story 2's
    // record is not valid JSON and counts as 0, as does story 1's absent one.
    const store = memoryStore({
      br_done_w_0: '["e","x","y"]',
      br_done_w_2: 'kaputt',
    });
    const engine = createStoryEngine({
      stories: { w: [story({ title: 'A' }), story({ title: 'B' }), story({ title: 'C' })] },
      localStore: store,
      random: sequence(0),
    });
    expect(engine.list('w').map((s) => [s.index, s.title, s.endingsTotal, s.endingsFound])).toEqual(
      [
        [0, 'A', 1, 1],
        [1, 'B', 1, 0],
        [2, 'C', 1, 0],
      ],
    );
    const game = engine.start('w', 'x', 1);
    engine.advance(game, game.choices[0]);
    // The same engine reports the ending just reached, so the count cannot have been kept from the
    // first listing.
    expect(engine.list('w')[1]?.endingsFound).toBe(1);
  });

  it('gives an empty list for an unknown world or no library', () => {
    const random = sequence(0);
    expect(
      createStoryEngine({ stories: {}, localStore: memoryStore(), random }).list('krimi'),
    ).toEqual([]);
    expect(
      createStoryEngine({ stories: undefined, localStore: undefined, random }).list('krimi'),
    ).toEqual([]);
  });
});
