// What the screens share, as types: the page's elements, the ports and the shell's operations.
import type { GameState, KrimiGen, LocalStore, StoryEngine } from '../../story-engine/types';
import type { Platform } from '../platform/platform';
import type { StoryTexts } from '../platform/story-texts';
import type { Persistence } from '../storage/persistence';
import type { AppState } from '../storage/state';
import type { AsyncStore } from '../storage/store';
import type { CodeOf, PartsOf, ScreenName } from './screen';

/** The page's elements outside the screens, looked up once. */
export interface PageElements {
  readonly view: HTMLElement;
  readonly notice: HTMLElement;
  readonly announcer: HTMLElement;
}

/** The fixed elements of the page: each screen's section, and each screen's own parts. */
export type Elements = PageElements & {
  readonly screens: Readonly<Record<ScreenName, HTMLElement>>;
} & { readonly [N in ScreenName]: PartsOf<N> };

export interface Ports {
  readonly engine: StoryEngine;
  /** The engine's own records (endings found), for the backup file; the engine keeps them. */
  readonly records?: LocalStore;
  /** The case generator, whose chunk loads by the time of the first deal; absent: no case. */
  readonly krimiGen: (() => Promise<KrimiGen>) | undefined;
  /** The grand case's generator, loaded when its card is tapped; absent: no card. */
  readonly grandCase?: () => Promise<KrimiGen>;
  /** The stories' own texts, where they load as the player is about to read them. */
  readonly storyTexts?: StoryTexts;
  readonly store: AsyncStore;
  /** The page's own synchronous storage, read before the first paint (the reading settings). */
  readonly pageStore?: LocalStore;
  readonly platform: Platform;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** Milliseconds of a clock that never goes back, for hold-offs. */
  readonly ticks: () => number;
  /** Whether other windows of the app share the store, and so may change the library. */
  readonly sharedStore: boolean;
  /** Leaves the app for one of its static pages. */
  readonly navigate: (url: string) => void;
  /** Runs work that no other window may run at the same time (Web Locks), where there are any. */
  readonly lock?: (name: string, work: () => Promise<void>) => Promise<void>;
}

export interface NoticeAction {
  readonly label: string;
  readonly run: () => void;
}

/** Screens reach storage only through `persistence`, never through the store itself. */
export interface Shell extends Omit<Ports, 'store' | 'pageStore'> {
  readonly state: AppState;
  readonly el: Elements;
  readonly persistence: Persistence;
  current(): ScreenName;
  persistCurrent(): Promise<void>;
  /** Makes the game the running one, starts writing it, and shows it. */
  play(game: GameState): void;
  /** Puts a game into the library, unless its newest save there is this very state. */
  rescue(game: GameState): void;
  showScreen(name: ScreenName): void;
  /**
   * Runs `use` with the screen's code: at once when it is there, otherwise once its chunk has
   * loaded (and, should that fail, when the player asks to try again).
   */
  withScreen<N extends ScreenName>(name: N, use: (code: CodeOf<N>) => void): void;
  /** The controls inside `area` have just appeared: they ignore taps for a moment. */
  holdTaps(area: Element): void;
  /** The transient notice; with an action, it offers a button for it and stays longer. */
  notice(text: string, action?: NoticeAction): void;
  /** Hides the notice, if it still says `text`. */
  dropNotice(text: string): void;
  today(): string;
  /** Tells screen readers what is new, politely. */
  announce(text: string): void;
}
