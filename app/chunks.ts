// The chunks that load after the first one, each by its name in the build (its file's name
// without the hash): the build records their files and fails when a lazy chunk is named
// nowhere, for then it would be loaded some other way.
import { WORLD_FILES } from '../story-data/by-world';
import type { Story } from '../story-engine/types';
import { type ChunkLoad, chunkLoader } from './chunk-loader';
import { pageChunkPorts } from './chunk-ports';

const chunk = chunkLoader(pageChunkPorts(() => document));

/** The picker, the story screen, the library and the runner of games, with their styles. */
export const lateScreens = chunk('late-screens', () => import('./late-screens'));
export const backupScreen = chunk('backup-screen', () => import('./backup-screen'));
export const caseGenerator = chunk('detective-gen', () => import('../detective-gen/index'));
/** "Der große Fall": asked for only when its card is tapped. */
export const grandCase = chunk('grand', () => import('../detective-gen/grand/index'));
/** Only the Android app loads it. */
export const nativePlatform = chunk('native-platform', () => import('./native-platform'));

export const worldStories: Readonly<Record<string, ChunkLoad<readonly Story[]>>> =
  Object.fromEntries(
    Object.entries(WORLD_FILES).map(([world, file]) => {
      // A world's file is named after its key.
      const load = chunk(world, file.load);
      return [world, () => load().then(file.stories)];
    }),
  );
