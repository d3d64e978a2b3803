// Deterministic sizes of the build: what the main page loads before the app is usable, and
// the engine with the case generator on their own. Shared by the budget check and the bench.
import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, parseAst } from 'vite';

export interface Sized {
  readonly file: string;
  readonly raw: number;
  readonly gzip: number;
}

export const gzipSize = (bytes: Uint8Array | string): number =>
  gzipSync(bytes, { level: 9 }).length;

const sized = (file: string, bytes: Uint8Array | string): Sized => ({
  file,
  raw: typeof bytes === 'string' ? Buffer.byteLength(bytes) : bytes.length,
  gzip: gzipSize(bytes),
});

export const total = (files: readonly Sized[]): { raw: number; gzip: number } => ({
  raw: files.reduce((sum, f) => sum + f.raw, 0),
  gzip: files.reduce((sum, f) => sum + f.gzip, 0),
});

// Links the page fetches as it loads; others (such as prefetch) wait for idle time.
const LOADED_LINKS = new Set(['stylesheet', 'modulepreload', 'preload', 'icon', 'manifest']);

function attributes(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const m of tag.matchAll(/([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g)) {
    found.set((m[1] ?? '').toLowerCase(), m[2] ?? m[3] ?? m[4] ?? '');
  }
  return found;
}

/** The files an HTML page names for loading: scripts, and links the browser fetches at once. */
export function pageReferences(html: string): string[] {
  const out: string[] = [];
  for (const m of html.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attrs = attributes(m[2] ?? '');
    if ((m[1] ?? '').toLowerCase() === 'script') {
      const src = attrs.get('src');
      if (src) out.push(src);
      continue;
    }
    const rels = (attrs.get('rel') ?? '').toLowerCase().split(/\s+/);
    const href = attrs.get('href');
    if (href && rels.some((rel) => LOADED_LINKS.has(rel))) out.push(href);
  }
  return out;
}

/** Modules a script imports statically; `import()` loads later and is left out. */
export function staticImports(code: string): string[] {
  const out: string[] = [];
  for (const node of parseAst(code).body) {
    if (
      (node.type === 'ImportDeclaration' ||
        node.type === 'ExportAllDeclaration' ||
        node.type === 'ExportNamedDeclaration') &&
      node.source &&
      typeof node.source.value === 'string'
    ) {
      out.push(node.source.value);
    }
  }
  return out;
}

/** Files a stylesheet fetches through `url()`, data URLs aside. */
export function styleReferences(css: string): string[] {
  return [...css.matchAll(/url\(\s*(?:"([^"]*)"|'([^']*)'|([^)\s]*))\s*\)/g)]
    .map((m) => m[1] ?? m[2] ?? m[3] ?? '')
    .filter((url) => url !== '' && !url.startsWith('data:') && !url.startsWith('#'));
}

/**
 * Everything the main page of a build loads before the app is usable: the page, what it
 * references, every module those scripts import statically, and what the styles fetch.
 * A reference to another origin, or to a file the build lacks, is an error: the page would
 * load something this count cannot see.
 */
export function mainPageFiles(dist: string, page = 'index.html'): Sized[] {
  const seen = new Map<string, Sized>();
  const visit = (file: string, from: string): void => {
    if (seen.has(file)) return;
    let bytes: Buffer;
    try {
      bytes = readFileSync(posix.join(dist, file));
    } catch {
      throw new Error(`${from} loads ${file}, which the build does not hold`);
    }
    seen.set(file, sized(file, bytes));
    const text = () => bytes.toString('utf8');
    const refs = file.endsWith('.html')
      ? pageReferences(text())
      : file.endsWith('.js') || file.endsWith('.mjs')
        ? staticImports(text())
        : file.endsWith('.css')
          ? styleReferences(text())
          : [];
    for (const ref of refs) {
      if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(ref)) {
        throw new Error(`${file} loads ${ref} from another origin`);
      }
      const path = ref.split(/[?#]/)[0] ?? '';
      const resolved = path.startsWith('/')
        ? posix.normalize(path.slice(1))
        : posix.normalize(posix.join(posix.dirname(file), path));
      visit(resolved, file);
    }
  };
  visit(page, 'the build');
  return [...seen.values()];
}

/** The engine and the case generator alone, minified as the app's build would. */
export async function engineSize(): Promise<Sized> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: {
        entry: fileURLToPath(new URL('../build/engine-entry.ts', import.meta.url)),
        formats: ['es'],
        fileName: 'engine',
      },
    },
  });
  let code = '';
  for (const result of Array.isArray(output) ? output : [output]) {
    if (!('output' in result)) continue;
    for (const chunk of result.output) if (chunk.type === 'chunk') code += chunk.code;
  }
  return sized('engine + generator', code);
}
