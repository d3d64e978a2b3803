// The publisher profile: the one file that holds what only the publisher can say (the
// Android application id, the provider's particulars for the legal pages, the store's
// contact). The build, the Android project and the release check all read it from here.
import { join, resolve } from 'node:path';

export const PROFILE_FILE = 'publisher/profile.json';
/** Names another profile (relative to the repository), e.g. one kept outside it. */
export const PROFILE_VARIABLE = 'VELMORIN_PROFILE';

export interface Provider {
  name: string;
  address: string[];
  email: string;
  phone: string;
  taxStatus: string;
  responsible: string[];
  hosting: string;
  makerNotice: string;
}

export interface Store {
  /** The contact address the store shows. */
  email: string;
  /** Where the web app is hosted; its privacy.html is the listing's privacy address. */
  site: string;
}

export interface Profile {
  appId: string;
  provider: Provider;
  store: Store;
}

export function profilePath(root: string, env: NodeJS.ProcessEnv = process.env): string {
  const chosen = env[PROFILE_VARIABLE];
  return chosen ? resolve(root, chosen) : join(root, PROFILE_FILE);
}

// Every value that still holds this mark has not been supplied yet.
const OPEN_MARK = '[ANBIETER:';
// The store refuses this prefix; the checked-in id keeps it until the publisher chooses one.
const PLACEHOLDER_ID = /^com\.example(\.|$)/;
// Android's rule for an application id: two or more parts, each a letter, then letters,
// digits or underscores.
const APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

const PROVIDER_TEXTS = ['name', 'email', 'phone', 'taxStatus', 'hosting', 'makerNotice'] as const;
const PROVIDER_LINES = ['address', 'responsible'] as const;
const STORE_TEXTS = ['email', 'site'] as const;

type Fields = Record<string, unknown>;

function record(value: unknown, where: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${where}: expected an object`);
  }
  return value as Fields;
}

function onlyKnown(fields: Fields, known: readonly string[], where: string, prefix = ''): void {
  for (const key of Object.keys(fields)) {
    if (!known.includes(key)) throw new Error(`${where}: unknown field "${prefix}${key}"`);
  }
}

function text(fields: Fields, key: string, where: string, name: string): string {
  const value = fields[key];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error(`${where}: "${name}" must be a non-empty text`);
  }
  return value;
}

function lines(fields: Fields, key: string, where: string, name: string): string[] {
  const value = fields[key];
  if (
    !Array.isArray(value) ||
    value.length === 0 ||
    !value.every((line): line is string => typeof line === 'string' && line.trim() !== '')
  ) {
    throw new Error(`${where}: "${name}" must be a non-empty list of lines`);
  }
  return value;
}

/** Reads a profile, refusing any field it does not know or a value of the wrong form. */
export function parseProfile(json: string, where = PROFILE_FILE): Profile {
  const top = record(JSON.parse(json), where);
  // "//" carries the file's note to whoever fills it in.
  onlyKnown(top, ['//', 'appId', 'provider', 'store'], where);
  const appId = text(top, 'appId', where, 'appId');
  if (!APP_ID.test(appId)) {
    throw new Error(`${where}: "appId" must be an Android application id, like de.name.app`);
  }
  const provider = record(top.provider, `${where}: provider`);
  onlyKnown(provider, [...PROVIDER_TEXTS, ...PROVIDER_LINES], where, 'provider.');
  const store = record(top.store, `${where}: store`);
  onlyKnown(store, STORE_TEXTS, where, 'store.');
  const p = (key: string) => text(provider, key, where, `provider.${key}`);
  const l = (key: string) => lines(provider, key, where, `provider.${key}`);
  const s = (key: string) => text(store, key, where, `store.${key}`);
  return {
    appId,
    provider: {
      name: p('name'),
      address: l('address'),
      email: p('email'),
      phone: p('phone'),
      taxStatus: p('taxStatus'),
      responsible: l('responsible'),
      hosting: p('hosting'),
      makerNotice: p('makerNotice'),
    },
    store: { email: s('email'), site: s('site') },
  };
}

const isOpen = (value: string | string[]): boolean =>
  [value].flat().some((line) => line.includes(OPEN_MARK));

/** Every field still holding a placeholder, named as in the file ("provider.email"). */
export function openFields(profile: Profile): string[] {
  const open: string[] = [];
  if (PLACEHOLDER_ID.test(profile.appId)) open.push('appId');
  for (const [group, fields] of [
    ['provider', profile.provider],
    ['store', profile.store],
  ] as const) {
    for (const [key, value] of Object.entries(fields)) {
      if (isOpen(value)) open.push(`${group}.${key}`);
    }
  }
  return open;
}

export const isPlaceholderId = (appId: string): boolean => PLACEHOLDER_ID.test(appId);

/** The listing's privacy address: the privacy statement where the web app is hosted. */
export function privacyAddress(store: Store): URL {
  const site = new URL(store.site);
  if (!site.pathname.endsWith('/')) site.pathname += '/';
  return new URL('privacy.html', site);
}
