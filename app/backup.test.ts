// The backup file: what it holds, what taking it in adds, and the files it refuses.
import { describe, expect, it } from 'vitest';
import { gameOf, LATER, saveOf, storedGame, storedSave } from '../story-engine/stored-format';
import { WORLDS } from '../story-engine/worlds';
import { libraryEngine } from '../test-support/engine';
import {
  BACKUP_ERRORS,
  BACKUP_MAX_BYTES,
  type Backup,
  backupText,
  mergeBackup,
  readBackup,
} from './backup';
import { shelfKey } from './running-games';
import { makeSaveRecord } from './saves';

/**
 * One object serves both directions: `backupText` takes the two writers from it, `readBackup` the
 * readers, `LATER` and `shelfKey`.
 */
const readers = { saveOf, gameOf, storedSave, storedGame, LATER, shelfKey };
const { engine } = libraryEngine();
const game = (world: 'krimi' | 'fantasy', index: number) => engine.start(world, 'Mila', index);
/**
 * The id is set by hand because `mergeBackup` compares saves by id alone.
 */
const save = (id: number) => makeSaveRecord(game('fantasy', 0), WORLDS.fantasy, [], id);

/**
 * The key `krimi/1` has to equal the game's own `shelfKey`, or `readBackup` calls the file
 * damaged. `last` is deliberately a story absent from `games`, so the merge has to place it
 * separately.
 */
const backup: Backup = {
  saves: [save(2), save(1)],
  games: { 'krimi/1': game('krimi', 1) },
  last: game('fantasy', 2),
  endings: { 'fantasy/0': ['f_end_a'] },
  hero: 'Mila',
  form: 'sie',
};
/**
 * `Date.UTC` counts months from 0, so 11 is December.
 */
const text = backupText(backup, Date.UTC(2026, 11, 25, 14, 5), readers);

describe('a backup file', () => {
  it('is one readable JSON document with its format and version, and reads back whole', () => {
    // Without indentation the text would split into just two parts: the JSON and the empty rest
    // after its final newline.
    expect(text.split('\n').length).toBeGreaterThan(10);
    expect(JSON.parse(text)).toMatchObject({
      format: 'velmorin-backup',
      version: 1,
      exported: '2026-12-25T14:05:00.000Z',
      settings: { hero: 'Mila', form: 'sie' },
    });
    expect(readBackup(text, text.length, readers)).toEqual(backup);
  });

  // A fresh parse, so the damage does not reach `text`. The first save stays readable, yet one bad
  // record refuses the whole file.
  const damaged = JSON.parse(text);
  damaged.saves[1].data.log = 'kaputt';
  const newer = { ...JSON.parse(text), version: 2 };
  it.each([
    ['not JSON', '{"format": "velmorin-backup",', BACKUP_ERRORS.notJson],
    ['another format', JSON.stringify({ format: 'andere-app', version: 1 }), BACKUP_ERRORS.notOurs],
    ['a list', '[]', BACKUP_ERRORS.notOurs],
    ['a newer version', JSON.stringify(newer), BACKUP_ERRORS.newer],
    ['saves with damaged games', JSON.stringify(damaged), BACKUP_ERRORS.damaged],
  ])('refuses %s with its message', (_, file, message) => {
    expect(readBackup(file, file.length, readers)).toEqual({ error: message });
  });

  it('refuses a file over 10 MB before reading it', () => {
    // Empty text would give `notJson` if it were parsed, so `tooLarge` shows that the size is
    // checked first. A file of exactly the maximum still passes that check.
    expect(readBackup('', BACKUP_MAX_BYTES + 1, readers)).toEqual({
      error: BACKUP_ERRORS.tooLarge,
    });
  });
});

describe('taking a backup in', () => {
  it('adds saves by id, games where none runs, endings joined, and replaces nothing', () => {
    const here = {
      saves: [save(1)],
      games: { 'krimi/1': game('krimi', 1) },
      last: null,
      endings: { 'fantasy/0': ['f_end_b'] },
    };
    const merged = mergeBackup(here, backup, shelfKey);
    expect(merged.saves.map((s) => s.id)).toEqual([2]);
    // krimi/1 runs here already; the file's last game takes its own story's place.
    expect(Object.keys(merged.games)).toEqual(['fantasy/2']);
    // The whole joined list, known ids first, since `takeIn` writes it over the stored one.
    expect(merged.endings).toEqual({ 'fantasy/0': ['f_end_b', 'f_end_a'] });
  });

  it('adds nothing a second time', () => {
    // `fantasy/2` is held only as `last` here, and that alone must keep the file's last game out.
    const once = mergeBackup(
      { saves: backup.saves, games: backup.games, last: backup.last, endings: backup.endings },
      backup,
      shelfKey,
    );
    // A story with no new ending gets no key at all, not its unchanged list.
    expect(once).toEqual({ saves: [], games: {}, endings: {} });
  });
});
