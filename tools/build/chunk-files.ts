// Records each lazy chunk's files at the head of the chunk that loads it, where the chunk loader
// finds the address to ask for again after a failed import, and fails the build when a lazy
// chunk could not be rescued that way: when its name is not unique, when no code names it to the loader, or when
// it imports a chunk of its own, which a new address for the chunk would not ask for again.
import type { Plugin } from 'vite';
import { CHUNK_FILES_GLOBAL, chunkName, writeChunkFiles } from '../../app/platform/chunk-record.js';

/** What the build says of one chunk, as far as the record needs it. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly code: string;
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly styles: readonly string[];
}

const lazy = (chunks: readonly BuiltChunk[]) =>
  chunks.filter((chunk) => chunk.isDynamicEntry && !chunk.isEntry);

/**
 * The record of the lazy chunks that `importer` loads, their scripts and styles, in the
 * record's form; empty when it loads none.
 */
export function chunkFilesText(
  folder: string,
  importer: BuiltChunk,
  chunks: readonly BuiltChunk[],
): string {
  const loaded = new Set(importer.dynamicImports);
  const files = lazy(chunks)
    .filter((chunk) => loaded.has(chunk.fileName))
    .flatMap((chunk) => [chunk.fileName, ...chunk.styles]);
  if (files.length === 0) return '';
  const outside = files.filter(
    (file) => !file.startsWith(folder) || file.includes('/', folder.length),
  );
  if (outside.length > 0) throw new Error(`lazy chunks outside ${folder}: ${outside.join(', ')}`);
  return writeChunkFiles(folder, files.sort());
}

/** The statement at a chunk's head that adds its record to the global list. */
export const recordStatement = (text: string): string =>
  `(globalThis.${CHUNK_FILES_GLOBAL}||=[]).push(${JSON.stringify(text)});`;

/** What would keep a lazy chunk from loading again after a failure, one line each. */
export function lazyChunkFaults(chunks: readonly BuiltChunk[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const first = new Set<string>();
  const visit = (fileName: string) => {
    if (first.has(fileName)) return;
    first.add(fileName);
    for (const imported of byFile.get(fileName)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  const faults: string[] = [];
  const names = new Set<string>();
  for (const chunk of lazy(chunks)) {
    const name = chunkName(chunk.fileName);
    if (names.has(name)) faults.push(`${name}: the name of two lazy chunks`);
    names.add(name);
    const named = new RegExp(`['"\`]${name.replace(/[.-]/g, '\\$&')}['"\`]`);
    if (!chunks.some((other) => named.test(other.code)))
      faults.push(`${name}: a lazy chunk that no code names to the chunk loader`);
    for (const imported of chunk.imports.filter((file) => !first.has(file)))
      faults.push(`${name}: imports ${imported}, which is not part of the first load`);
  }
  return faults;
}

export function chunkFiles(): Plugin {
  let folder = '';
  return {
    name: 'velmorin:chunk-files',
    apply: 'build',
    configResolved(config) {
      folder = `${config.build.assetsDir}/`;
    },
    // Once the file names are final. A chunk's name already changes with the names of the
    // chunks it loads, which it holds in its import() calls; so does it with their record.
    generateBundle(_options, bundle) {
      const outputs = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk' ? [output] : [],
      );
      const chunks: BuiltChunk[] = outputs.map((output) => ({
        fileName: output.fileName,
        code: output.code,
        isEntry: output.isEntry,
        isDynamicEntry: output.isDynamicEntry,
        imports: output.imports,
        dynamicImports: output.dynamicImports,
        styles: [...(output.viteMetadata?.importedCss ?? [])],
      }));
      const faults = lazyChunkFaults(chunks);
      if (faults.length > 0) this.error(`Lazy chunks:\n${faults.join('\n')}`);
      outputs.forEach((output, n) => {
        const chunk = chunks[n];
        const text = chunk ? chunkFilesText(folder, chunk, chunks) : '';
        if (text !== '') output.code = recordStatement(text) + output.code;
      });
    },
  };
}
