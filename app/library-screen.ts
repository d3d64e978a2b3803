// The library of saved games. Its code comes with the screens that load after home.

import { lateScreens } from './chunks';
import { part } from './screen';

export const libraryScreen = {
  name: 'library',
  parts: { saveList: part('saveList', HTMLElement) },
  load: () => lateScreens().then((late) => late.makeLibrary),
} as const;
