// What the build adds for hosting: the main page's content security policy, the answer
// headers for static hosts in `_headers`, and brotli and gzip copies of the text files.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin, Rollup } from 'vite';
import { hashedFiles, publicFiles } from '../build/build-files.js';
import {
  addressesOf,
  CSP,
  EVERY_ANSWER,
  formatHeaders,
  HEADERS_FILE,
  type HeaderRules,
  IMMUTABLE,
  pagePolicy,
  policyHeader,
  REVALIDATE,
} from '../build/headers.js';
import { WORKER_FILE } from '../build/offline-worker.js';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.webmanifest', '.json', '.txt']);
// A copy is sent with this header beside it, so it must save more than that.
const CODING_HEADER = 'Content-Encoding: gzip\r\n'.length;

const sha256 = (text: string) => `sha256-${createHash('sha256').update(text).digest('base64')}`;

/**
 * `_headers`: nosniff and the referrer policy for every answer; the content security policy
 * for the pages (the main page's own, with its hashes; the plain one for the static pages)
 * and the worker script, at every address they are opened at; hashed files kept for good,
 * all else revalidated.
 */
export function headerRules(hashed: string[], unhashed: string[], policy: string): HeaderRules {
  // No policy under "/*": hosts join a header that two matching rules set into two policies.
  const rules: HeaderRules = new Map([['/*', { ...EVERY_ANSWER }]]);
  for (const name of [...unhashed].sort()) {
    const own = name === 'index.html' ? policy : CSP;
    const runs = name.endsWith('.html') || name === WORKER_FILE;
    for (const address of addressesOf(name)) {
      rules.set(address, { 'Cache-Control': REVALIDATE, ...(runs ? policyHeader(own) : {}) });
    }
  }
  for (const name of hashed) rules.set(`/${name}`, { 'Cache-Control': IMMUTABLE });
  return rules;
}

/** Writes `name.br` and `name.gz` beside each text file they make smaller. */
export function precompress(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      precompress(path);
      continue;
    }
    if (!COMPRESSIBLE.has(extname(entry.name))) continue;
    const body = readFileSync(path);
    const copies: [string, Buffer][] = [
      [
        '.br',
        brotliCompressSync(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
      ],
      ['.gz', gzipSync(body, { level: 9 })],
    ];
    for (const [suffix, copy] of copies) {
      if (copy.length + CODING_HEADER < body.length) writeFileSync(path + suffix, copy);
    }
  }
}

const STYLESHEET = /<link rel="stylesheet"(?: crossorigin)? href="\.\/([^"]+\.css)">/g;

/**
 * Puts the build's stylesheets into the page itself, so the first paint waits for no other
 * file, and drops them from the bundle. Returns the page and the policy hash of each.
 */
export function inlineStylesheets(
  html: string,
  bundle: Rollup.OutputBundle,
): { html: string; hashes: string[] } {
  const hashes: string[] = [];
  const page = html.replace(STYLESHEET, (link, fileName: string) => {
    const asset = bundle[fileName];
    if (asset?.type !== 'asset') return link;
    const css =
      typeof asset.source === 'string' ? asset.source : Buffer.from(asset.source).toString();
    if (/<\/style/i.test(css)) return link;
    hashes.push(sha256(css));
    delete bundle[fileName];
    return `<style>${css}</style>`;
  });
  return { html: page, hashes };
}

// A classic script written into the page itself: no type, no src.
const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

/** The policy hashes of the page's inline scripts (the one that sets the reading settings before the first paint). */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map((match) => sha256(match[1] ?? ''));
}

export function staticHost(): Plugin {
  let root = '';
  let publicDir = '';
  let assetsDir = '';
  let policy = pagePolicy([]);
  return {
    name: 'velmorin:static-host',
    // Only the built page carries the policy: the dev server injects its styles inline.
    apply: 'build',
    // After the build has written the page, so that `_headers` carries the page's policy.
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
      assetsDir = config.build.assetsDir;
    },
    transformIndexHtml: {
      // After the build has linked its stylesheet into the page.
      order: 'post',
      handler(html, ctx) {
        const inlined = ctx.bundle ? inlineStylesheets(html, ctx.bundle) : { html, hashes: [] };
        policy = pagePolicy(inlined.hashes, inlineScriptHashes(inlined.html));
        // Right after the charset, before anything the policy governs.
        const charset = '<meta charset="utf-8" />';
        if (!inlined.html.includes(charset))
          throw new Error(`index.html: no ${charset} to place the policy after`);
        return inlined.html.replace(
          charset,
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
    generateBundle(_options, bundle) {
      const hashed = hashedFiles(bundle, assetsDir);
      const unhashed = ['index.html', WORKER_FILE, ...publicFiles(publicDir)];
      const source = formatHeaders(headerRules(hashed, unhashed, policy));
      this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source });
    },
    // Last, once the static pages have been filled in.
    writeBundle: {
      order: 'post',
      sequential: true,
      handler(options) {
        precompress(resolve(root, options.dir ?? 'dist'));
      },
    },
  };
}
