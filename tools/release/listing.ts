// The store listing in fastlane/metadata/android/<locale>/, the layout that the store's upload
// tools and F-Droid both read, and what the store takes of it: lengths of the texts, sizes
// and forms of the images. The checker reads the folder through what it is handed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const LISTING_DIR = 'fastlane/metadata/android/de-DE';

export const changelogPath = (code: number): string => `${LISTING_DIR}/changelogs/${code}.txt`;

/** The texts and the store's limits, in characters. */
export const TEXT_LIMITS = {
  'title.txt': 30,
  'short_description.txt': 80,
  'full_description.txt': 4000,
} as const;
export const CHANGELOG_LIMIT = 500;

export const SCREENSHOTS_DIR = 'images/phoneScreenshots';
export const SCREENSHOTS = { min: 2, max: 8 } as const;

export interface Png {
  width: number;
  height: number;
  alpha: boolean;
}

/** Size and alpha channel from a PNG's header; undefined for anything else. */
export function readPng(bytes: Uint8Array): Png | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 33 || signature.some((byte, i) => bytes[i] !== byte)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (String.fromCharCode(...bytes.subarray(12, 16)) !== 'IHDR') return undefined;
  const colourType = bytes[25] ?? 0;
  // Types 4 and 6 carry alpha per pixel; a palette (3) may carry it in a tRNS chunk.
  const alpha = colourType === 4 || colourType === 6 || hasChunk(bytes, 'tRNS');
  return { width: view.getUint32(16), height: view.getUint32(20), alpha };
}

function hasChunk(bytes: Uint8Array, type: string): boolean {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (let at = 8; at + 8 <= bytes.length; ) {
    const length = view.getUint32(at);
    const name = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (name === type) return true;
    if (name === 'IDAT') return false;
    at += 12 + length;
  }
  return false;
}

/** What the checker reads of the folder: a file's text or bytes, and a folder's names. */
export interface ListingFiles {
  text(path: string): string | undefined;
  bytes(path: string): Uint8Array | undefined;
  list(path: string): string[];
}

/** The listing's folder on disk. */
export function listingFolder(dir: string = LISTING_DIR): ListingFiles {
  const at = (path: string) => join(dir, path);
  return {
    text: (path) => (existsSync(at(path)) ? readFileSync(at(path), 'utf8') : undefined),
    bytes: (path) => (existsSync(at(path)) ? readFileSync(at(path)) : undefined),
    list: (path) => (existsSync(at(path)) ? readdirSync(at(path)).sort() : []),
  };
}

// Characters as the store counts them: code points, not UTF-16 units.
const length = (text: string): number => [...text].length;

/** Texts the player reads keep German typography: no typewriter quotes, no hyphen for a dash. */
function typography(path: string, text: string): string[] {
  const problems: string[] = [];
  if (/["']/.test(text)) problems.push(`${path}: typewriter quotes; use „…“ and ‚…‘`);
  if (/ - /.test(text)) problems.push(`${path}: a hyphen between spaces; use the dash –`);
  return problems;
}

function checkText(files: ListingFiles, path: string, limit: number): string[] {
  const raw = files.text(path);
  if (raw === undefined) return [`${path}: missing`];
  const text = raw.replace(/\n$/, '');
  if (text.trim() === '') return [`${path}: empty`];
  const problems = typography(path, text);
  if (length(text) > limit) problems.push(`${path}: ${length(text)} characters, at most ${limit}`);
  return problems;
}

function checkImage(
  files: ListingFiles,
  path: string,
  fits: (png: Png) => string | undefined,
): string[] {
  const bytes = files.bytes(path);
  if (!bytes) return [`${path}: missing`];
  const png = readPng(bytes);
  if (!png) return [`${path}: not a PNG`];
  const problem = fits(png);
  return problem ? [`${path}: ${problem}`] : [];
}

const exactly =
  (width: number, height: number, alpha: 'any' | 'none') =>
  (png: Png): string | undefined => {
    if (png.width !== width || png.height !== height)
      return `${png.width}×${png.height}, must be ${width}×${height}`;
    if (alpha === 'none' && png.alpha) return 'has an alpha channel, which the store refuses here';
    return undefined;
  };

// The store's rule for screenshots: each side 320 to 3840 px, the long side at most twice
// the short one.
function screenshot(png: Png): string | undefined {
  const short = Math.min(png.width, png.height);
  const long = Math.max(png.width, png.height);
  if (short < 320 || long > 3840) return `${png.width}×${png.height}, sides must be 320 to 3840`;
  if (long > 2 * short) return `${png.width}×${png.height}, the long side is over twice the short`;
  if (png.height < png.width)
    return `${png.width}×${png.height}, a phone screenshot stands upright`;
  return undefined;
}

/** Every problem of the listing, empty when the store would take it. */
export function listingProblems(files: ListingFiles): string[] {
  const problems: string[] = [];
  for (const [name, limit] of Object.entries(TEXT_LIMITS)) {
    problems.push(...checkText(files, name, limit));
  }
  const changelogs = files.list('changelogs');
  if (changelogs.length === 0) problems.push('changelogs: none');
  for (const name of changelogs) {
    if (!/^[1-9]\d*\.txt$/.test(name))
      problems.push(`changelogs/${name}: not named <versionCode>.txt`);
    problems.push(...checkText(files, `changelogs/${name}`, CHANGELOG_LIMIT));
  }
  problems.push(...checkImage(files, 'images/icon.png', exactly(512, 512, 'any')));
  problems.push(...checkImage(files, 'images/featureGraphic.png', exactly(1024, 500, 'none')));
  const shots = files.list(SCREENSHOTS_DIR).filter((name) => name.endsWith('.png'));
  if (shots.length < SCREENSHOTS.min || shots.length > SCREENSHOTS.max) {
    problems.push(
      `${SCREENSHOTS_DIR}: ${shots.length} screenshots, ${SCREENSHOTS.min} to ${SCREENSHOTS.max} needed`,
    );
  }
  for (const name of shots) {
    problems.push(...checkImage(files, `${SCREENSHOTS_DIR}/${name}`, screenshot));
  }
  return problems;
}
