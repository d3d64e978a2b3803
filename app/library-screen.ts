// The library of saved games. Its code comes with the screens that load after home.
import { part } from './screen';

export const libraryScreen = {
  name: 'library',
  parts: { saveList: part('saveList', HTMLElement) },
  load: () => import('./late-screens').then((late) => late.makeLibrary),
} as const;
