// The chunks that load after the first one, each by its name in the build (its file's name
// without the hash): the build records their files and fails when a lazy chunk is named
// nowhere, for then it would be loaded some other way.
import { chunkLoader } from './chunk-loader';
import { pageChunkPorts } from './chunk-ports';

/** Every lazy chunk, by its name; the stories' own files are named in the late screens. */
export const chunk = chunkLoader(pageChunkPorts(() => document));

/** The picker, the story screen, the library and the runner of games, with their styles. */
export const lateScreens = chunk('late-screens', () => import('./late-screens'));
export const backupScreen = chunk('backup-screen', () => import('./backup-screen'));
export const caseGenerator = chunk('detective-gen', () => import('../detective-gen/index'));
/** "Der große Fall": asked for only when its card is tapped. */
export const grandCase = chunk('grand', () => import('../detective-gen/grand/index'));
/** Only the Android app loads it. */
export const nativePlatform = chunk('native-platform', () => import('./native-platform'));
