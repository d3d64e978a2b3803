/*
 * Checks the record of lazy chunks and the faults that stop a build, on hand-made chunks without
 * running a bundler. An entry and two lazy chunks form a sound build; the record is written from
 * it and read back, and each fault case adds or changes one thing so that a single fault line is
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { readChunkFiles } from '../../app/platform/chunk-record';
import { type BuiltChunk, chunkFilesText, lazyChunkFaults } from './chunk-files';

const chunk = (fileName: string, fields: Partial<BuiltChunk>): BuiltChunk => ({
  fileName,
  code: '',
  isEntry: false,
  isDynamicEntry: false,
  imports: [],
  dynamicImports: [],
  styles: [],
  ...fields,
});

/**
 * The code names one lazy chunk in single quotes and the other in backticks, since a minifier may
 * write either. The quotes must enclose the bare name, so the import() path alone would not count.
 */
const entry = chunk('assets/index-Aa1_Bb2-.js', {
  isEntry: true,
  dynamicImports: ['assets/late-screens-Cc3dDd4e.js', 'assets/krimi-Gg7hHh8i.js'],
  code: "chunk('late-screens',()=>import('./late-screens-Cc3dDd4e.js'));chunk(`krimi`,f)",
});
/**
 * Importing the entry is no fault: it belongs to the first load, so it is already there when this
 * chunk is asked for again.
 */
const late = chunk('assets/late-screens-Cc3dDd4e.js', {
  isDynamicEntry: true,
  imports: ['assets/index-Aa1_Bb2-.js'],
  styles: ['assets/late-screens-Ee5fFf6g.css'],
});
const krimi = chunk('assets/krimi-Gg7hHh8i.js', { isDynamicEntry: true });

describe('the record of lazy chunks', () => {
  it('gives a chunk the scripts and styles of the lazy chunks it loads, and no other', () => {
    // The folder stands once in front and the names follow sorted, so krimi comes first although
    // late is passed before it.
    const text = chunkFilesText('assets/', entry, [entry, late, krimi]);
    expect(text).toBe(
      'assets/ krimi-Gg7hHh8i.js late-screens-Cc3dDd4e.js late-screens-Ee5fFf6g.css',
    );
    expect(readChunkFiles(text)).toEqual([
      'assets/krimi-Gg7hHh8i.js',
      'assets/late-screens-Cc3dDd4e.js',
      'assets/late-screens-Ee5fFf6g.css',
    ]);
    // This chunk loads no others, and an empty text tells the plugin to leave its code as it is.
    expect(chunkFilesText('assets/', late, [entry, late, krimi])).toBe('');
  });

  it.each([
    ['a build whose lazy chunks can all be loaded again', [entry, late, krimi], []],
    [
      'a lazy chunk that no code names to the loader',
      [entry, late, krimi, chunk('assets/gen-Jj9kKk0l.js', { isDynamicEntry: true })],
      ['gen: a lazy chunk that no code names to the chunk loader'],
    ],
    [
      'two lazy chunks of one name',
      [entry, late, krimi, chunk('assets/krimi-Mm1nNn2o.js', { isDynamicEntry: true })],
      ['krimi: the name of two lazy chunks'],
    ],
    [
      'a lazy chunk that imports a chunk outside the first load',
      [
        entry,
        { ...late, imports: ['assets/index-Aa1_Bb2-.js', 'assets/shared-Pp3qQq4r.js'] },
        krimi,
        chunk('assets/shared-Pp3qQq4r.js', {}),
      ],
      ['late-screens: imports assets/shared-Pp3qQq4r.js, which is not part of the first load'],
    ],
  ])('%s', (_, chunks, faults) => {
    expect(lazyChunkFaults(chunks)).toEqual(faults);
  });
});
