// The story picker of one world. Its code comes with the screens that load after home.
import { part } from './screen';

export const storiesScreen = {
  name: 'stories',
  parts: {
    storiesTitle: part('storiesTitle', HTMLElement),
    storyList: part('storyList', HTMLElement),
  },
  load: () => import('./late-screens').then((late) => late.makePicker),
} as const;
