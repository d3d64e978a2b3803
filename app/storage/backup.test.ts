// The backup file: what it holds, what taking it in adds, and the files it refuses.
import { describe, expect, it } from 'vitest';
import { isHeroForm, isRecord } from '../../story-engine/guards';
import { gameOf, LATER, saveOf, storedGame, storedSave } from '../../story-engine/stored-format';
import { WORLDS } from '../../story-engine/worlds';
import { libraryEngine } from '../../test-support/engine';
import { heroNameFrom } from '../reading/hero-name';
import {
  BACKUP_ERRORS,
  BACKUP_MAX_BYTES,
  type Backup,
  backupFiles,
  backupText,
  mergeBackup,
  readBackup,
} from './backup';
import { placeOf } from './running-games';
import { makeSaveRecord } from './saves';

const { engine } = libraryEngine();
/**
 * The app's real readers go in, so what is tested is the stored format itself: a record that
 * backupText writes has to pass the same checks in readBackup.
 */
const readers = {
  saveOf,
  gameOf,
  storedSave,
  storedGame,
  LATER,
  placeOf,
  endingIds: engine.endingIds,
  heroName: heroNameFrom,
  isRecord,
  isHeroForm,
};
const [endA = '', endB = ''] = engine.endingIds('fantasy', 0);
/**
 * World and index decide the place a game is filed under: `game('krimi', 1)` belongs at "krimi/1".
 * Keys of `games` in these tests must match that, since readBackup compares each key with placeOf.
 */
const game = (world: 'krimi' | 'fantasy', index: number) => engine.start(world, 'Mila', index);
const save = (id: number) => makeSaveRecord(game('fantasy', 0), WORLDS.fantasy, [], id);

/**
 * The last game is of fantasy/2 and is not among `games`, so reading and merging have to carry it
 * separately. Only endA is in the file; endB is left for the merge test, where the player has
 * already found it.
 */
const backup: Backup = {
  saves: [save(2), save(1)],
  games: { 'krimi/1': game('krimi', 1) },
  last: game('fantasy', 2),
  endings: { 'fantasy/0': [endA] },
  hero: 'Mila',
  form: 'sie',
};
/**
 * Date.UTC counts months from 0, so 11 is December, which gives the "12" in the `exported` value
 * expected below.
 */
const text = backupText(backup, Date.UTC(2026, 11, 25, 14, 5), readers);

describe('a backup file', () => {
  it('is one readable JSON document with its format and version, and reads back whole', () => {
    // Without the indent of 2 the JSON would be one line and this split would give 2 pieces: the
    // document and what follows its closing newline.
    expect(text.split('\n').length).toBeGreaterThan(10);
    expect(JSON.parse(text)).toMatchObject({
      format: 'velmorin-backup',
      version: 1,
      exported: '2026-12-25T14:05:00.000Z',
      settings: { hero: 'Mila', form: 'sie' },
    });
    expect(readBackup(text, text.length, readers)).toEqual(backup);
  });

  // Each case parses its own copy of the text, so damage done to one does not show up in the
  // others.
  const damaged = JSON.parse(text);
  // The second save is the broken one: the first has already been read by then, and still the
  // whole file is refused instead of being taken in by half.
  damaged.saves[1].data.log = 'kaputt';
  const newer = { ...JSON.parse(text), version: 2 };
  // The crime story's game filed under the fantasy story's place, which a file may claim.
  const misfiled = JSON.parse(text);
  // The record itself is readable; what refuses it is placeOf giving "krimi/1" where the key says
  // "fantasy/1".
  misfiled.games = { 'fantasy/1': misfiled.games['krimi/1'] };
  it.each([
    ['not JSON', '{"format": "velmorin-backup",', BACKUP_ERRORS.notJson],
    ['another format', JSON.stringify({ format: 'andere-app', version: 1 }), BACKUP_ERRORS.notOurs],
    ['a list', '[]', BACKUP_ERRORS.notOurs],
    ['a newer version', JSON.stringify(newer), BACKUP_ERRORS.newer],
    ['saves with damaged games', JSON.stringify(damaged), BACKUP_ERRORS.damaged],
    ['a game filed under another story', JSON.stringify(misfiled), BACKUP_ERRORS.damaged],
  ])('refuses %s with its message', (_, file, message) => {
    expect(readBackup(file, file.length, readers)).toEqual({ error: message });
  });

  it('refuses a file over 10 MB before reading it', () => {
    // This text would not parse either, so getting tooLarge and not notJson proves that the size
    // is checked first. A file of exactly BACKUP_MAX_BYTES passes that check; one byte more does
    // not.
    expect(readBackup('', BACKUP_MAX_BYTES + 1, readers)).toEqual({
      error: BACKUP_ERRORS.tooLarge,
    });
  });
});

describe('what a file holds that is not real', () => {
  // The spread is shallow: a section given in `over` replaces the whole one, so `settings` has to
  // be passed complete.
  const file = (over: Record<string, unknown>) => JSON.stringify({ ...JSON.parse(text), ...over });

  it('takes endings only of stories and ending nodes that exist, each once', () => {
    // "atlantis/0" has the form of a story key, but endingIds knows no such world, and
    // "fantasy/99" fails the same way on its index. "krimi/NaN", "../0" and "fantasy/01" already
    // fail STORY_KEY; the leading zero matters because Number('01') is 1 and would give story 1 a
    // second key. In the last list the repeated endA falls to the Set and the two unknown ids to
    // the filter.
    const endings = {
      'atlantis/0': ['x'],
      'krimi/NaN': ['x'],
      '../0': ['x'],
      'fantasy/01': [endA],
      'fantasy/99': [endA],
      'fantasy/0': [endA, 'kein_ende', endA, '__proto__'],
    };
    const read = readBackup(file({ endings }), 0, readers);
    // A refused file is compared as its error object, so a failure here shows the message instead
    // of a missing property.
    expect('error' in read ? read : read.endings).toEqual({ 'fantasy/0': [endA] });
  });

  it('takes one save per id', () => {
    // The two differ only in the hero, so the name that comes back tells which was kept: the first
    // in the file.
    const twins = [storedSave(save(7)), storedSave({ ...save(7), hero: 'Zwilling' })];
    const read = readBackup(file({ saves: twins }), 0, readers);
    expect('error' in read ? read : read.saves.map((s) => s.hero)).toEqual(['Mila']);
  });

  it('cleans the name as a typed one is cleaned', () => {
    // Direction controls around the letters and two million more behind them: the name has to lose
    // the first and be cut short.
    const hero = `\u202Eareb\u202C${'a'.repeat(2_000_000)}`;
    const read = readBackup(file({ settings: { hero, form: null } }), 0, readers);
    expect('error' in read ? read : read.hero).toBe(heroNameFrom(hero));
    // The line above compares readBackup with the very function it calls; this pattern checks the
    // result on its own terms, 1 to 20 plain letters.
    expect('error' in read ? '' : read.hero).toMatch(/^[a-z]{1,20}$/);
  });
});

describe('a library larger than one file may be', () => {
  it('goes out in parts, each within the limit and read back whole, the saves all there', () => {
    // Ids run from 1000 down to 961, newest first, so a part out of order would show in the
    // comparison below.
    const saves = Array.from({ length: 40 }, (_, i) => save(1000 - i));
    const big: Backup = { ...backup, saves };
    const whole = backupText(big, 0, readers);
    // A third of the whole: two parts could hold two thirds at most, so there must be more than
    // two. `length` counts UTF-16 units, which are never more than the UTF-8 bytes, so the whole
    // is sure to exceed this limit.
    const max = Math.ceil(whole.length / 3);
    const parts = backupFiles(big, 0, readers, max);
    expect(parts.length).toBeGreaterThan(2);
    const back = parts.map((part) => {
      const bytes = new TextEncoder().encode(part).length;
      expect(bytes).toBeLessThanOrEqual(max);
      // The reader gets the writer's limit, so a part that came out too large would be refused
      // here as well.
      const read = readBackup(part, bytes, readers, max);
      if ('error' in read) throw new Error(read.error);
      return read;
    });
    expect(back.flatMap((part) => part.saves)).toEqual(saves);
    // Only the first part carries games, last game and endings; the later ones leave them empty.
    expect(back[0]).toMatchObject({ games: big.games, last: big.last, endings: big.endings });
    expect(backupFiles(backup, 0, readers)).toEqual([backupText(backup, 0, readers)]);
  });
});

describe('taking a backup in', () => {
  it('adds saves by id, games where none runs, endings joined, and replaces nothing', () => {
    // Overlaps the file on purpose: save 1 and the game at krimi/1 are in both, while the endings
    // of fantasy/0 differ.
    const here = {
      saves: [save(1)],
      games: { 'krimi/1': game('krimi', 1) },
      last: null,
      endings: { 'fantasy/0': [endB] },
    };
    const merged = mergeBackup(here, backup, placeOf);
    // The result lists only what is to be added, so save 1, held already, is not in it.
    expect(merged.saves.map((s) => s.id)).toEqual([2]);
    // krimi/1 runs here already; the file's last game takes its own story's place.
    expect(Object.keys(merged.games)).toEqual(['fantasy/2']);
    // Endings come back as the story's full list, the known ones first and then the new.
    expect(merged.endings).toEqual({ 'fantasy/0': [endB, endA] });
  });

  it('adds nothing a second time', () => {
    // The player's own `last` counts as a running game: it occupies fantasy/2, so the file's last
    // game finds its place taken.
    const once = mergeBackup(
      { saves: backup.saves, games: backup.games, last: backup.last, endings: backup.endings },
      backup,
      placeOf,
    );
    expect(once).toEqual({ saves: [], games: {}, endings: {} });
  });
});
