// Lazy chunks for tests, fetched as strictly as a WebView that keeps a failed import for its
// address: an address that failed once fails again at once, without a request; only a new
// address makes a new request. A fake that answered every call afresh would hide a retry
// that never loads again.
import { type ChunkLoad, chunkLoader } from '../app/platform/chunk-loader';

export const APP_BASE = 'https://app.test/';
const SCRIPT = 'assets/late-Xx1_Yy2-.js';

/** import() over a server whose first `failures` requests fail; lists the requests made. */
export function strictImports<M>(module: M, failures: number) {
  const requests: string[] = [];
  const failed = new Set<string>();
  const importModule = async (url: string): Promise<M> => {
    if (failed.has(url)) throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    requests.push(url);
    if (requests.length <= failures) {
      failed.add(url);
      throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    }
    return module;
  };
  return { importModule, requests };
}

/** A chunk of `module` through the real chunk loader, its first `failures` requests failing. */
export function strictChunk<M>(
  module: M,
  failures: number,
  files: readonly string[] = [SCRIPT],
): { load: ChunkLoad<M>; requests: string[]; styles: string[] } {
  const { importModule, requests } = strictImports(module, failures);
  const styles: string[] = [];
  const chunk = chunkLoader({
    files: () => files,
    base: () => APP_BASE,
    importModule,
    ensureStyle: async (_file, url) => {
      styles.push(url);
    },
  });
  // The bundler's own import() asks for the chunk under its plain address.
  const load = chunk('late', () => importModule(new URL(SCRIPT, APP_BASE).href));
  return { load, requests, styles };
}
