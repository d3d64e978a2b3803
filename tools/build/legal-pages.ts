// Fills the provider's particulars from the publisher profile into the static pages and the
// main page (the legal screen's maker notice), at build time and in the dev server, so that
// the pages themselves need no script; with them the values kept in one place elsewhere: the
// pages' policy (headers.ts) and the app's version (package.json).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { openFields, type Provider, parseProfile, profilePath } from '../publisher/profile.js';
import { CSP } from './headers.js';

export const LEGAL_PAGES = ['privacy.html', 'agb.html', 'impressum.html', '404.html'] as const;
/** Every page of the public folder that holds fields: the legal pages and the old-WebView page. */
export const FILLED_PAGES = [...LEGAL_PAGES, 'webview.html'] as const;

/** The build's own values a page may hold: {{csp}} in its policy tag, {{version}} in text. */
export interface BuildValues {
  readonly csp: string;
  readonly version: string;
}

export function buildValues(root: string): BuildValues {
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  return { csp: CSP, version };
}

// A value still to be supplied is highlighted on the page.
const OPEN_MARK = '[ANBIETER:';

function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

// For element content and double-quoted attributes alike; a policy keeps its own quotes.
const escapeQuoted = (text: string): string => escapeHtml(text).replaceAll('&#39;', "'");

function lineHtml(line: string): string {
  const html = escapeHtml(line);
  return line.includes(OPEN_MARK) ? `<mark class="offen">${html}</mark>` : html;
}

// Replaces each {{field}} with the field's text; lists become lines. Only element content may
// hold a provider's field: the values are escaped as text, and open ones are wrapped in a
// highlight. The build's values may also stand in a double-quoted attribute.
export function fillPage(
  html: string,
  provider: Provider,
  page = 'page',
  build?: BuildValues,
): string {
  return html.replace(/\{\{\s*([A-Za-z]+)\s*\}\}/g, (_token, key: string) => {
    if (build && Object.hasOwn(build, key)) return escapeQuoted(build[key as keyof BuildValues]);
    if (!Object.hasOwn(provider, key)) throw new Error(`${page}: unknown field {{${key}}}`);
    const value = provider[key as keyof Provider];
    return Array.isArray(value) ? value.map(lineHtml).join('<br />') : lineHtml(value);
  });
}

/** `env` may name another profile (VELMORIN_PROFILE). */
export function legalPages(env: NodeJS.ProcessEnv = process.env): Plugin {
  let root = '';
  let publicDir = '';
  let building = false;
  const path = () => profilePath(root, env);
  const load = () => parseProfile(readFileSync(path(), 'utf8'), path());
  const fill = (html: string, page: string): string =>
    fillPage(html, load().provider, page, buildValues(root));
  return {
    name: 'velmorin:legal-pages',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
      building = config.command === 'build';
    },
    buildStart() {
      this.addWatchFile(path());
      this.addWatchFile(join(root, 'package.json'));
      const open = openFields(load());
      if (building && open.length > 0) {
        this.warn(
          `${relative(root, path())}: still to be filled in before publication: ${open.join(', ')}`,
        );
      }
    },
    // The main page carries the version line, and may carry the maker's notice too.
    transformIndexHtml(html) {
      return fill(html, 'index.html');
    },
    // The public folder is copied as it is; the copies in the output are filled afterwards.
    writeBundle(options) {
      const outDir = resolve(root, options.dir ?? 'dist');
      for (const page of FILLED_PAGES) {
        const path = join(outDir, page);
        if (!existsSync(path)) this.error(`${page} is missing from the build`);
        writeFileSync(path, fill(readFileSync(path, 'utf8'), page));
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://localhost').pathname.replace(/^\//, '');
        const page = FILLED_PAGES.find((name) => name === path || name === `${path}.html`);
        if (!page) {
          next();
          return;
        }
        res.setHeader('content-type', 'text/html; charset=utf-8');
        res.end(fill(readFileSync(join(publicDir, page), 'utf8'), page));
      });
    },
  };
}
