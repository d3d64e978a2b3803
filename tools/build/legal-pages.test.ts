/*
 * Checks how `{{field}}` tokens become page text, first with fillPage on short strings, then with
 * the shipped pages and the checked-in profile, and last with the plugin's own hooks run on a
 * scratch folder. The hooks share the root that configResolved sets, so it has to run before the
 * other two. Pages, profile and package.json are read by paths relative to the working directory,
 * so the tests must run from the project's root.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROFILE_FILE, type Provider, parseProfile } from '../publisher/profile';
import { CSP } from './headers';
import { buildValues, FILLED_PAGES, fillPage, legalPages } from './legal-pages';

/**
 * The name holds `&`, `<` and `>` so that escaping shows in the result, and no value contains
 * `[ANBIETER:`, so nothing is highlighted unless a test overrides a field.
 */
const FILLED: Provider = {
  name: 'Muster & Söhne <GmbH>',
  address: ['Hauptstraße 1', '12345 Ort'],
  email: 'post@example.org',
  phone: '+49 30 000000',
  taxStatus: 'USt-IdNr. DE000000000',
  responsible: ['A. Muster', 'Hauptstraße 1, 12345 Ort'],
  hosting: 'Server beim Anbieter selbst; Protokolle 7 Tage',
  makerNotice: '© 2026 Muster',
};

describe('fillPage', () => {
  it('fills every field as text, lists as lines', () => {
    // One token has spaces inside its braces and one has none: both forms must match.
    const html = fillPage('<p>{{name}}</p><p>{{ address }}</p>', FILLED);
    expect(html).toBe('<p>Muster &amp; Söhne &lt;GmbH&gt;</p><p>Hauptstraße 1<br />12345 Ort</p>');
  });

  it('marks a particular that is still open', () => {
    const html = fillPage('{{email}}', { ...FILLED, email: '[ANBIETER: E-Mail-Adresse]' });
    expect(html).toBe('<mark class="offen">[ANBIETER: E-Mail-Adresse]</mark>');
  });

  it("fills the build's values, in an attribute and as text, escaped", () => {
    // Single quotes must survive, since the policy needs them, while double quotes become `&quot;`
    // because they would end the attribute.
    const html = fillPage('<meta content="{{csp}}" /><p>v{{version}}</p>', FILLED, 'page', {
      csp: "default-src 'self'",
      version: '2.0.1 <"beta">',
    });
    expect(html).toBe(
      `<meta content="default-src 'self'" /><p>v2.0.1 &lt;&quot;beta&quot;&gt;</p>`,
    );
  });

  it('refuses a field the data does not have', () => {
    expect(() => fillPage('{{fax}}', FILLED, 'impressum.html')).toThrow(
      'impressum.html: unknown field {{fax}}',
    );
  });
});

describe('the shipped pages and data', () => {
  // Read while the tests are collected, so a profile that does not parse fails the whole file and
  // not one test.
  const { provider } = parseProfile(readFileSync(PROFILE_FILE, 'utf8'));
  const build = buildValues('.');

  it.each([...FILLED_PAGES.map((page) => `public/${page}`), 'index.html'])(
    '%s fills without a field left over',
    (path) => {
      const html = fillPage(readFileSync(path, 'utf8'), provider, path, build);
      // fillPage throws only for names made of letters; a token such as `{{maker_notice}}` would
      // pass through untouched, and is caught here.
      expect(html).not.toMatch(/\{\{|\}\}/);
    },
  );

  it('takes the policy from the headers and the version from package.json', () => {
    const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
    expect(build).toEqual({ csp: CSP, version });
  });
});

describe('the build with another profile', () => {
  // The hooks as the build calls them, on a scratch copy of the public pages.
  function build(env: NodeJS.ProcessEnv): Record<string, string> {
    const out = mkdtempSync(join(tmpdir(), 'velmorin-legal-'));
    try {
      // writeBundle fills the files in place and reports an error for a missing one, so every page
      // must be copied before the hooks run.
      for (const page of FILLED_PAGES) copyFileSync(join('public', page), join(out, page));
      // Its hooks are plain functions; the build's own context is stood in for.
      const plugin = legalPages(env) as unknown as Record<
        'configResolved' | 'buildStart' | 'writeBundle',
        (this: unknown, ...args: unknown[]) => void
      >;
      const context = {
        warn: () => {},
        error: (message: string) => {
          throw new Error(message);
        },
        addWatchFile: () => {},
      };
      plugin.configResolved.call(context, {
        root: process.cwd(),
        publicDir: join(process.cwd(), 'public'),
        command: 'build',
      });
      plugin.buildStart.call(context);
      // The folder is absolute, so resolving it against the root leaves it as it is and the output
      // lands in the scratch copy.
      plugin.writeBundle.call(context, { dir: out });
      return Object.fromEntries(
        FILLED_PAGES.map((page) => [page, readFileSync(join(out, page), 'utf8')]),
      );
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }

  it("fills the legal pages with the named profile's provider, and none left open", () => {
    const pages = build({ VELMORIN_PROFILE: 'test-support/publisher-sample.json' });
    expect(pages['impressum.html']).toContain('Muster &amp; Söhne &lt;GmbH&gt;');
    expect(pages['impressum.html']).toContain('Hauptstraße 1<br />12345 Musterstadt');
    expect(pages['privacy.html']).toContain('Zugriffsprotokolle werden nach 7 Tagen gelöscht.');
    expect(pages['agb.html']).toContain('© 2027 Muster &amp; Söhne GmbH');
    for (const html of Object.values(pages)) expect(html).not.toContain('[ANBIETER:');
  });

  it('fills them with the marked placeholders of the checked-in profile', () => {
    // An empty object, not a left-out argument, which would fall back to process.env and let a
    // VELMORIN_PROFILE set in the shell choose the profile.
    const pages = build({});
    expect(pages['impressum.html']).toContain(
      '<mark class="offen">[ANBIETER: Name bzw. Firma mit Rechtsform]</mark>',
    );
  });
});
