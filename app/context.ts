// What the screens share: the state, the ports and the shell's operations.
import type { KrimiGen, StoryEngine } from '../story-engine/types';
import type { Platform } from './platform';
import type { AppState } from './state';
import type { AsyncStore } from './store';

export type ScreenName = 'home' | 'stories' | 'story' | 'library' | 'legal';

export const SCREENS: readonly ScreenName[] = ['home', 'stories', 'story', 'library', 'legal'];

/** The fixed elements of the page, looked up once. */
export interface Elements {
  readonly view: HTMLElement;
  readonly screens: Readonly<Record<ScreenName, HTMLElement>>;
  readonly heroName: HTMLInputElement;
  readonly worldGrid: HTMLElement;
  readonly continueButton: HTMLButtonElement;
  readonly storiesTitle: HTMLElement;
  readonly storyList: HTMLElement;
  readonly genreChip: HTMLElement;
  readonly tensionBar: HTMLElement;
  readonly tensionFill: HTMLElement;
  readonly log: HTMLElement;
  readonly choices: HTMLElement;
  readonly customRow: HTMLElement;
  readonly customInput: HTMLInputElement;
  readonly sendButton: HTMLButtonElement;
  readonly saveList: HTMLElement;
  readonly versionText: HTMLElement;
  readonly toast: HTMLElement;
  readonly announcer: HTMLElement;
}

export interface Ports {
  readonly engine: StoryEngine;
  readonly krimiGen: KrimiGen | undefined;
  readonly store: AsyncStore;
  readonly platform: Platform;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** Leaves the app for one of its static pages. */
  readonly navigate: (url: string) => void;
}

export interface Shell extends Ports {
  readonly state: AppState;
  readonly el: Elements;
  current(): ScreenName;
  persistCurrent(): Promise<void>;
  showScreen(name: ScreenName): void;
  toast(text: string): void;
  today(): string;
  renderHome(): void;
  renderStory(scrollEnd: boolean): void;
  renderLibrary(): void;
  saveCurrent(): Promise<void>;
  /** Tells screen readers what is new, politely. */
  announce(text: string): void;
}
