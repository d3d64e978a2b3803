import { describe, expect, it } from 'vitest';
import type { GameState, StoryEndings, StoryInfo } from '../../story-engine/types';
import { gameWith } from '../../test-support/games';
import { badgeOf, chipText, progressWidth } from './badges';
import { graphemeCount, heroCountText, heroNameFrom } from './hero-name';
import { endingNotice, notSavedNotice, progressNotKeptNotice } from './notices';
import { versionText } from './version-text';

describe('heroNameFrom', () => {
  it.each([
    // No name is no name: the stories use their default, the field keeps its placeholder.
    ['', ''],
    ['   ', ''],
    ['  Aria ', 'Aria'],
    ['Dr. Stein', 'Dr. Stein'],
    ['<svg onload=alert()>', '<svg onload=alert()>'],
  ])('%j gives %j', (field, name) => {
    expect(heroNameFrom(field)).toBe(name);
  });

  // Direction controls and zero-width characters go, and stacked marks stop at three, but the
  // joiner inside an emoji has to stay although it is invisible too: without it the wizard would
  // fall apart into two symbols.
  it.each([
    ['a name that mirrors what follows', '\u202EAria', 'Aria'],
    ['isolates and marks of direction', '\u2067Ar\u200Fia\u2069', 'Aria'],
    ['zero-width spaces alone', '\u200B\u200B\u2060\uFEFF', ''],
    ['marks stacked past three', `e${'\u0301'.repeat(300)}`, `e${'\u0301'.repeat(3)}`],
    ['joiners inside an emoji', 'Lea 🧙‍♀️', 'Lea 🧙‍♀️'],
    ['letters with their marks', 'Nguyễn Thị', 'Nguyễn Thị'],
  ])('drops what a reader cannot see or that reorders the line: %s', (_, field, name) => {
    expect(heroNameFrom(field)).toBe(name);
  });
});

describe('badgeOf', () => {
  // The order of the checks matters. 0 of 0 is new although nothing is left to find, so zero found
  // is tested before completeness; 1 of 0 is a count, so completeness also needs a total above
  // zero.
  it.each([
    [0, 5, 'NEU', 'new'],
    [0, 0, 'NEU', 'new'],
    [5, 5, '✓ alle Enden', 'done'],
    [7, 5, '✓ alle Enden', 'done'],
    [2, 5, '2/5 Enden', 'count'],
    [1, 0, '1/0 Enden', 'count'],
  ])('%i of %i endings: %s', (endingsFound, endingsTotal, text, kind) => {
    expect(badgeOf({ endingsFound, endingsTotal })).toEqual({ text, kind });
  });

  it.each([
    [0, 5, '0/5 Enden', 'count'],
    [5, 5, '✓ alle Enden', 'done'],
  ])(
    'a story in progress, %i of %i endings: %s, never new',
    (endingsFound, endingsTotal, text, kind) => {
      // The second argument marks a story in progress. It turns 0 of 5 from "NEU" into a plain
      // count and leaves a full set as done.
      expect(badgeOf({ endingsFound, endingsTotal }, true)).toEqual({ text, kind });
    },
  );
});

const base: GameState = gameWith({
  storyIndex: 1,
  storyTitle: 'Der letzte Zug',
  finished: true,
  node: 'end',
  turn: 4,
  progress: 100,
});

describe('chipText', () => {
  const world = { key: 'krimi', name: 'Krimi', emoji: '🕵️', tagline: '' } as const;
  // An empty title and an undefined one both leave just the world's name, with no dangling colon.
  it.each([
    ['with a title', base, '🕵️ Krimi: Der letzte Zug'],
    ['with an empty title', { ...base, storyTitle: '' }, '🕵️ Krimi'],
    ['without a title', { ...base, storyTitle: undefined }, '🕵️ Krimi'],
  ])('%s', (_, game, text) => {
    expect(chipText(world, game as GameState)).toBe(text);
  });
});

describe('endingNotice', () => {
  const list = (): StoryInfo[] => [
    { index: 0, title: 'A', teaser: '', endingsTotal: 5, endingsFound: 1 },
    { index: 1, title: 'B', teaser: '', endingsTotal: 5, endingsFound: 2 },
  ];
  const endingsOf = (ids: string[]): StoryEndings => ({
    found: ids.map((id) => ({ id, title: id.toUpperCase() })),
    hidden: 0,
  });
  // The record as the engine wrote it: the ending just reached ("ende") is in it.
  const recorded = (_: string, index: number) => endingsOf(index === 0 ? ['a'] : ['b', 'ende']);
  // The node is the id of the ending reached; it matches "ende" in the record for story 1, so the
  // ending is already counted and 2 stays 2.
  const ended = { ...base, node: 'ende' };

  it('counts the story of the game', () => {
    expect(endingNotice(ended, list, recorded)).toBe('Ende gefunden – 2/5 in dieser Geschichte ✓');
  });

  it('takes story 0 when the game names none', () => {
    // Removes the key altogether instead of setting it to undefined. The node becomes "a" because
    // the record of story 0 holds only that id; with "ende" the count would rise to 2/5.
    const { storyIndex: _, ...noIndex } = ended;
    expect(endingNotice({ ...noIndex, node: 'a' }, list, recorded)).toBe(
      'Ende gefunden – 1/5 in dieser Geschichte ✓',
    );
  });

  // None of these records contains "ende", so one is added to the count: 2 becomes 3 of 5, 0
  // becomes 1 of 5, and 3 of 3 stays at its total.
  it.each<[string, StoryInfo, string[], string]>([
    ['a record that could not be written', info(5, 2), ['b', 'c'], '3/5'],
    ['a damaged record, which is never repaired', info(5, 0), [], '1/5'],
    ['a full count, which stays capped', info(3, 3), ['a', 'b', 'c', 'd'], '3/3'],
  ])('counts the ending just reached despite %s', (_, item, found, count) => {
    expect(
      endingNotice(
        ended,
        () => [item],
        () => endingsOf(found),
      ),
    ).toBe(`Ende gefunden – ${count} in dieser Geschichte ✓`);
  });

  // Each row changes one field of a game that otherwise gets a notice, so a null comes from that
  // field alone. For index 7 the record still answers with endings; it is the list that has no
  // entry.
  it.each<[string, Partial<GameState>]>([
    ['an unfinished game', { finished: false }],
    ['a game without the authored mark', { authored: false }],
    ['the coming-soon game', { comingSoon: true }],
    ['a generated case', { gen: { title: 'Fall', start: 'a', nodes: {} } }],
    ['a story missing from the list', { storyIndex: 7 }],
  ])('is not shown for %s', (_, over) => {
    expect(endingNotice({ ...ended, ...over }, list, recorded)).toBeNull();
  });

  it('is not shown for a story without endings', () => {
    const none = () => [{ index: 1, title: 'B', teaser: '', endingsTotal: 0, endingsFound: 0 }];
    expect(endingNotice(ended, none, recorded)).toBeNull();
  });
});

/**
 * Index 1 matches the story index of the base game; with another index the story would not be
 * found and the notice would be null.
 */
function info(endingsTotal: number, endingsFound: number): StoryInfo {
  return { index: 1, title: 'B', teaser: '', endingsTotal, endingsFound };
}

describe('storage notices', () => {
  // Only the quota error reads as full. The last cause is a bare string, so the notices must cope
  // with a thrown value that is no Error.
  it.each<[string, unknown, string]>([
    ['a full store', new DOMException('full', 'QuotaExceededError'), 'ist voll'],
    ['a blocked store', new DOMException('no', 'SecurityError'), 'ist nicht verfügbar'],
    ['a failure of the phone store', 'kaputt', 'ist nicht verfügbar'],
  ])('name the reason for %s', (_, cause, reason) => {
    expect(notSavedNotice(cause)).toBe(`Nicht gesichert – der Speicher des Geräts ${reason}.`);
    expect(progressNotKeptNotice(cause)).toBe(
      `Dein Fortschritt wird nicht gespeichert – der Speicher des Geräts ${reason}.`,
    );
  });
});

describe('progressWidth', () => {
  // The width is held between 6 and 100, so a game at its start still shows a sliver. NaN needs
  // its own handling, since Math.min and Math.max pass it on.
  it.each([
    [0, 6],
    [5, 6],
    [14, 14],
    [100, 100],
    [140, 100],
    [Number.NaN, 6],
  ])('%d gives %d %%', (progress, width) => {
    expect(progressWidth(progress)).toBe(width);
  });
});

it('writes the version line with its build', () => {
  expect(versionText({ version: '2.0.1', build: '31' })).toBe('v2.0.1 (Build 31)');
});

describe("the name field's count", () => {
  // Counts are of characters as read: the wizard is 1, the space 1 and Lea 3, which gives 5 where
  // the string's length is 9.
  it.each([
    ['', 0],
    ['Anna-Lena', 9],
    ['Zoë Müller', 10],
    ['🧙‍♀️ Lea', 5],
    ['e\u0301', 1],
  ])('%s counts %i characters', (text, count) => {
    expect(graphemeCount(text)).toBe(count);
  });

  it('says so when a character was cut', () => {
    expect(heroCountText(17, false)).toBe('17/20');
    expect(heroCountText(20, true)).toBe('20/20 – mehr passt nicht');
  });
});
