// The library of saved games. Its code comes with the screens that load after home.

import { part } from '../../screen-kit/screen';
import { lateScreens } from '../late';

export const libraryScreen = {
  name: 'library',
  parts: { saveList: part('saveList', HTMLElement) },
  load: () => lateScreens().then((late) => late.makeLibrary),
} as const;

declare module '../../screen-kit/screen' {
  interface ScreenTable {
    readonly library: typeof libraryScreen;
  }
}
