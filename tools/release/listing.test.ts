/*
 * Runs listingProblems over a listing built in memory and over the real folder on disk. The
 * in-memory listing is complete by default; each refusal case swaps, adds or removes files in it
 * and expects a single problem back. Its images come from encodePng at exact sizes, so the checker
 * parses real PNG headers. The last group holds the checked-in folder to narrower rules than the
 * store's, on the screenshots' number, size and weight and on the description's wording.
 */
import { describe, expect, it } from 'vitest';
import {
  type ListingFiles,
  listingFolder,
  listingProblems,
  readPng,
  SCREENSHOTS_DIR,
} from './listing';
import { encodePng } from './png';

/**
 * Encoding tries five filters on every row, and each case below builds a whole listing, so the
 * images are shared between cases. Callers get the cached array itself and must not write to it.
 */
const made = new Map<string, Uint8Array>();
/** A blank image of the size, encoded once. */
function png(width: number, height: number, channels: 3 | 4 = 3): Uint8Array {
  const key = `${width}×${height}×${channels}`;
  const known = made.get(key);
  if (known) return known;
  const bytes = encodePng({
    width,
    height,
    channels,
    data: new Uint8Array(width * height * channels),
  });
  made.set(key, bytes);
  return bytes;
}

/** A listing in memory: the smallest one the store takes, with any file changed. */
function listing(changes: Record<string, string | Uint8Array | null> = {}): ListingFiles {
  const files: Record<string, string | Uint8Array | null> = {
    'title.txt': 'Velmorin\n',
    'short_description.txt': 'Geschichten zum Mitentscheiden\n',
    'full_description.txt': 'Velmorin ist ein Spiel zum Lesen und Entscheiden.\n',
    'changelogs/10300.txt': 'Die erste Ausgabe.\n',
    'images/icon.png': png(512, 512, 4),
    'images/featureGraphic.png': png(1024, 500),
    [`${SCREENSHOTS_DIR}/1.png`]: png(360, 720),
    [`${SCREENSHOTS_DIR}/2.png`]: png(360, 720),
    ...changes,
  };
  // Dropping null entries here keeps a removed file out of the folder's names, so the screenshot
  // count falls from 2 to 1. The text and bytes readers look in files directly, where null fails
  // their type checks and comes back as undefined, like an absent file.
  const present = Object.entries(files).filter(([, value]) => value !== null);
  return {
    text: (path) => {
      const value = files[path];
      return typeof value === 'string' ? value : undefined;
    },
    bytes: (path) => {
      const value = files[path];
      return value instanceof Uint8Array ? value : undefined;
    },
    // Matches on the folder plus a slash and strips both, so images/phoneScreenshots/1.png is
    // listed as 1.png. Names come in insertion order, not sorted as the disk reader returns them.
    list: (dir) =>
      present
        .map(([path]) => path)
        .filter((path) => path.startsWith(`${dir}/`))
        .map((path) => path.slice(dir.length + 1)),
  };
}

describe('listingProblems', () => {
  it('takes a complete listing', () => {
    expect(listingProblems(listing())).toEqual([]);
  });

  it.each<[string, Record<string, string | Uint8Array | null>, string]>([
    ['no title', { 'title.txt': null }, 'title.txt: missing'],
    ['an empty full description', { 'full_description.txt': '\n' }, 'full_description.txt: empty'],
    [
      'a short description of 81 characters',
      { 'short_description.txt': `${'ä'.repeat(81)}\n` },
      'short_description.txt: 81 characters, at most 80',
    ],
    [
      'a title over 30 characters',
      { 'title.txt': 'Velmorin – Du entscheidest deine Geschichte' },
      'title.txt: 43 characters, at most 30',
    ],
    [
      'typewriter quotes',
      { 'full_description.txt': 'Ein "Spiel" zum Lesen.' },
      'full_description.txt: typewriter quotes',
    ],
    [
      'a hyphen for a dash',
      { 'short_description.txt': 'Sechs Welten - ein Spiel' },
      'short_description.txt: a hyphen between spaces',
    ],
    ['no changelog', { 'changelogs/10300.txt': null }, 'changelogs: none'],
    [
      'a changelog not named by its build number',
      { 'changelogs/v1.3.0.txt': 'Neu.' },
      'changelogs/v1.3.0.txt: not named <versionCode>.txt',
    ],
    [
      'a changelog over 500 characters',
      { 'changelogs/10300.txt': 'x'.repeat(501) },
      'changelogs/10300.txt: 501 characters, at most 500',
    ],
    ['an icon of the wrong size', { 'images/icon.png': png(511, 512) }, 'must be 512×512'],
    ['an icon that is no PNG', { 'images/icon.png': new Uint8Array(64) }, 'not a PNG'],
    [
      'a feature graphic with alpha',
      { 'images/featureGraphic.png': png(1024, 500, 4) },
      'images/featureGraphic.png: has an alpha channel',
    ],
    [
      'one screenshot only',
      { [`${SCREENSHOTS_DIR}/2.png`]: null },
      `${SCREENSHOTS_DIR}: 1 screenshots, 2 to 8 needed`,
    ],
    [
      'nine screenshots',
      Object.fromEntries(
        [3, 4, 5, 6, 7, 8, 9].map((n) => [`${SCREENSHOTS_DIR}/${n}.png`, png(360, 720)]),
      ),
      `${SCREENSHOTS_DIR}: 9 screenshots`,
    ],
    [
      'a screenshot longer than twice its width',
      { [`${SCREENSHOTS_DIR}/2.png`]: png(360, 780) },
      'the long side is over twice the short',
    ],
    [
      'a screenshot too small',
      { [`${SCREENSHOTS_DIR}/2.png`]: png(300, 600) },
      'sides must be 320',
    ],
    [
      'a screenshot lying on its side',
      { [`${SCREENSHOTS_DIR}/2.png`]: png(720, 360) },
      'a phone screenshot stands upright',
    ],
  ])('refuses %s', (_case, changes, problem) => {
    const problems = listingProblems(listing(changes));
    // Exactly one problem means a case must break one rule and stay inside the others. The 300×600
    // screenshot is just twice as long as wide, so only its size is reported; the 43-character
    // title has a real dash, so only its length is.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});

describe('the listing in the repository', () => {
  const files = listingFolder();

  it('is complete, and the store would take it', () => {
    expect(listingProblems(files)).toEqual([]);
  });

  it("holds the seven phone screens, at twice a phone's density", () => {
    // Unlike the checker, this does not filter for .png, so a stray file in the folder breaks the
    // count of seven.
    const shots = files.list(SCREENSHOTS_DIR);
    expect(shots).toHaveLength(7);
    for (const name of shots) {
      // An unreadable name becomes an empty array, for which readPng gives undefined, so the
      // comparison fails with the file's name.
      const bytes = files.bytes(`${SCREENSHOTS_DIR}/${name}`) ?? new Uint8Array();
      expect(readPng(bytes), name).toEqual({ width: 720, height: 1440, alpha: false });
      // Kept small for the repository; the store allows 8 MB.
      expect(bytes.length, name).toBeLessThan(400_000);
    }
  });

  it('says what the app is', () => {
    const text = files.text('full_description.txt') ?? '';
    // Matching is exact in case and spacing: a line break inside a phrase such as "von Hand
    // geschrieben" would fail it.
    for (const claim of [
      'sechs Welten',
      'von Hand geschrieben',
      'Kapiteln',
      'Rekonstruktion',
      'offline',
      'Kein Konto',
      'kein Tracking',
    ])
      expect(text).toContain(claim);
  });
});
