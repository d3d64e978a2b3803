// The catalogue and the stories' own files, as the build derived them from the stories: they
// come with the late screens, since only the picker, the story screen and the library list.
import { CATALOGUE as BUILT, STORY_TEXTS } from 'virtual:story-files';
import type { Catalogue } from '../../story-engine/catalogue';
import type { Story } from '../../story-engine/types';

export const CATALOGUE = BUILT as Catalogue;

/** A story's own file: the chunk loader's name for it, its loading and its story. */
export interface StoryFile {
  readonly name: string;
  readonly load: () => Promise<unknown>;
  readonly story: (module: unknown) => Story | undefined;
}

/** Per world, in the world's order. */
export const STORY_FILES: Readonly<Record<string, readonly StoryFile[]>> = Object.fromEntries(
  Object.entries(STORY_TEXTS).map(([world, rows]) => [
    world,
    rows.map(([name, load, exported]) => ({
      name,
      load,
      story: (module: unknown) => (module as Record<string, Story | undefined>)[exported],
    })),
  ]),
);
