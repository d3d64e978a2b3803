// The chunk loader's ports in the page: the build's records of the lazy chunks, which the
// chunks that load them added to a global list, the browser's import(), and stylesheets asked
// for again when they failed.
import type { ChunkPorts } from './chunk-loader';
import { CHUNK_FILES_GLOBAL, readChunkFiles } from './chunk-record';

/** The page is looked up at the first retry only, so importing this touches no browser API. */
export function pageChunkPorts(page: () => Document): ChunkPorts {
  return {
    files() {
      const records = (globalThis as Record<string, unknown>)[CHUNK_FILES_GLOBAL];
      return Array.isArray(records)
        ? records.flatMap((record) => (typeof record === 'string' ? readChunkFiles(record) : []))
        : [];
    },
    base: () => page().baseURI,
    // The address is the build's own record, never outside input.
    importModule: (url) => import(/* @vite-ignore */ url),
    ensureStyle: (file, url) => ensureStyle(page(), file, url),
  };
}

function ensureStyle(doc: Document, file: string, url: string): Promise<void> {
  const links = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter(
    (link) => link.href.split('?')[0] === file,
  );
  // A stylesheet that arrived has a sheet; one whose request failed has none.
  if (links.some((link) => link.sheet !== null)) return Promise.resolve();
  for (const link of links) link.remove();
  return new Promise((resolve, reject) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = url;
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => {
      link.remove();
      reject(new Error(`${file} did not load`));
    });
    doc.head.append(link);
  });
}
