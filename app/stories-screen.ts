// The story picker of one world. Its code comes with the screens that load after home.

import { lateScreens } from './chunks';
import { part } from './screen';

export const storiesScreen = {
  name: 'stories',
  parts: {
    storiesTitle: part('storiesTitle', HTMLElement),
    storyList: part('storyList', HTMLElement),
  },
  load: () => lateScreens().then((late) => late.makePicker),
} as const;
