// The registry of the app's screens, in the order of the page's sections. The shell derives
// the list of screens, the lookup of their elements and the dispatch of taps from it: a new
// screen is one declaration module, one line here and its section in index.html.
import type { Screen, ScreenName, ScreenTable } from '../screen-kit/screen';
import { homeScreen } from '../screens/home/home-screen';
import { legalScreen } from '../screens/legal/legal-screen';
import { libraryScreen } from '../screens/library/library-screen';
import { storiesScreen } from '../screens/stories/stories-screen';
import { storyScreen } from '../screens/story/story-screen';

export const REGISTRY = [
  homeScreen,
  storiesScreen,
  storyScreen,
  libraryScreen,
  legalScreen,
] as const satisfies readonly Screen[];

type Registered = (typeof REGISTRY)[number];
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
/** Every screen that declares itself is registered, as it declared itself, and no other. */
export type RegistryIsWhole = [
  Holds<Same<Registered['name'], ScreenName>>,
  Holds<
    Same<
      { readonly [S in Registered as S['name']]: S },
      { readonly [N in ScreenName]: ScreenTable[N] }
    >
  >,
];

export const SCREENS: readonly ScreenName[] = REGISTRY.map((screen) => screen.name);
export type { ScreenName };
