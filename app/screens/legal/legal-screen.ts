// The legal screen: the rows to the static pages, and the version line.

import { part } from '../../screen-kit/screen';
import { makeLegal } from './legal';

export const legalScreen = {
  name: 'legal',
  parts: { versionText: part('versionText', HTMLElement) },
  make: makeLegal,
} as const;

declare module '../../screen-kit/screen' {
  interface ScreenTable {
    readonly legal: typeof legalScreen;
  }
}
