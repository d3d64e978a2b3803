/*
 * Checks how the provider's particulars and the build's own values get into the HTML pages. The
 * first tests run on short literal templates and one complete provider record, changed one or two
 * fields at a time by spreading. The last group reads the real provider file, package.json and
 * pages, so a misspelt field in a shipped page fails here. Those paths are relative and need the
 * project root as working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CSP } from './headers';
import {
  buildValues,
  FILLED_PAGES,
  fillPage,
  openFields,
  PROVIDER_FILE,
  type Provider,
  parseProvider,
} from './legal-pages';

/**
 * No value holds the open mark, and the name holds &, < and >, so missing escaping would show.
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
    const html = fillPage('<p>{{name}}</p><p>{{ address }}</p>', FILLED);
    expect(html).toBe('<p>Muster &amp; Söhne &lt;GmbH&gt;</p><p>Hauptstraße 1<br />12345 Ort</p>');
  });

  it('marks a particular that is still open', () => {
    const html = fillPage('{{email}}', { ...FILLED, email: '[ANBIETER: E-Mail-Adresse]' });
    expect(html).toBe('<mark class="offen">[ANBIETER: E-Mail-Adresse]</mark>');
  });

  it("fills the build's values, in an attribute and as text, escaped", () => {
    // Single quotes must survive, since the policy's 'self' needs them; double quotes must not, or
    // they would end the attribute.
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

describe('parseProvider', () => {
  // Each row breaks one rule of parseProvider; toThrow with a string needs only a part of the
  // message to match.
  it.each([
    ['not an object', '[]', 'expected an object'],
    ['an unknown field', JSON.stringify({ ...FILLED, fax: '1' }), 'unknown field "fax"'],
    [
      'an empty text',
      JSON.stringify({ ...FILLED, email: ' ' }),
      '"email" must be a non-empty text',
    ],
    [
      'lines that are no list',
      JSON.stringify({ ...FILLED, address: 'Hauptstraße 1' }),
      '"address"',
    ],
    ['an empty list', JSON.stringify({ ...FILLED, responsible: [] }), '"responsible"'],
  ])('rejects %s', (_case, json, message) => {
    expect(() => parseProvider(json)).toThrow(message);
  });

  it('tells which fields are still open', () => {
    const provider = parseProvider(
      JSON.stringify({
        ...FILLED,
        address: ['[ANBIETER: Straße]', '12345 Ort'],
        phone: '[ANBIETER: Telefon]',
      }),
    );
    // One open line marks the whole list as open.
    expect(openFields(provider)).toEqual(['address', 'phone']);
    expect(openFields(FILLED)).toEqual([]);
  });
});

describe('the shipped pages and data', () => {
  const provider = parseProvider(readFileSync(PROVIDER_FILE, 'utf8'));
  const build = buildValues('.');

  it.each([...FILLED_PAGES.map((page) => `public/${page}`), 'index.html'])(
    '%s fills without a field left over',
    (path) => {
      const html = fillPage(readFileSync(path, 'utf8'), provider, path, build);
      // Looks for bare braces, so it also catches tokens that fillPage's letters-only pattern
      // passes over, such as {{tax_status}}.
      expect(html).not.toMatch(/\{\{|\}\}/);
    },
  );

  it('takes the policy from the headers and the version from package.json', () => {
    const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
    expect(build).toEqual({ csp: CSP, version });
  });
});
