// The legal screen: the rows to the static pages, and the version line.
import { makeLegal } from './legal';
import { part } from './screen';

export const legalScreen = {
  name: 'legal',
  parts: { versionText: part('versionText', HTMLElement) },
  make: makeLegal,
} as const;
