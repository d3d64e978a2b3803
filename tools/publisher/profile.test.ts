/*
 * Checks how a profile's JSON is read, which of its values still count as placeholders, and how
 * the privacy address follows from the store's site. The cases start from one complete profile,
 * change single fields and pass the result through parseProfile, so the openFields cases also
 * depend on parsing. The address cases build their store directly.
 */
import { describe, expect, it } from 'vitest';
import { openFields, parseProfile, privacyAddress } from './profile';

const FILLED = {
  appId: 'de.muster.velmorin',
  provider: {
    name: 'Muster GmbH',
    address: ['Hauptstraße 1', '12345 Ort'],
    email: 'post@muster.example',
    phone: '+49 30 000000',
    taxStatus: 'USt-IdNr. DE000000000',
    responsible: ['A. Muster', 'Hauptstraße 1, 12345 Ort'],
    hosting: 'Server beim Anbieter selbst; Protokolle 7 Tage',
    makerNotice: '© 2027 Muster',
  },
  store: { email: 'app@muster.example', site: 'https://muster.example/velmorin' },
};

/**
 * Overrides merge one level deep, so a list given here replaces the whole list. Provider and store
 * changes need their own arguments: a `provider` inside `changes` would be overwritten.
 */
const json = (changes: Record<string, unknown>, provider = {}, store = {}) =>
  JSON.stringify({
    ...FILLED,
    ...changes,
    provider: { ...FILLED.provider, ...provider },
    store: { ...FILLED.store, ...store },
  });

describe('parseProfile', () => {
  it('reads a filled profile and keeps a note to the reader', () => {
    // Equality holds because parseProfile builds a new object from the known fields, which drops
    // the "//" note.
    expect(parseProfile(json({ '//': 'Hinweis' }))).toEqual(FILLED);
  });

  it.each([
    ['not an object', '[]', 'expected an object'],
    ['an unknown field', json({ fax: '1' }), 'unknown field "fax"'],
    ['an unknown provider field', json({}, { fax: '1' }), 'unknown field "provider.fax"'],
    ['an empty text', json({}, { email: ' ' }), '"provider.email" must be a non-empty text'],
    ['lines that are no list', json({}, { address: 'Hauptstraße 1' }), '"provider.address"'],
    ['an empty list', json({}, { responsible: [] }), '"provider.responsible"'],
    ['no store contact', json({}, {}, { email: '' }), '"store.email"'],
    ['an id Android refuses', json({ appId: 'de.muster-söhne.app' }), '"appId" must be'],
    ['an id of one part', json({ appId: 'velmorin' }), '"appId" must be'],
  ])('rejects %s', (_case, text, message) => {
    // A string given to toThrow need only occur within the message, so a quoted field name is
    // enough.
    expect(() => parseProfile(text, 'profile.json')).toThrow(message);
  });
});

describe('openFields', () => {
  it('names each placeholder, a line of a list and the com.example id among them', () => {
    const profile = parseProfile(
      json(
        { appId: 'com.example.velmorin' },
        { address: ['[ANBIETER: Straße]', '12345 Ort'], phone: '[ANBIETER: Telefon]' },
        { site: '[ANBIETER: Adresse]' },
      ),
    );
    // Order counts here: appId, then provider, then store. The address appears once, though only
    // one of its two lines is open.
    expect(openFields(profile)).toEqual([
      'appId',
      'provider.address',
      'provider.phone',
      'store.site',
    ]);
    expect(openFields(parseProfile(json({})))).toEqual([]);
  });

  it('takes an id that only begins like com.example for a real one', () => {
    // After "com.example" the pattern needs a dot or the end; here an "s" follows.
    expect(openFields(parseProfile(json({ appId: 'com.examples.velmorin' })))).toEqual([]);
  });
});

describe('privacyAddress', () => {
  it.each([
    ['https://muster.example', 'https://muster.example/privacy.html'],
    ['https://muster.example/velmorin', 'https://muster.example/velmorin/privacy.html'],
    ['https://muster.example/velmorin/', 'https://muster.example/velmorin/privacy.html'],
  ])('is privacy.html beside the web app at %s', (site, address) => {
    // Without the added slash, resolving against "/velmorin" would replace that last segment and
    // give "/privacy.html".
    expect(privacyAddress({ email: 'a@b.example', site }).href).toBe(address);
  });
});
