// The story picker of one world. Its code comes with the screens that load after home.

import { part } from '../../screen-kit/screen';
import { lateScreens } from '../late';

export const storiesScreen = {
  name: 'stories',
  parts: {
    storiesTitle: part('storiesTitle', HTMLElement),
    storyList: part('storyList', HTMLElement),
  },
  load: () => lateScreens().then((late) => late.makePicker),
} as const;

declare module '../../screen-kit/screen' {
  interface ScreenTable {
    readonly stories: typeof storiesScreen;
  }
}
