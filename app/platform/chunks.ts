// The loader of the chunks that load after the first one, each by its name in the build (its
// file's name without the hash): the build records their files and fails when a lazy chunk is
// named nowhere, for then it would be loaded some other way. Each room names its own chunks
// (the late screens in screens/late.ts, the backup dialog in screens/library/, the case
// generator in main.ts).
import { chunkLoader } from './chunk-loader';
import { pageChunkPorts } from './chunk-ports';

export const chunk = chunkLoader(pageChunkPorts(() => document));

/** Only the Android app loads it. */
export const nativePlatform = chunk('native-platform', () => import('./native-platform'));
