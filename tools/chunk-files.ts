// Records each lazy chunk's files in the main page, where the chunk loader finds the address to
// ask for again after a failed import, and fails the build when a lazy chunk could not be
// rescued that way: when its name is not unique, when no code names it to the loader, or when
// it imports a chunk of its own, which a new address for the chunk would not ask for again.
import type { Plugin } from 'vite';
import { CHUNK_FILES_META, chunkName } from '../app/chunk-record.js';

/** What the build says of one chunk, as far as the record needs it. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly code: string;
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  readonly imports: readonly string[];
  readonly styles: readonly string[];
}

const lazy = (chunks: readonly BuiltChunk[]) =>
  chunks.filter((chunk) => chunk.isDynamicEntry && !chunk.isEntry);

/** The lazy chunks' scripts and styles, separated by spaces. */
export const chunkFilesText = (chunks: readonly BuiltChunk[]): string =>
  lazy(chunks)
    .flatMap((chunk) => [chunk.fileName, ...chunk.styles])
    .sort()
    .join(' ');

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
  return {
    name: 'velmorin:chunk-files',
    apply: 'build',
    transformIndexHtml: {
      // Once the bundle's file names are final.
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const chunks: BuiltChunk[] = Object.values(ctx.bundle).flatMap((output) =>
          output.type === 'chunk'
            ? [
                {
                  fileName: output.fileName,
                  code: output.code,
                  isEntry: output.isEntry,
                  isDynamicEntry: output.isDynamicEntry,
                  imports: output.imports,
                  styles: [...(output.viteMetadata?.importedCss ?? [])],
                },
              ]
            : [],
        );
        const faults = lazyChunkFaults(chunks);
        if (faults.length > 0) throw new Error(`Lazy chunks:\n${faults.join('\n')}`);
        const meta = `<meta name="${CHUNK_FILES_META}" content="${chunkFilesText(chunks)}" />`;
        if (!html.includes('</head>'))
          throw new Error('index.html: no </head> for the chunk files');
        return html.replace('</head>', `  ${meta}\n  </head>`);
      },
    },
  };
}
