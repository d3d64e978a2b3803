// The story screen: bar, log, choices and the free-text row. Its code comes with the
// screens that load after home.

import type { Shell } from '../../screen-kit/context';
import { part } from '../../screen-kit/screen';
import { lateScreens } from '../late';

export const storyScreen = {
  name: 'story',
  parts: {
    worldChip: part('worldChip', HTMLElement),
    progressBar: part('progressBar', HTMLElement),
    progressFill: part('progressFill', HTMLElement),
    log: part('log', HTMLElement),
    choices: part('choices', HTMLElement),
    customRow: part('customRow', HTMLElement),
    customInput: part('customInput', HTMLInputElement),
    sendButton: part('sendBtn', HTMLButtonElement),
  },
  actions: {
    // The bar's 💾.
    save: (shell: Shell): void =>
      shell.withScreen('story', (story) => {
        story.save().catch(() => {});
      }),
  },
  load: () => lateScreens().then((late) => late.makeStory),
} as const;

declare module '../../screen-kit/screen' {
  interface ScreenTable {
    readonly story: typeof storyScreen;
  }
}
