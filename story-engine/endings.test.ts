/*
 * Checks how the title is read from an ending's banner, and how the endings found are listed from
 * the record in the local store. A small story with three endings is played or given a ready-made
 * record, and found and hidden endings must add up to three whatever the record holds.
 */
import { describe, expect, it } from 'vitest';
import { brokenStore, memoryStore } from '../test-support/stores';
import { bannerTitle } from './catalogue';
import { createStoryEngine } from './index';
import type { LocalStore, Story } from './types';

const ending = (banner: string) => ({ text: `Prosa.\n\n${banner}`, ending: true });

/**
 * Only `good` can be reached by a choice; `bad` and `wrong` count as endings all the same and are
 * found here through records alone.
 */
const STORY: Story = {
  title: 'Fall',
  start: 's',
  nodes: {
    s: { text: 'Start', choices: [{ label: 'x', to: 'good' }] },
    good: ending('⭐ FALL GELÖST – das perfekte Ende.'),
    bad: ending('FALL UNGELÖST – der Vorhang fällt.'),
    wrong: ending('FALSCHE FÄHRTE – der Mörder entkommt.'),
  },
};

const engineWith = (localStore: LocalStore) =>
  createStoryEngine({ stories: { krimi: [STORY] }, localStore, random: () => 0 });

describe('bannerTitle', () => {
  it.each([
    ['Prosa.\n\n⭐ FALL GELÖST – das perfekte Ende.', '⭐ FALL GELÖST'],
    ['Eins.\n\nZwei.\n\nDER RÜCKZUG – ein offenes Ende.', 'DER RÜCKZUG'],
    ['Nur ein Absatz ohne Banner.', 'Nur ein Absatz ohne Banner.'],
  ])('%j', (text, title) => {
    expect(bannerTitle(text)).toBe(title);
  });
});

describe('endings of a story', () => {
  const titles = (store: LocalStore) =>
    engineWith(store)
      .endings('krimi', 0)
      .found.map((ending) => ending.title);

  // In the mixed record only `bad` counts, and once: `s` is no ending, `gone` is no node, and 7
  // and null are no texts. That leaves 3 - 1 = 2 hidden.
  it.each([
    ['no record', undefined, { found: [], hidden: 3 }],
    [
      'the endings in the order found',
      ['wrong', 'good'],
      {
        found: [
          { id: 'wrong', title: 'FALSCHE FÄHRTE – der Mörder entkommt.' },
          { id: 'good', title: '⭐ FALL GELÖST – das perfekte Ende.' },
        ],
        hidden: 1,
      },
    ],
    [
      'unknown ids, non-endings, duplicates and non-texts count for nothing',
      ['bad', 's', 'gone', 'bad', 7, null],
      { found: [{ id: 'bad', title: 'FALL UNGELÖST – der Vorhang fällt.' }], hidden: 2 },
    ],
    ['all found', ['good', 'bad', 'wrong'], { found: expect.any(Array), hidden: 0 }],
  ])('%s', (_, record, expected) => {
    const store = memoryStore(record ? { br_done_krimi_0: JSON.stringify(record) } : {});
    expect(engineWith(store).endings('krimi', 0)).toEqual(expected);
  });

  // Valid JSON of the wrong shape and a failing store are both read as nothing found, without an
  // error reaching the caller.
  it.each([
    ['a record that is not a list', memoryStore({ br_done_krimi_0: '{"good":1}' })],
    ['a store that fails', brokenStore],
  ])('%s shows every ending hidden', (_, store) => {
    expect(engineWith(store).endings('krimi', 0)).toEqual({ found: [], hidden: 3 });
  });

  it('a story that does not exist has no endings', () => {
    const engine = engineWith(memoryStore());
    // Index 4 lies past the world's single story; with no story there is nothing to hide, hence 0
    // and not 3.
    expect(engine.endings('krimi', 4)).toEqual({ found: [], hidden: 0 });
    expect(engine.endings('keine-welt', 0)).toEqual({ found: [], hidden: 0 });
  });

  it('an ending reached in play is listed at once', () => {
    const store = memoryStore();
    const engine = engineWith(store);
    const game = engine.start('krimi', 'Ida', 0);
    engine.advance(game, game.choices[0]);
    // `titles` builds a second engine on the same store, so the ending must have been written
    // there and not just kept by the engine that played.
    expect(titles(store)).toEqual(['⭐ FALL GELÖST – das perfekte Ende.']);
    expect(engine.endings('krimi', 0).hidden).toBe(2);
  });
});
