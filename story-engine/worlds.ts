import type { WorldInfo } from './types';

// The one list of worlds, in home-screen order: the story tables, the loaders and the
// checker are typed or derived from it. A key names a world in stored games and keys.
const rows = {
  krimi: {
    key: 'krimi',
    name: 'Krimi',
    emoji: '🕵️',
    tagline: 'Morde, Spuren, Verdächtige. Wer war es?',
  },
  fantasy: {
    key: 'fantasy',
    name: 'Fantasy',
    emoji: '🐉',
    tagline: 'Magie, Drachen und uralte Prophezeiungen.',
  },
  abenteuer: {
    key: 'abenteuer',
    name: 'Abenteuer',
    emoji: '🗺️',
    tagline: 'Verlorene Tempel, wilde Flüsse, große Schätze.',
  },
  romance: {
    key: 'romance',
    name: 'Romance',
    emoji: '💞',
    tagline: 'Zwei Herzen, tausend Möglichkeiten.',
  },
  scifi: {
    key: 'scifi',
    name: 'Sci-Fi',
    emoji: '🚀',
    tagline: 'Ferne Welten, künstliche Intelligenzen.',
  },
  horror: {
    key: 'horror',
    name: 'Horror',
    emoji: '🕯️',
    tagline: 'Das Haus atmet. Und du bist nicht allein.',
  },
} as const satisfies Record<string, Readonly<Omit<WorldInfo, 'key'> & { key: string }>>;

export type WorldKey = keyof typeof rows;

export const WORLDS: Readonly<Record<WorldKey, WorldInfo>> = rows;

/** The world keys in home-screen order. */
export const WORLD_KEYS = Object.keys(rows) as readonly WorldKey[];
