/*
 * Checks that stored text is turned into values the shell can use, and that damaged text counts as
 * absent instead of throwing. Games go through parseStored, then the shape check, then the filling
 * in of missing marks, so a case may be refused at either of the first two steps. The hero name
 * skips all of this, being plain text.
 */
import { describe, expect, it } from 'vitest';
import type { GameState } from '../story-engine/types';
import { gameWith } from '../test-support/games';
import { parseStored, readGame, readHero } from './stored-values';

/**
 * A valid game to start from; each refused case below spoils one part of it, so the refusal can be
 * traced to that part.
 */
const game = (over: Partial<GameState> = {}): GameState =>
  gameWith({
    hero: 'Aria',
    storyIndex: 0,
    storyTitle: 'Die gläserne Krone',
    flags: { clue_goblet: true },
    node: 'foyer',
    turn: 2,
    log: [
      { role: 'story', text: 'Intro' },
      { role: 'action', text: 'Los' },
    ],
    tension: 14,
    choices: [{ label: 'Weiter', to: 'kelch', custom: false }],
    ...over,
  });

describe('parseStored', () => {
  // Two ways lead to null here: text that JSON.parse refuses, such as the empty stored text, and
  // text that parses to null, false, 0 or an empty string.
  it.each([
    ['absent', null],
    ['not JSON', '{kaputt'],
    ['null', 'null'],
    ['false', 'false'],
    ['0', '0'],
    ['empty JSON text', '""'],
    ['empty stored text', ''],
  ])('gives nothing for %s', (_, text) => {
    expect(parseStored(text)).toBeNull();
  });

  it('keeps other values', () => {
    expect(parseStored('[1]')).toEqual([1]);
    expect(parseStored('true')).toBe(true);
  });
});

describe('readGame', () => {
  it('reads back a game the shell wrote', () => {
    const g = game();
    expect(readGame(JSON.stringify(g))).toEqual(g);
  });

  it('reads a game written without the authored mark as lacking it', () => {
    const { authored: _, comingSoon: __, ...bare } = game();
    expect(readGame(JSON.stringify(bare))).toMatchObject({ authored: false, comingSoon: false });
  });

  // A log of undefined is dropped by JSON.stringify, so that case tests a missing key. The index
  // -1 is a whole number and fails only on the lower bound.
  it.each<[string, unknown]>([
    ['a list', [game()]],
    ['a number', 5],
    ['a text', '"krimi"'],
    ['no log', { ...game(), log: undefined }],
    ['a log entry of another role', { ...game(), log: [{ role: 'x', text: 'a' }] }],
    ['a choice without label', { ...game(), choices: [{ to: 'a' }] }],
    ['flags as a list', { ...game(), flags: ['a'] }],
    ['a turn that is text', { ...game(), turn: '2' }],
    ['a negative story index', { ...game(), storyIndex: -1 }],
    ['a generated story without nodes', { ...game(), gen: { title: 'x', start: 'a' } }],
    [
      'a generated story whose node choices are not a list',
      { ...game(), gen: { title: 'x', start: 'a', nodes: { a: { text: 't', choices: {} } } } },
    ],
  ])('treats %s as no game', (_, value) => {
    // A string case is already stored text; stringifying it again would add a second layer of
    // quotes.
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    expect(readGame(text)).toBeNull();
  });
});

describe('readHero', () => {
  it('uses the stored text as it is, without parsing', () => {
    expect(readHero('  "Aria" ')).toBe('  "Aria" ');
    expect(readHero(null)).toBe('');
  });
});
