/*
 * Checks which files count as the main page's first load, using small builds written to temporary
 * folders. Each test hands a map of file names and texts to a helper that writes them out, and
 * mainPageFiles then follows the references from index.html on disk. The folders are kept in a
 * shared list and removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { mainPageFiles } from './sizes';

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the folders over, so the next test starts with none.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A build folder holding the given files. */
function build(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'velmorin-sizes-'));
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // The '..' steps from the file to its parent folder; for a name without a slash that is dir
    // itself, which recursive accepts although it exists.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

const PAGE = `<!doctype html><html><head>
  <link rel="manifest" href="./manifest.webmanifest" />
  <link rel="icon" href="./favicon.svg" type="image/svg+xml" />
  <link rel="prefetch" href="./assets/later.js" />
  <link rel="canonical" href="./index.html" />
  <script type="module" crossorigin src="./assets/index.js"></script>
  <link rel="stylesheet" crossorigin href="./assets/index.css">
</head><body></body></html>`;

describe('what the main page loads', () => {
  it('counts the page, its references, static imports and style urls, not what loads later', () => {
    // shared.js imports itself, so the walk ends only because files already seen are skipped. The
    // image is named relative to the stylesheet, so "./bg.webp" must come out as assets/bg.webp.
    const dist = build({
      'index.html': PAGE,
      'manifest.webmanifest': '{}',
      'favicon.svg': '<svg/>',
      'assets/index.js':
        'import{a}from"./shared.js";export*from"./more.js";const w=()=>import("./world-krimi.js");a(w);',
      'assets/shared.js': 'import"./shared.js";export const a=(f)=>f;',
      'assets/more.js': 'export const m=1;',
      'assets/world-krimi.js': 'export const k=1;',
      'assets/later.js': 'export const l=1;',
      'assets/index.css': 'body{background:url("./bg.webp") , url(data:image/png;base64,AA)}',
      'assets/bg.webp': 'webp',
      'privacy.html': '<p>later</p>',
    });
    // Files come back in the order the walk reaches them, hence the sort before comparing.
    expect(
      mainPageFiles(dist)
        .map((f) => f.file)
        .sort(),
    ).toEqual([
      'assets/bg.webp',
      'assets/index.css',
      'assets/index.js',
      'assets/more.js',
      'assets/shared.js',
      'favicon.svg',
      'index.html',
      'manifest.webmanifest',
    ]);
  });

  it.each([
    ['another origin', '<script src="https://cdn.example/x.js"></script>', /another origin/],
    ['a file the build lacks', '<script src="./assets/gone.js"></script>', /does not hold/],
  ])('refuses a page that loads from %s', (_, html, error) => {
    expect(() => mainPageFiles(build({ 'index.html': html }))).toThrow(error);
  });
});
