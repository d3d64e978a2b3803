import type { WorldInfo, WorldKey } from './types';

// Home-screen order.
export const WORLDS: Readonly<Record<WorldKey, WorldInfo>> = {
  krimi: {
    key: 'krimi',
    name: 'Krimi',
    emoji: '🕵️',
    tagline: 'Ein Mord im Apollo-Theater. Wer war es?',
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
};
