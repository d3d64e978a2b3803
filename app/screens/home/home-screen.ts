// Home: the hero's name and form of address, the worlds and the continue button.

import { part } from '../../screen-kit/screen';
import { makeHome } from './home';

export const homeScreen = {
  name: 'home',
  parts: {
    heroName: part('heroName', HTMLInputElement),
    heroCount: part('heroCount', HTMLElement),
    /** The two buttons of the form of address, "sie" and "er". */
    formChoice: part('formChoice', HTMLElement),
    worldGrid: part('worldGrid', HTMLElement),
    continueButton: part('continueBtn', HTMLButtonElement),
  },
  make: makeHome,
} as const;

declare module '../../screen-kit/screen' {
  interface ScreenTable {
    readonly home: typeof homeScreen;
  }
}
