// The answer headers of the production build, written into `_headers` for static hosts and
// read back from it by `npm start`, so that both send the same.
import { posix } from 'node:path';

/** The pages' policy; a meta tag carries it in the built main page and the static pages. */
export const CSP = "default-src 'self'; object-src 'none'; base-uri 'none'";

/**
 * The built main page's policy: the pages' own, plus the hashes of the stylesheets and
 * scripts inlined into it, so that exactly those and no others may stand in a page.
 */
export function pagePolicy(
  styleHashes: readonly string[],
  scriptHashes: readonly string[] = [],
): string {
  const allow = (directive: string, hashes: readonly string[]) =>
    hashes.length === 0 ? '' : `; ${directive} 'self' ${hashes.map((h) => `'${h}'`).join(' ')}`;
  return `${CSP}${allow('script-src', scriptHashes)}${allow('style-src', styleHashes)}`;
}

/** Sent with every answer: no answer is read as another type than it says, none leaks where it came from. */
export const EVERY_ANSWER: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * The policy as a header, for what runs under it: the pages and the worker script. A script,
 * style or image answer carries none, since the policy of the page that loads it is what
 * governs it. Framing can only be refused by a header, not by the meta tag.
 */
export function policyHeader(policy: string = CSP): Readonly<Record<string, string>> {
  return { 'Content-Security-Policy': `${policy}; frame-ancestors 'none'` };
}

/** Everything a page's answer carries: the headers of every answer and the policy. */
export function securityHeaders(policy: string = CSP): Readonly<Record<string, string>> {
  return { ...EVERY_ANSWER, ...policyHeader(policy) };
}

export const SECURITY_HEADERS = securityHeaders();

/**
 * The addresses a file of the build is answered at: its name and, for a page, the name
 * without ".html", as servers and hosts that drop it serve the page; the main page also at
 * the root.
 */
export function addressesOf(fileName: string): string[] {
  if (!fileName.endsWith('.html')) return [`/${fileName}`];
  const bare = `/${fileName.slice(0, -'.html'.length)}`;
  return fileName === 'index.html' ? ['/', `/${fileName}`, bare] : [`/${fileName}`, bare];
}

/** For files named after their content: a changed file always comes under a new name. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** For everything else: kept, but asked after at every use. */
export const REVALIDATE = 'no-cache';

export const HEADERS_FILE = '_headers';

/** Rules by path: "/*" for every answer, otherwise one exact path each. */
export type HeaderRules = Map<string, Record<string, string>>;

/** The `_headers` format of static hosts: a path on its own line, its headers indented below. */
export function formatHeaders(rules: HeaderRules): string {
  const lines: string[] = [];
  for (const [path, headers] of rules) {
    lines.push(path);
    for (const [name, value] of Object.entries(headers)) lines.push(`  ${name}: ${value}`);
  }
  return `${lines.join('\n')}\n`;
}

export function parseHeaders(text: string): HeaderRules {
  const rules: HeaderRules = new Map();
  let current: Record<string, string> | undefined;
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      current = rules.get(line.trim()) ?? {};
      rules.set(line.trim(), current);
      continue;
    }
    const colon = line.indexOf(':');
    if (!current || colon < 0) continue;
    current[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return rules;
}

/**
 * The headers for an answer at `path`: those for every answer, then the path's own. The path
 * is taken as the file system finds its file ("//a/./b.html" is "/a/b.html"), so that no
 * spelling of a page's address gets it without its own headers.
 */
export function headersFor(rules: HeaderRules, path: string): Record<string, string> {
  return { ...rules.get('/*'), ...rules.get(posix.normalize(path)) };
}
