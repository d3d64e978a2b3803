/*
 * Pins how a game becomes a library record and how that record reads on its card. The clock is
 * always passed in, so ids, dates and times come out the same on every run. Most card tests make a
 * record first and then override single fields to reach the branch they are after.
 */
import { describe, expect, it } from 'vitest';
import type { GameState, WorldInfo } from '../../story-engine/types';
import { gameWith } from '../../test-support/games';
import {
  cardMeta,
  cardSnippet,
  dateText,
  makeSaveRecord,
  nextSaveId,
  type SaveRecord,
  snippetOf,
} from './saves';

const world: WorldInfo = { key: 'krimi', name: 'Krimi', emoji: '🕵️', tagline: '' };

const game = (log: GameState['log'], over: Partial<GameState> = {}): GameState =>
  gameWith({ hero: 'Aria', storyIndex: 0, turn: 3, log, progress: 14, ...over });

/**
 * With no earlier saves `nextSaveId` returns the clock unchanged, so `id` becomes the record's id,
 * its `savedAt` and the source of its `date`.
 */
const rec = (id: number): SaveRecord =>
  makeSaveRecord(game([{ role: 'story', text: 'x' }]), world, [], id);

describe('makeSaveRecord', () => {
  it('describes the game and holds a copy that shares nothing with it', () => {
    const g = game([
      { role: 'action', text: 'zuerst' },
      { role: 'story', text: 'Erster Absatz' },
    ]);
    const r = makeSaveRecord(g, world, [], Date.UTC(2026, 4, 14, 9));
    // The log opens with an action, so this snippet shows that the first story entry is taken, not
    // simply the first entry.
    expect(r).toMatchObject({
      world: 'krimi',
      worldName: 'Krimi',
      emoji: '🕵️',
      hero: 'Aria',
      turns: 3,
      finished: false,
      snippet: 'Erster Absatz',
      date: '2026-05-14',
    });
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(r)).toEqual([
      'id',
      'world',
      'worldName',
      'emoji',
      'hero',
      'turns',
      'finished',
      'snippet',
      'data',
      'date',
      'savedAt',
    ]);
    expect(r.savedAt).toBe(Date.UTC(2026, 4, 14, 9));
    // Changes inside `log` and `flags` would show through a shallow copy; the record must still
    // hold two entries and no flag.
    g.log.push({ role: 'story', text: 'später' });
    g.flags.neu = true;
    expect(r.data.log).toHaveLength(2);
    expect(r.data.flags).toEqual({});
  });

  it('gives a world the table lacks a readable card', () => {
    const r = makeSaveRecord(game([], { world: 'keine-welt' }), undefined, [], 1);
    expect([r.worldName, r.emoji, r.snippet]).toEqual(['keine-welt', '📖', '']);
  });
});

describe('nextSaveId', () => {
  // With ids 1000 and 1005 and the clock at 990, the largest id counts and 1006 follows. An id of
  // 1e300 is no safe integer and is left out, so the clock's 1000 stands. After the largest safe
  // id, adding one leaves the safe range, so the search for a free id starts at 1, finds it taken
  // and gives 2.
  it.each([
    ['an empty library', [], 1000, 1000],
    ['a clock past the newest id', [rec(999)], 1000, 1000],
    ['a save in the same millisecond', [rec(1000)], 1000, 1001],
    ['a clock that went back', [rec(1000), rec(1005)], 990, 1006],
    ['an id past the safe integers', [{ ...rec(1), id: 1e300 }], 1000, 1000],
    [
      'the largest safe id and a clock behind it',
      [{ ...rec(1), id: Number.MAX_SAFE_INTEGER }, rec(1)],
      5,
      2,
    ],
  ])('with %s', (_, saves, now, expected) => {
    expect(nextSaveId(saves, now)).toBe(expected);
  });

  it('keeps two saves in one millisecond apart for deletion', () => {
    const first = rec(nextSaveId([], 5));
    // The clock still says 5 and `first` already has id 5, so the second save gets 6.
    const second = { ...rec(5), id: nextSaveId([first], 5) };
    expect(second.id).not.toBe(first.id);
  });
});

describe('card texts', () => {
  it('cuts the snippet to 160 characters without splitting an emoji', () => {
    // The candle is the 160th code point but takes two UTF-16 units, so a plain `slice(0, 160)`
    // would keep only half of it.
    const text = `${'a'.repeat(159)}🕯️ und mehr`;
    const snippet = snippetOf(game([{ role: 'story', text }]));
    expect(Array.from(snippet)).toHaveLength(160);
    expect(snippet.endsWith('🕯')).toBe(true);
  });

  it.each<[string, GameState['log'], boolean, string]>([
    [
      'the first words of the latest passage, not the first',
      [
        { role: 'story', text: 'Am Anfang.' },
        { role: 'action', text: 'Weiter' },
        { role: 'story', text: 'Im Foyer.\n\nDie Uhr steht.' },
        { role: 'action', text: 'Warten' },
      ],
      false,
      'Im Foyer. Die Uhr steht.…',
    ],
    [
      'the banner title of the ending reached',
      [
        { role: 'story', text: 'Am Anfang.' },
        { role: 'story', text: 'Der Täter gesteht.\n\n⭐ FALL GELÖST – die Wahrheit liegt offen.' },
      ],
      true,
      '🏁 ⭐ FALL GELÖST',
    ],
    ['the stored snippet, for a game without a passage', [], false, 'Gespeichert.…'],
  ])('a card shows %s', (_, log, finished, expected) => {
    // The snippet is replaced so that it differs from the log: it may appear only in the case
    // whose log is empty.
    const save = {
      ...makeSaveRecord(game(log, { finished }), world, [], 1),
      snippet: 'Gespeichert.',
    };
    expect(cardSnippet(save)).toBe(expected);
  });

  it.each([
    ['a record with its time of saving', false, 3, 'Zug 3 · 14.05.2026, 09:00'],
    ['a finished game', true, 9, 'Abgeschlossen · 14.05.2026, 09:00'],
  ])(
    'meta line of %s, in German form whatever the default language',
    (_, finished, turns, expected) => {
      const save = { ...rec(Date.UTC(2026, 4, 14, 9)), finished, turns };
      // Guards the test itself: under a German default locale, a `savedWhen` that forgot to name
      // its locale would pass unnoticed.
      expect(Intl.DateTimeFormat().resolvedOptions().locale).not.toBe('de-DE');
      expect(cardMeta(save, 'UTC')).toBe(expected);
    },
  );

  it('meta line of a record from before times were kept: its date', () => {
    // Without `savedAt` the meta line falls back to the stored `date`, which is set here because
    // `rec(1)` would be dated 1970-01-01.
    const { savedAt: _, ...old } = { ...rec(1), date: '2026-05-14' };
    expect(cardMeta(old)).toBe('Zug 3 · 2026-05-14');
  });

  it('dates by UTC, so shortly after midnight east of UTC is the day before', () => {
    // 00:30 in Berlin summer time is 22:30 UTC of the previous day.
    expect(dateText(Date.parse('2026-05-15T00:30:00+02:00'))).toBe('2026-05-14');
  });
});
