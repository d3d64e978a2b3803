// The build's record of the lazy chunks' files: each chunk that loads lazy chunks carries, at
// its head, the record of those it loads, added to a list on the global object as it runs:
// their folder, then their names, separated by spaces ("assets/ late-screens-B2ZKz7P1.js …").
// A record in the chunk that loads them costs the first load nothing for the later ones. A file is known by its chunk's name, its path's last part without the
// hash and ending ("assets/late-screens-B2ZKz7P1.js" is "late-screens").

/** The global list that the chunks' records are added to. */
export const CHUNK_FILES_GLOBAL = '__velmorinChunkFiles';

/** The chunk a built file belongs to: its name without folder, hash and ending. */
export const chunkName = (path: string): string =>
  path.slice(path.lastIndexOf('/') + 1).replace(/-[\w-]{8}\.\w+$/, '');

/** The record's files with their folder, nothing but paths of the characters a build writes. */
export function readChunkFiles(text: string): string[] {
  const [folder = '', ...names] = text.split(' ');
  if (!/^[\w./-]*\/$/.test(folder)) return [];
  return names.filter((name) => /^[\w.-]+$/.test(name)).map((name) => folder + name);
}

/** The record of files that all lie in `folder` ("assets/"). */
export const writeChunkFiles = (folder: string, files: readonly string[]): string =>
  [folder, ...files.map((file) => file.slice(folder.length))].join(' ');
