// Every chunk after the first load comes through one loader. The first try is the bundler's
// own import(); each later try asks for the same file under a new address, because a WebView
// that follows the older module-map rule keeps a failed import for its address and answers
// every later import of it with that failure at once, without a request.
import { chunkName } from './chunk-record';

export interface ChunkPorts {
  /** The build's record of the lazy chunks' files; empty where none was written (dev server). */
  readonly files: () => readonly string[];
  /** The address the recorded files are relative to. */
  readonly base: () => string;
  readonly importModule: (url: string) => Promise<unknown>;
  /** Resolves once the stylesheet `file` applies, asking for it under `url` when it does not. */
  readonly ensureStyle: (file: string, url: string) => Promise<void>;
}

/** Loads the chunk: at once when it has, else a try and one more at once under a new address. */
export interface ChunkLoad<T> {
  (): Promise<T>;
  /** The chunk's module, once it has arrived by any call. */
  arrived(): T | undefined;
}

export type ChunkLoader = <T>(name: string, first: () => Promise<T>) => ChunkLoad<T>;

export function chunkLoader(ports: ChunkPorts): ChunkLoader {
  return <T>(name: string, first: () => Promise<T>): ChunkLoad<T> => {
    let tries = 0;
    let loading: Promise<T> | undefined;
    let module: T | undefined;
    const attempt = (): Promise<T> => {
      const n = tries;
      tries += 1;
      const files = n === 0 ? [] : ports.files().filter((path) => chunkName(path) === name);
      const script = files.find((path) => path.endsWith('.js'));
      // Without a record (the dev server), all that is left is the bundler's address.
      if (script === undefined) return first();
      const base = ports.base();
      const retry = (path: string) => `${new URL(path, base).href}?retry=${n}`;
      const styles = files.filter((path) => path.endsWith('.css'));
      return Promise.all(
        styles.map((path) => ports.ensureStyle(new URL(path, base).href, retry(path))),
      ).then(() => ports.importModule(retry(script)) as Promise<T>);
    };
    const load = () => {
      if (!loading) {
        const trying = attempt().catch(() => attempt());
        loading = trying;
        trying.then(
          (arrived) => {
            module = arrived;
          },
          // A failure is not kept: the next call tries again, under the next address.
          () => {
            if (loading === trying) loading = undefined;
          },
        );
      }
      return loading;
    };
    return Object.assign(load, { arrived: () => module });
  };
}
