// What the format gives long stories: a fifth place in a world's list, paragraphs that
// follow the flags, chapters, form words for the hero and a reading time.
import { describe, expect, it } from 'vitest';
import { playPath } from '../test-support/engine';
import { LONG_FIXTURE, LONG_FIXTURE_PATH, withFifthStory } from '../test-support/long-story';
import { sequence } from '../test-support/random';
import { memoryStore } from '../test-support/stores';
import { fillHero } from './flags';
import { createStoryEngine } from './index';
import type { HeroForm, Story } from './types';

/**
 * A draw of 0.99 over five stories gives 4.95 and so falls on index 4, which is how a start
 * without an index lands on the added story. The store is handed back too, because the tests read
 * the records the engine writes into it.
 */
function engineOverFifth(random = () => 0.99) {
  const store = memoryStore();
  return {
    store,
    engine: createStoryEngine({ stories: withFifthStory(), localStore: store, random }),
  };
}

/**
 * Index 4 is asked for outright, so no draw decides which story the path runs through.
 */
const played = (form?: HeroForm) => {
  const { engine } = engineOverFifth();
  const game = engine.start('krimi', 'Mila', 4, form);
  return playPath(engine, game, ...LONG_FIXTURE_PATH);
};

/**
 * Drops the entries with the role "action", leaving the intro and then one text for each passage
 * entered.
 */
const storyTexts = (form?: HeroForm) =>
  played(form)
    .log.filter((entry) => entry.role === 'story')
    .map((entry) => entry.text);

describe('a long story at index 4', () => {
  // The start without an index shows that the deal counts the fifth story in. It then records the
  // dealt index as the string "4".
  it('is listed after the four, with its reading time, and dealt by chance', () => {
    const { engine, store } = engineOverFifth();
    const list = engine.list('krimi');
    expect(list.map((info) => info.index)).toEqual([0, 1, 2, 3, 4]);
    expect(list[4]).toMatchObject({ title: 'Die Probe', minutes: 1, endingsTotal: 1 });
    expect(list[4]?.teaser).toBe(LONG_FIXTURE.teaser);
    expect(engine.start('krimi', 'Mila').storyIndex).toBe(4);
    expect(store.getItem('br_laststory_krimi')).toBe('4');
  });

  // Over five stories 0.99 falls on index 4 and 0.5 on index 2 (2.5, cut to 2). The first start
  // takes 4 and records it; the second passes over the two further draws that fall on 4 again and
  // takes 2.
  it('is never dealt twice in a row, however the draws fall', () => {
    const { engine } = engineOverFifth(sequence(0.99, 0.99, 0.99, 0.5));
    expect(engine.start('krimi', 'Mila').storyIndex).toBe(4);
    expect(engine.start('krimi', 'Mila').storyIndex).toBe(2);
  });

  // The second engine works on the first one's store. The key carries world and index, and the
  // list holds ids of ending nodes, so these endings stay apart from those of the stories at 0 to
  // 3.
  it('records its endings under its own index', () => {
    const { store } = engineOverFifth();
    const { engine } = {
      engine: createStoryEngine({ stories: withFifthStory(), localStore: store, random: () => 0 }),
    };
    playPath(engine, engine.start('krimi', 'Mila', 4), ...LONG_FIXTURE_PATH);
    expect(store.getItem('br_done_krimi_4')).toBe('["lx_end"]');
    expect(engine.endings('krimi', 4)).toEqual({
      found: [{ id: 'lx_end', title: '⭐ GESCHAFFT – die Probe ist bestanden.' }],
      hidden: 0,
    });
  });
});

describe('extras: paragraphs that follow the flags', () => {
  // The yard is entered three times with the same text but other extras: the letter lies on the
  // bank at first and is in the pocket on both later visits.
  it('appends those whose flags hold, in the order written, after the node’s own gives', () => {
    expect(storyTexts()).toEqual([
      'Ein kurzer Auftakt für Kommissar Mila.',
      'Der Hof ist still.\n\nAuf der Bank liegt ein Brief.',
      'Du steckst den Brief ein, Mila.',
      'Der Hof ist still.\n\nDer Brief knistert in deiner Tasche.',
      'Niemand öffnet. „Später, Herr Kommissar“, ruft jemand.',
      'Der Hof ist still.\n\nDer Brief knistert in deiner Tasche.',
      'Der Morgen graut über dem Hof.\n\nAn der Tür hängt jetzt ein Zettel.',
      'Fertig.\n\n⭐ GESCHAFFT – die Probe ist bestanden.',
    ]);
  });

  // Entry 0 of the log is the intro, so the start node's passage is entry 1. The strict comparison
  // would also catch a stray blank line after the text.
  it('leaves a node without extras exactly as its text', () => {
    const { engine } = engineOverFifth();
    const crown = withFifthStory().krimi as readonly Story[];
    const start = crown[0]?.nodes[crown[0].start];
    expect(engine.start('krimi', 'Mila', 0).log[1]).toEqual({
      role: 'story',
      text: start?.text.replaceAll('{hero}', 'Mila'),
    });
  });
});

describe('chapters', () => {
  // Nine characters are enough to tell the two opening passages apart. Coming back to the yard
  // marks its passage again, while the list of chapter starts in the game keeps a single entry per
  // title.
  it('mark the passage that opens them each time it is entered, and no other entry', () => {
    const marked = played()
      .log.filter((entry) => entry.chapter !== undefined)
      .map((entry) => [entry.text.slice(0, 9), entry.chapter]);
    expect(marked).toEqual([
      ['Der Hof i', 'Der erste Tag'],
      ['Der Hof i', 'Der erste Tag'],
      ['Der Hof i', 'Der erste Tag'],
      ['Der Morge', 'Der zweite Tag'],
    ]);
  });
});

describe('form words', () => {
  // Without a form the second word is taken, just as for "er", but the game's own form stays
  // undefined.
  it.each<[string, HeroForm | undefined, string]>([
    ['"sie" takes the first word', 'sie', 'Ein kurzer Auftakt für Kommissarin Mila.'],
    ['"er" takes the second', 'er', 'Ein kurzer Auftakt für Kommissar Mila.'],
    [
      'no form reads as written before forms existed',
      undefined,
      'Ein kurzer Auftakt für Kommissar Mila.',
    ],
  ])('%s', (_, form, intro) => {
    const game = played(form);
    expect(game.log[0]?.text).toBe(intro);
    expect(game.form).toBe(form);
    const door = game.log.find((entry) => entry.text.startsWith('Niemand'))?.text;
    expect(door).toContain(form === 'sie' ? 'Frau Kommissarin' : 'Herr Kommissar');
  });

  // The template has become "A {hero}" by the time the name goes in, so the braces inside the name
  // meet no further replacement.
  it('never touch a hero name that looks like one, nor "$" patterns', () => {
    expect(fillHero('{A|B} {hero}', '{x|y} $& $1', 'sie')).toBe('A {x|y} $& $1');
  });

  // A generated case is opened without its intro, so entry 0 is already the start node's passage.
  // The game started without a form must lack the key altogether, and a later step still has to
  // choose the second word for it.
  it('hold for the generated case too, and a stored game without a form reads as before', () => {
    const { engine } = engineOverFifth();
    const game = engine.startGenerated('krimi', 'Mila', LONG_FIXTURE, 'sie');
    expect(game.log[0]?.text).toBe('Der Hof ist still.\n\nAuf der Bank liegt ein Brief.');
    expect(game.form).toBe('sie');
    const old = engine.start('krimi', 'Mila', 4);
    expect('form' in old).toBe(false);
    playPath(engine, old, 'lx_tuer');
    expect(old.log.at(-1)?.text).toContain('Herr Kommissar');
  });
});
