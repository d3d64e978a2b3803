// The answer headers of the production build, written into `_headers` for static hosts and
// read back from it by `npm start`, so that both send the same.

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

/** Sent with every answer. Framing can only be refused by a header, not by the meta tag. */
export function securityHeaders(policy: string = CSP): Readonly<Record<string, string>> {
  return {
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
  };
}

export const SECURITY_HEADERS = securityHeaders();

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

/** The headers for an answer at `path`: those for every answer, then the path's own. */
export function headersFor(rules: HeaderRules, path: string): Record<string, string> {
  return { ...rules.get('/*'), ...rules.get(path) };
}
