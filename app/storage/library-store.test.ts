/*
 * Checks how the stored library is split, read, written back and merged. The text of the list is
 * cut into its elements, each becomes an entry of its exact text and the save read from it, or
 * null, and libraryText joins the texts again. mergeLibrary works on such entries, telling them
 * apart by text and placing them by id. The cases lean on entries that cannot be shown, since
 * those must survive every step unchanged.
 */
import { describe, expect, it } from 'vitest';
import { saveText } from '../../story-engine/stored-format';
import type { GameState } from '../../story-engine/types';
import { gameWith } from '../../test-support/games';
import {
  libraryText,
  mergeLibrary,
  readLibrary,
  savesOf,
  splitArray,
  storedSaveOf,
} from './library-store';
import { makeSaveRecord } from './saves';

/**
 * The log text holds quotes, brackets, braces and a backslash, so a splitter that did not keep
 * track of strings would cut this record in the wrong place.
 */
const game: GameState = gameWith({
  hero: 'Aria',
  storyIndex: 0,
  node: 'foyer',
  turn: 2,
  log: [{ role: 'story', text: 'Ein "Zitat", ein [Klammer]-Paar, ein {Satz} und \\ ein Strich.' }],
  progress: 14,
  choices: [{ label: 'Weiter', to: 'kelch', custom: false }],
});
const world = { key: 'krimi', name: 'Krimi', emoji: '🕵️', tagline: '' } as const;
const save = (id: number) => makeSaveRecord(game, world, [], id);
/** The library read, a text that is no list read as none. */
const readList = (text: string | null | undefined) => readLibrary(text) ?? [];

describe('splitArray', () => {
  // Blanks around an element are dropped, those inside it stay. In the strings case the last
  // element is an escaped backslash: the quote after it does close the string, though a backslash
  // stands right before it. An empty list gives no parts, which is not the same as null for a text
  // that is no list.
  it.each<[string, string, string[] | null]>([
    ['an empty list', ' [ ] ', []],
    ['numbers and blanks', '[1, 2 ,3]', ['1', '2', '3']],
    ['nested values', '[{"a":[1,{"b":2}]},[3,4]]', ['{"a":[1,{"b":2}]}', '[3,4]']],
    [
      'strings holding commas, brackets and quotes',
      '["a,]","\\"}","\\\\"]',
      ['"a,]"', '"\\"}"', '"\\\\"'],
    ],
    ['not a list', '{"a":1}', null],
    ['an unclosed list', '[1,2', null],
    ['an unclosed string', '["a]', null],
    ['text after the list', '[1] x', null],
  ])('%s', (_, text, parts) => {
    expect(splitArray(text)).toEqual(parts);
  });
});

describe('readLibrary, element by element', () => {
  it('reads back a library the shell wrote, text for text', () => {
    const saves = [save(2), save(1)];
    const text = `[${saves.map(saveText).join(',')}]`;
    const entries = readList(text);
    expect(savesOf(entries)).toEqual(saves);
    // Equal text, not just equal saves: writing an unchanged library must not alter a character.
    expect(libraryText(entries)).toBe(text);
  });

  it.each([
    ['absent', null],
    ['not a list', JSON.stringify({ 0: save(1) })],
    ['not JSON', '[{'],
    ['null', 'null'],
    ['false', 'false'],
  ])('gives an empty library for a value %s', (_, text) => {
    expect(readList(text)).toEqual([]);
  });

  it('reads the others of a list with a broken element, keeping that one as it was', () => {
    const good = save(4);
    // Four elements, one of them good: an unquoted word, nothing between two commas, and a number
    // that is valid JSON but no save. The gap is kept as an empty text, so joining gives both
    // commas back.
    const text = `[${saveText(good)},{"id":3,"genre":kaputt},,2]`;
    const entries = readList(text);
    expect(savesOf(entries)).toEqual([good]);
    expect(entries.map((e) => e.raw)).toEqual([saveText(good), '{"id":3,"genre":kaputt}', '', '2']);
    // Null and the empty list are told apart here, which readList hides in the other cases.
    expect(readLibrary('{"id":1}')).toBeNull();
    expect(readLibrary('')).toEqual([]);
  });

  it('keeps entries it cannot show exactly as stored, in their place', () => {
    const good = save(5);
    // The blank inside the object and the 1.50 show that the text itself is kept: parsed and
    // written again, the number would become 1.5.
    const text = `[1, ${saveText(good)},null,{"id":3, "von":"morgen"},1.50]`;
    const entries = readList(text);
    expect(savesOf(entries)).toEqual([good]);
    expect(entries.map((e) => e.raw)).toEqual([
      '1',
      saveText(good),
      'null',
      '{"id":3, "von":"morgen"}',
      '1.50',
    ]);
  });
});

describe('mergeLibrary', () => {
  // Shows an entry by its id when it has a save and by its text when not, so one list can state
  // the expected order of both kinds.
  const ids = (entries: ReturnType<typeof mergeLibrary>) =>
    entries.map((e) => (e.save ? e.save.id : e.raw));
  const stored = (...list: (number | string)[]) =>
    list.map((v) => (typeof v === 'number' ? storedSaveOf(save(v)) : { raw: v, save: null }));

  // Columns: what storage holds, what was added here, what was deleted here, the result. In the
  // last case 6 goes first, leaving "x", {} and 3; 5 then passes over the two without a record and
  // lands before 3, the first older one. With only "x" stored there is no record to go by, so 5
  // goes in front.
  it.each<[string, (number | string)[], number[], number[], (number | string)[]]>([
    ['a save made here goes in front', [3, 1], [5], [], [5, 3, 1]],
    ['a save of another window is kept', [6, 3], [5], [], [6, 5, 3]],
    ['a save made here sits by its id among older ones', [6, 3, 1], [2], [], [6, 3, 2, 1]],
    ['a deletion here sticks', [6, 3], [], [3], [6]],
    ['a save deleted here is not written', [3], [5], [5], [3]],
    ['a save already stored is not doubled', [5, 3], [5], [], [5, 3]],
    ['a save made here goes in front of what it cannot show', ['"x"'], [5], [], [5, '"x"']],
    ['entries it cannot show stay put', ['"x"', 6, '{}', 3], [5], [6], ['"x"', '{}', 5, 3]],
  ])('%s', (_, inStore, added, deleted, result) => {
    // Deletions are named by stored text, so this relies on save(id) giving the same text each
    // time for one id.
    const gone = new Set(deleted.map((id) => storedSaveOf(save(id)).raw));
    const merged = mergeLibrary(stored(...inStore), stored(...added), gone);
    expect(ids(merged)).toEqual(result);
  });

  it('of two records with one id, a deletion takes only the one meant', () => {
    // Same id, other hero, so the texts differ. Deleting by id would take both records.
    const twin = storedSaveOf({ ...save(4), hero: 'Zwilling' });
    const merged = mergeLibrary([storedSaveOf(save(4)), twin], [], new Set([twin.raw]));
    expect(merged).toEqual([storedSaveOf(save(4))]);
  });
});
