// The stored form of the library: one JSON array of records, newest first. Each entry
// keeps the exact text it was stored as, so writing the library joins texts instead of
// turning every record into JSON again, and an entry this version cannot show goes back
// into storage exactly as it came.
import {
  LATER,
  type SaveRecord,
  saveOf,
  saveText,
  splitJson,
} from '../../story-engine/stored-format';

/** A save as the library stores it: its exact text, and the save read from it. */
export interface StoredSave {
  /** The save's JSON text as stored. */
  readonly raw: string;
  /**
   * The record, or null for an entry the app cannot show (damaged, or of a later version);
   * such an entry is kept as it is.
   */
  readonly save: SaveRecord | null;
}

export const storedSaveOf = (save: SaveRecord): StoredSave => ({ raw: saveText(save), save });

/**
 * The texts of the elements of a JSON array, or null when the text is not a JSON array.
 * Only the array's own commas split; each element is checked by parsing it afterwards.
 */
export const splitArray = (text: string): string[] | null => splitJson(text, '[');

/**
 * The stored library as entries, read entry by entry: an element that cannot be read is
 * kept as it is, like a record this version cannot show, and costs none of the others.
 * Null for a text that is not a list at all; absent and empty values give no entries.
 */
export function readLibrary(text: string | null | undefined): StoredSave[] | null {
  if (typeof text !== 'string' || text === '') return [];
  const parts = splitArray(text);
  if (!parts) return null;
  return parts.map((raw) => {
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      return { raw, save: null };
    }
    // An entry of a later version is kept as it is, like one that cannot be read.
    const save = saveOf(value);
    return { raw, save: save === LATER ? null : save };
  });
}

export const libraryText = (entries: readonly StoredSave[]): string =>
  `[${entries.map((entry) => entry.raw).join(',')}]`;

/** Before the first older record, else after the last newer one, else in front. */
function placeFor(entries: readonly StoredSave[], id: number): number {
  let after = 0;
  for (const [i, entry] of entries.entries()) {
    if (!entry.save) continue;
    if (entry.save.id < id) return i;
    after = i + 1;
  }
  return after;
}

/**
 * What to store: the stored entries without those deleted here, with the saves made here
 * that storage does not hold yet, each placed among the records by its id, newest first.
 * A record that was stored and has gone was deleted in another window and stays gone.
 * Entries are told apart by their stored text, so that of two records with one id a
 * deletion takes only the one meant.
 */
export function mergeLibrary(
  stored: readonly StoredSave[],
  added: readonly StoredSave[],
  deleted: ReadonlySet<string>,
): StoredSave[] {
  const result = stored.filter((entry) => !(entry.save && deleted.has(entry.raw)));
  const held = new Set<string>();
  for (const entry of result) held.add(entry.raw);
  for (const entry of added) {
    const save = entry.save;
    if (!save || held.has(entry.raw) || deleted.has(entry.raw)) continue;
    result.splice(placeFor(result, save.id), 0, entry);
    held.add(entry.raw);
  }
  return result;
}

/** The records of the entries, in their order. */
export const savesOf = (entries: readonly StoredSave[]): SaveRecord[] =>
  entries.flatMap((entry) => (entry.save ? [entry.save] : []));
