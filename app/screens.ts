// The registry of the app's screens, in the order of the page's sections. The shell derives
// the list of screens, the lookup of their elements and the dispatch of taps from it: a new
// screen is one declaration module, one line here and its section in index.html.
import { homeScreen } from './home-screen';
import { legalScreen } from './legal-screen';
import { libraryScreen } from './library-screen';
import type { CodeOfScreen, Found, Screen } from './screen';
import { storiesScreen } from './stories-screen';
import { storyScreen } from './story-screen';

export const REGISTRY = [
  homeScreen,
  storiesScreen,
  storyScreen,
  libraryScreen,
  legalScreen,
] as const satisfies readonly Screen[];

type Registered = (typeof REGISTRY)[number];
export type ScreenName = Registered['name'];
type ScreenOf<N extends ScreenName> = Extract<Registered, { readonly name: N }>;

export const SCREENS: readonly ScreenName[] = REGISTRY.map((screen) => screen.name);

/** The screen's fixed elements, looked up. */
export type PartsOf<N extends ScreenName> = Found<ScreenOf<N>['parts']>;
/** What the screen's code offers, once made. */
export type CodeOf<N extends ScreenName> = CodeOfScreen<ScreenOf<N>>;
