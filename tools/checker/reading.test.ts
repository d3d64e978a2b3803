// The reading figures: words as a player meets them, over seeded readings, and the
// reading time a story's card shows.
import { describe, expect, it } from 'vitest';
import type { Story } from '../../story-engine/types';
import { LONG_FIXTURE } from '../../test-support/long-story';
import { checkMinutes } from './library';
import { readingFigures, wordCount, wordsRead } from './reading';

/**
 * Each choice leads to an ending of its own: e0 has 10 words, e1 20, e2 30. A path's words are
 * therefore the intro's 3, those of `text`, and the ending's.
 */
const story = (text: string, choices: number): Story => ({
  title: 'Probe',
  intro: 'Eins zwei drei.',
  start: 's',
  nodes: {
    s: {
      text,
      choices: Array.from({ length: choices }, (_, i) => ({ label: `Weg ${i}`, to: `e${i}` })),
    },
    ...Object.fromEntries(
      Array.from({ length: choices }, (_, i) => [
        `e${i}`,
        { text: 'wort '.repeat(10 * (i + 1)).trim(), ending: true as const },
      ]),
    ),
  },
});

describe('reading figures', () => {
  it('count words, not dashes or emoji standing alone', () => {
    expect(wordCount('Der Hof – still. ⭐ FALL GELÖST – 3 Tage.')).toBe(7);
  });

  it('count a passage read again word for word once, as the screen folds it', () => {
    // The action is skipped by its role and the repeated passage by its text, which leaves two
    // passages of 4 words each. One changed word is enough for a passage to count in full.
    const log = [
      { role: 'story' as const, text: 'Der Hof ist still.' },
      { role: 'action' as const, text: 'Zurück gehen' },
      { role: 'story' as const, text: 'Der Hof ist still.' },
      { role: 'story' as const, text: 'Der Hof ist laut.' },
    ];
    expect(wordsRead({ log })).toBe(8);
  });

  it('give the shortest, median and longest reading, the same at every run', () => {
    const figures = readingFigures(story('eins zwei', 3));
    // 3 for the intro, 2 for the start and 10, 20 or 30 for the ending. The median hangs on the
    // seeded draws, so it is only held to be one of the three sums.
    expect(figures).toMatchObject({ shortest: 15, longest: 35 });
    expect([15, 25, 35]).toContain(figures?.median);
    expect(readingFigures(story('eins zwei', 3))).toEqual(figures);
  });

  it('read the fixture’s hub once for each text it shows, and come to a minute', () => {
    const figures = readingFigures(LONG_FIXTURE);
    // The one full reading: intro 6, yard 10, letter 6, yard with the letter 10, door 7,
    // second day 13, the end 6; the yard told again as before counts nothing.
    expect(figures).toMatchObject({ shortest: 58, median: 58, longest: 58, minutes: 1 });
  });

  it('hold a story’s stated minutes to what its readings give', () => {
    // 3 + 600 + 10 = 613 words, and 613 / 200 rounds to 3. The figures are handed to checkMinutes,
    // so the short probes below are held to them and not to their own length.
    const figures = readingFigures(story('wort '.repeat(600), 1));
    expect(figures?.minutes).toBe(3);
    expect(checkMinutes({ ...story('x', 1), minutes: 3 }, figures)).toEqual([]);
    expect(checkMinutes(story('x', 1), figures)).toEqual([
      {
        rule: 'minutes',
        message: 'minutes is missing, but a median reading of 613 words takes 3: set minutes: 3',
      },
    ]);
  });
});
