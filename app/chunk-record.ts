// The build's record of the lazy chunks' files, as the main page carries it: their paths,
// separated by spaces. A file is known by its chunk's name, its path's last part without the
// hash and ending ("assets/late-screens-B2ZKz7P1.js" is "late-screens").

/** The name of the main page's meta element that carries the record. */
export const CHUNK_FILES_META = 'velmorin-chunks';

/** The chunk a built file belongs to: its name without folder, hash and ending. */
export const chunkName = (path: string): string =>
  path.slice(path.lastIndexOf('/') + 1).replace(/-[\w-]{8}\.\w+$/, '');

/** The record's files, nothing but paths of the characters a build writes. */
export const readChunkFiles = (text: string): string[] =>
  text.split(' ').filter((path) => /^[\w./-]+$/.test(path));
