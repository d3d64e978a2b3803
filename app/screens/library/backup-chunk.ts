// The library's backup dialog, a chunk of its own by its name in the build: it loads when the
// player opens it.
import { chunk } from '../../platform/chunks';

export const backupScreen = chunk('backup-screen', () => import('./backup-screen'));
