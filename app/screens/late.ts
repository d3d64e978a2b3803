// The chunk of the screens that load after home, by its name in the build.
import { chunk } from '../platform/chunks';

/** The picker, the story screen, the library and the runner of games, with their styles. */
export const lateScreens = chunk('late-screens', () => import('./late-screens'));
