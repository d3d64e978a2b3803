/*
 * Checks the small reading texts and positions that the screens derive from a game, a log or a
 * save: cut names, the continue line, where the newest passage starts, the hidden-endings line and
 * a library card's head. The cases are tables of input and exact German output, so a changed
 * wording fails here. Games come from one helper that fills in a hero and a turn, which the
 * expected lines rely on.
 */
import { describe, expect, it } from 'vitest';
import { WORLDS } from '../../story-engine/index';
import type { GameState, LogEntry } from '../../story-engine/types';
import { gameWith } from '../../test-support/games';
import { cardTitle, cardWho, type SaveRecord } from '../storage/saves';
import { continueLine, hiddenEndingsText } from './badges';
import { cutGraphemes, heroNameFrom } from './hero-name';
import { passageStart } from './passages';

describe('names are cut at whole characters', () => {
  // One character to a reader but five UTF-16 code units, so a cut by string length would split
  // it. In the third row 18 letters leave room for two of the three.
  const wizard = '🧙‍♀️';
  it.each([
    ['Lea', 20, 'Lea'],
    [`Lea ${wizard.repeat(4)}`, 20, `Lea ${wizard.repeat(4)}`],
    [`${'x'.repeat(18)}${wizard.repeat(3)}`, 20, `${'x'.repeat(18)}${wizard.repeat(2)}`],
    ['🇩🇪🇦🇹🇨🇭', 2, '🇩🇪🇦🇹'],
    ['Zoë́ und mehr', 3, 'Zoë́'],
    ['', 20, ''],
  ])('%j at %i', (text, max, expected) => {
    expect(cutGraphemes(text, max)).toBe(expected);
  });

  it('the hero name keeps 20 after trimming and never ends in half an emoji', () => {
    // The outer spaces must not count: 19 letters and one family emoji make 20, and the second
    // family is dropped whole.
    const name = heroNameFrom(`  ${'a'.repeat(19)}👩‍👩‍👧‍👦👩‍👩‍👧‍👦  `);
    expect(name).toBe(`${'a'.repeat(19)}👩‍👩‍👧‍👦`);
    expect(heroNameFrom(`Lea ${'🧙‍♀️'.repeat(4)}`).endsWith('\u200d')).toBe(false);
  });
});

const game = (fields: Partial<GameState>): GameState =>
  gameWith({ hero: 'Ida', turn: 4, ...fields });

describe('continueLine', () => {
  it.each([
    [game({ storyTitle: 'Die gläserne Krone' }), WORLDS.krimi, '🕵️ Die gläserne Krone · Zug 4'],
    [game({ world: 'horror', turn: 1 }), WORLDS.horror, '🕯️ Horror · Zug 1'],
    [game({ world: 'keine-welt' }), undefined, '📖 keine-welt · Zug 4'],
  ])('%#', (g, world, line) => {
    expect(continueLine(world, g)).toBe(line);
  });
});

describe('passageStart', () => {
  // The expected number is an index into the log. With i, f, go, next the last action sits at 2,
  // so reading starts at 3; when nothing follows the action, the index is the action's own.
  const s = (text: string): LogEntry => ({ role: 'story', text });
  const a = (text: string): LogEntry => ({ role: 'action', text });
  it.each([
    ['a game just begun reads from its intro', [s('intro'), s('first')], 0],
    ['after a choice, the text after the action', [s('i'), s('f'), a('go'), s('next')], 3],
    ['several texts after the action', [s('i'), a('go'), s('one'), s('two')], 2],
    ['an action with nothing after it', [s('i'), a('go')], 1],
    ['an empty log', [], 0],
  ])('%s', (_, log, start) => {
    expect(passageStart(log)).toBe(start);
  });
});

describe('hiddenEndingsText', () => {
  it.each([
    [[], 5, '5 Enden sind noch verborgen.'],
    [['⭐ FALL GELÖST'], 1, 'Ein Ende ist noch verborgen.'],
    [['A', 'B'], 0, 'Alle Enden gefunden ✓'],
    [[], 0, ''],
  ])('%j found, %i hidden', (found, hidden, text) => {
    const endings = { found: found.map((title) => ({ id: title, title })), hidden };
    expect(hiddenEndingsText(endings)).toBe(text);
  });
});

describe('library card head', () => {
  // The record says Lea while the game inside it says Ida, so the expected "Lea" shows that the
  // card takes the hero from the record.
  const save = (data: Partial<GameState>): SaveRecord => ({
    id: 1,
    world: 'krimi',
    worldName: 'Krimi',
    emoji: '🕵️',
    hero: 'Lea',
    turns: 3,
    finished: false,
    snippet: '',
    data: game(data),
    date: '2026-05-14',
  });
  it.each([
    ['a story with a title', { storyTitle: 'Der letzte Zug' }, '🕵️ Der letzte Zug', 'Krimi · Lea'],
    ['a game without one', {}, '🕵️ Krimi', 'Lea'],
  ])('%s', (_, data, title, who) => {
    expect([cardTitle(save(data)), cardWho(save(data))]).toEqual([title, who]);
  });
});
