// The story format and the records of a running game. Stories are read-only data;
// games are plain records that survive a JSON round trip unchanged.

import type { WorldKey } from './worlds';

export type { WorldKey } from './worlds';

export interface Choice {
  readonly label: string;
  readonly to: string;
  /** Offered only while every listed flag is held. */
  readonly requires?: readonly string[];
  /** Withheld while any listed flag is held. */
  readonly hideIf?: readonly string[];
  /** Evidence the answer needs; without it the game goes to `elseTo`. */
  readonly proof?: readonly string[];
  readonly elseTo?: string;
}

/** A paragraph told after a node's text while its flags are (not) held. */
export interface Extra {
  readonly text: string;
  /** Told only while every listed flag is held. */
  readonly requires?: readonly string[];
  /** Left out while any listed flag is held. */
  readonly hideIf?: readonly string[];
}

export interface StoryNode {
  readonly text: string;
  /** A single name counts as a list of that one name. */
  readonly give?: readonly string[] | string;
  readonly choices?: readonly Choice[];
  readonly ending?: boolean;
  /** Paragraphs appended to `text` on entry, in order, each only while its flags hold. */
  readonly extras?: readonly Extra[];
  /** The title of the chapter this node opens. */
  readonly chapter?: string;
}

export interface GeneratedSuspectMeta {
  readonly id: string;
  readonly h: 'links' | 'rechts';
  readonly b: 'kräftig' | 'schmächtig';
  readonly k: boolean;
}

export interface CaseMeta {
  readonly culpritId: string;
  readonly suspects: readonly GeneratedSuspectMeta[];
}

/** The record of a grand case: its solution and the proof each answer needs. */
export interface GrandCaseMeta {
  readonly kind: 'grand';
  readonly culpritId: string;
  readonly room: string;
  readonly slot: number;
  readonly means: string;
  /** The flag each right answer of the reconstruction needs, question by question. */
  readonly proofs: readonly string[];
  /** A grand case has no trait table; readers of the simple case's record find none. */
  readonly suspects?: never;
}

export interface Story {
  readonly title: string;
  readonly intro?: string;
  readonly start: string;
  readonly progressFlags?: readonly string[];
  readonly teaser?: string;
  readonly nodes: Readonly<Record<string, StoryNode>>;
  readonly generated?: true;
  readonly meta?: CaseMeta | GrandCaseMeta;
  /** About how long one reading takes, in whole minutes; kept true by the story checker. */
  readonly minutes?: number;
}

/** World key to its ordered stories; a single story counts as index 0. */
export type StoryTable = Readonly<Partial<Record<string, readonly Story[] | Story>>>;

export interface LogEntry {
  role: 'story' | 'action';
  text: string;
  /** The chapter this passage opens. */
  chapter?: string;
}

/** How the hero is addressed where a word follows it: "{Kommissarin|Kommissar}". */
export type HeroForm = 'sie' | 'er';

export interface VisibleChoice {
  label: string;
  /** Absent for the shell's free-text action, which the runner refuses. */
  to?: string;
  proof?: string[];
  elseTo?: string;
  custom: boolean;
}

export interface GameState {
  world: string;
  hero: string;
  /** Absent: every "{sie-word|er-word}" reads its second word, as before forms existed. */
  form?: HeroForm;
  authored: boolean;
  comingSoon: boolean;
  storyIndex?: number;
  gen?: Story;
  storyTitle?: string;
  finished: boolean;
  flags: Record<string, true>;
  node: string | null;
  turn: number;
  log: LogEntry[];
  progress: number;
  choices: VisibleChoice[];
}

export interface WorldInfo {
  readonly key: WorldKey;
  readonly name: string;
  readonly emoji: string;
  readonly tagline: string;
}

export interface StoryInfo {
  index: number;
  title: string;
  teaser: string;
  endingsTotal: number;
  endingsFound: number;
  /** About how long one reading takes, in minutes, where the story says. */
  minutes?: number;
}

/** An ending the player has found: its node and the title of its closing banner. */
export interface FoundEnding {
  id: string;
  title: string;
}

/** A story's endings as the player knows them: those found, the rest counted. */
export interface StoryEndings {
  /** The endings found, in the order they were found. */
  found: FoundEnding[];
  /** How many endings are still to be found. */
  hidden: number;
}

/** The Web Storage shape. Any call may throw. */
export interface LocalStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Uniform reals in [0, 1). */
export type Random = () => number;

export interface StoryEngine {
  start(
    worldKey: string,
    hero?: string | null,
    forcedIndex?: number | null,
    form?: HeroForm | null,
  ): GameState;
  startGenerated(
    worldKey: string,
    hero: string | null | undefined,
    story: Story,
    form?: HeroForm | null,
  ): GameState;
  advance(state: GameState, choice: VisibleChoice | null | undefined): GameState;
  /** Whether some choice of a running game leads to a node of its story. */
  canMoveOn(state: GameState): boolean;
  readonly worlds: Readonly<Record<string, WorldInfo | undefined>>;
  listWorlds(): WorldInfo[];
  list(worldKey: string): StoryInfo[];
  /** The endings of a story that the player has found, in the order found, and how many remain. */
  endings(worldKey: string, index: number): StoryEndings;
  /**
   * The story a start without an index would deal: never the one started last in the world,
   * where it has another; `null` for a world without stories. Starting it records it as last.
   */
  deal(worldKey: string): number | null;
  /** The ids of a story's ending nodes; none for a story that is not in the table. */
  endingIds(worldKey: string, index: number): string[];
}

export interface KrimiGen {
  generate(): Story;
}
