// What the build adds for hosting: the main page's content security policy, and the answer
// headers for static hosts in `_headers`.
import type { Plugin } from 'vite';
import { CSP, formatHeaders, HEADERS_FILE, type HeaderRules, SECURITY_HEADERS } from './headers.js';

export function staticHost(): Plugin {
  return {
    name: 'velmorin:static-host',
    // Only the built page carries the policy: the dev server injects its styles inline.
    apply: 'build',
    transformIndexHtml(html) {
      // Right after the charset, before anything the policy governs.
      const charset = '<meta charset="utf-8" />';
      if (!html.includes(charset))
        throw new Error(`index.html: no ${charset} to place the policy after`);
      return html.replace(
        charset,
        `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${CSP}" />`,
      );
    },
    generateBundle() {
      const rules: HeaderRules = new Map([
        ['/*', { ...SECURITY_HEADERS, 'Cache-Control': 'no-cache' }],
      ]);
      this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: formatHeaders(rules) });
    },
  };
}
