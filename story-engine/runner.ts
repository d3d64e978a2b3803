/*
 * Starts games and moves them on, with everything a game needs to continue kept in the plain
 * GameState. A step finds its story again, either in the game itself or in the table by world and
 * index, and changes the game in place. Entering a node follows a fixed order: its flags, its
 * passage, the chapter mark, then progress and choices, since each of these reads what came
 * before. Taking a chapter again is the exception and builds a new game. Endings found and the
 * story started last go to the local store, whose failures never stop a game.
 */
import { dealIndex } from './deal';
import { applyGive, extrasTold, fillHero, hasAll, hasAny } from './flags';
import { isHeroForm, isRecord } from './guards';
import { tryReadDoneList, writeItem } from './records';
import { doneKey, lastStoryKey } from './stored-format';
import type {
  ChapterStart,
  GameState,
  HeroForm,
  LocalStore,
  LogEntry,
  Random,
  Story,
  StoryNode,
  StoryTable,
  VisibleChoice,
} from './types';

const COMING_SOON_TEXT =
  'Diese Welt wird gerade von Hand geschrieben – mit echter Handlung, Figuren und Wendungen, so wie der Krimi-Fall. Sie ist in Kürze spielbar. Wähle solange eine andere Welt.';

export interface RunnerPorts {
  /** Read at every use: a game finds its story again on every step. */
  readonly stories: () => StoryTable | undefined;
  /**
   * May be undefined: records then read as missing and writes do nothing.
   */
  readonly localStore: LocalStore | undefined;
  readonly random: Random;
}

/**
 * World keys and node ids are free strings, so a key such as "constructor" must not reach what the
 * table inherits from Object.prototype.
 */
const own = <T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  table && Object.hasOwn(table, key) ? table[key] : undefined;

/** Without a name the stories call the hero "Held", or "Heldin" when addressed as "sie". */
const heroName = (hero: string | null | undefined, form?: HeroForm): string =>
  typeof hero === 'string' && hero !== '' ? hero : form === 'sie' ? 'Heldin' : 'Held';

/**
 * Turns null and any damaged stored value into undefined, so that a form is either one of the two
 * or absent.
 */
const formOf = (form: unknown): HeroForm | undefined => (isHeroForm(form) ? form : undefined);

/**
 * Hero and form are read from the game, so texts of later steps agree with those told at the
 * start.
 */
const fill = (text: string | undefined, state: GameState): string =>
  fillHero(text, state.hero, formOf(state.form));

/** A node's passage as entered with the flags now held: its text, then its extras. */
function passage(node: StoryNode, state: GameState): LogEntry {
  // Paragraphs are joined by a blank line, and withHeld relies on that to find the last one. The
  // node's flags must have been given before this runs.
  const parts = [fill(node.text, state)];
  for (const extra of extrasTold(state.flags, node.extras)) parts.push(fill(extra.text, state));
  const entry: LogEntry = { role: 'story', text: parts.join('\n\n') };
  // The key is set only where the node opens a chapter; progressOf counts these marks in the log.
  if (node.chapter) entry.chapter = node.chapter;
  return entry;
}

/**
 * Yields undefined for an id that is not in the story, which callers take as "this choice leads
 * nowhere".
 */
export function nodeOf(story: Story, id: string): StoryNode | undefined {
  return isRecord(story.nodes) ? own(story.nodes, id) : undefined;
}

/**
 * A choice whose proof is not held is still offered; the proof is weighed when it is taken. The
 * proof list is copied so that the game does not share an array with the story.
 */
export function visibleChoices(node: StoryNode, state: GameState): VisibleChoice[] {
  const offered: VisibleChoice[] = [];
  for (const choice of node.choices ?? []) {
    if (!hasAll(state.flags, choice.requires) || hasAny(state.flags, choice.hideIf)) continue;
    offered.push({
      label: fill(choice.label, state),
      to: choice.to,
      ...(choice.proof ? { proof: [...choice.proof] } : {}),
      ...(choice.elseTo !== undefined ? { elseTo: choice.elseTo } : {}),
      custom: false,
    });
  }
  return offered;
}

export function progressOf(story: Story, state: GameState): number {
  const listed = story.progressFlags;
  // Without flags to count, the turn stands in: turn 1 gives 18, and from turn 14 on the value
  // stays at 95, below the 100 of an ending.
  if (!listed || listed.length === 0) return Math.min(95, 12 + 6 * state.turn);
  const held = listed.filter((name) => state.flags[name] === true).length;
  const chapters = new Set(Object.values(story.nodes).map((node) => node.chapter));
  chapters.delete(undefined);
  // One chapter alone would make the division by size - 1 below a division by zero, so chapters
  // count from two upwards. With 1 of 4 flags held this gives 14 + 20 = 34.
  if (chapters.size < 2) return 14 + Math.round((held * 78) / listed.length);
  // A story in chapters moves on with them too: clues found in the first chapters would
  // otherwise hold the bar still for the rest of the story.
  const reached = new Set(state.log.map((entry) => entry.chapter).filter(Boolean)).size;
  // The first chapter is where the story begins and earns nothing, hence the - 1; the maximum
  // covers a log without any chapter yet.
  const part = Math.max(0, reached - 1) / (chapters.size - 1);
  // Chapters and flags have 39 points each. The second of three chapters with 2 of 4 flags held
  // gives 14 + 19.5 + 19.5 = 53, and everything reached gives 92.
  return 14 + Math.round(39 * part + (39 * held) / listed.length);
}

/** Marks where a chapter first opened: entered again later, it keeps its first start. */
function noteChapter(state: GameState, node: StoryNode, id: string): void {
  if (!node.chapter) return;
  const chapters = Array.isArray(state.chapters) ? state.chapters : [];
  if (chapters.some((start) => start.title === node.chapter)) return;
  const flags = Object.keys(state.flags).filter((name) => state.flags[name] === true);
  // The log length is taken after the opening passage was pushed, so cutting the log there keeps
  // that passage. Flags and turn likewise already include the entry into the node, so callers must
  // do all of that first.
  chapters.push({ title: node.chapter, node: id, turn: state.turn, flags, log: state.log.length });
  state.chapters = chapters;
}

const COUNT_WORDS = ['Keine', 'Eine', 'Zwei', 'Drei', 'Vier', 'Fünf', 'Sechs', 'Sieben', 'Acht'];
/**
 * The word's place in the list is its number; from nine on the figure itself is used.
 */
const countWord = (n: number): string => COUNT_WORDS[n] ?? String(n);

/**
 * Where a question stands in a story's reconstruction: the chain of nodes whose answers
 * ask for proof, each right answer leading to the next. Null for a node outside it.
 */
export function questionAt(story: Story, id: string): { held: number; of: number } | null {
  // Maps each question to the node its right answer leads to. If a node has several choices with
  // proof, the first one counts.
  const next = new Map<string, string>();
  for (const [key, node] of Object.entries(story.nodes)) {
    const proven = node.choices?.find((choice) => choice.proof && choice.proof.length > 0);
    if (proven) next.set(key, proven.to);
  }
  if (!next.has(id)) return null;
  const targets = new Set(next.values());
  for (const first of next.keys()) {
    // A chain can only begin at a question no other question leads to. A pure circle has no such
    // beginning, so its nodes give null.
    if (targets.has(first)) continue;
    const chain: string[] = [];
    // Ends at the first node that is not a question, and at a node already walked, so that a loop
    // further down the chain cannot run forever.
    for (let at: string | undefined = first; at && next.has(at) && !chain.includes(at); ) {
      chain.push(at);
      at = next.get(at);
    }
    // The place in the chain is the number of answers before it. For q1, q2, q3, leaving from q3
    // gives 2 of 3.
    const held = chain.indexOf(id);
    if (held >= 0) return { held, of: chain.length };
  }
  return null;
}

/** Said at an ending the reconstruction ran into: how many answers held, not which. */
export function heldLine(held: number, of: number): string {
  // Two of five reads "Zwei von fünf … haben gehalten", none of five "Keine von fünf … hat
  // gehalten".
  const verb = held === 1 || held === 0 ? 'hat' : 'haben';
  return `${countWord(held)} von ${countWord(of).toLowerCase()} Antworten deiner Rekonstruktion ${verb} gehalten.`;
}

/** The closing banner stays last: the count goes just above it. */
function withHeld(text: string, line: string): string {
  // A text of a single paragraph has no blank line to split at, so the count goes above the whole
  // of it.
  const cut = text.lastIndexOf('\n\n');
  return cut < 0 ? `${line}\n\n${text}` : `${text.slice(0, cut)}\n\n${line}${text.slice(cut)}`;
}

/** A stored game may be damaged; only a game of the right shape is moved on. */
function isPlayable(state: unknown): state is GameState {
  if (!isRecord(state)) return false;
  // Choices, chapters, node and form are not checked here; the functions that use them test them
  // on the spot.
  const { world, hero, finished, comingSoon, flags, log, turn, storyIndex, gen } = state;
  return (
    typeof world === 'string' &&
    typeof hero === 'string' &&
    typeof finished === 'boolean' &&
    typeof comingSoon === 'boolean' &&
    isRecord(flags) &&
    Array.isArray(log) &&
    typeof turn === 'number' &&
    Number.isFinite(turn) &&
    (storyIndex === undefined || (Number.isInteger(storyIndex) && (storyIndex as number) >= 0)) &&
    (gen === undefined || (isRecord(gen) && isRecord(gen.nodes)))
  );
}

/** The node a choice leads to: `elseTo` when the choice asks for proof the game lacks. */
function targetOf(state: GameState, choice: VisibleChoice): string | undefined {
  if (typeof choice.to !== 'string' || choice.to === '') return undefined;
  // The turn to elseTo needs both an unmet proof and a usable elseTo; otherwise the choice keeps
  // its own target.
  if (Array.isArray(choice.proof) && !hasAll(state.flags, choice.proof)) {
    if (typeof choice.elseTo === 'string' && choice.elseTo !== '') return choice.elseTo;
  }
  return choice.to;
}

/**
 * The returned functions hold no game between calls, so one runner can serve any number of games.
 */
export function createRunner(ports: RunnerPorts) {
  const { localStore, random } = ports;

  const worldEntry = (world: string): readonly Story[] | Story | undefined => {
    const table = ports.stories();
    return isRecord(table) ? own(table, world) : undefined;
  };

  // A game that carries its own story never looks in the table. For a listed one an index beyond
  // the list gives undefined, and the callers then leave the game as it is.
  function resolveStory(state: GameState): Story | undefined {
    if (state.gen !== undefined) return state.gen;
    const entry = worldEntry(state.world);
    if (Array.isArray(entry)) return entry[state.storyIndex ?? 0];
    return isRecord(entry) ? (entry as Story) : undefined;
  }

  // Records the dealt index at once, since the next deal reads it to avoid the same story.
  function pickStoryIndex(world: string, count: number): number {
    const index = dealIndex(localStore, random, world, count);
    writeItem(localStore, lastStoryKey(world), String(index));
    return index;
  }

  // Being finished as well as coming soon, this game is refused by advance and canMoveOn alike.
  function comingSoon(worldKey: string, hero: string): GameState {
    return {
      world: worldKey,
      hero,
      authored: true,
      comingSoon: true,
      finished: true,
      progress: 0,
      flags: {},
      node: null,
      turn: 0,
      choices: [],
      log: [{ role: 'story', text: COMING_SOON_TEXT }],
    };
  }

  /** Enters the start node: its flags, then its passage, then its choices. */
  function open(state: GameState, story: Story, first: StoryNode): GameState {
    // The flags come first because extras and choices are judged by them, and the passage precedes
    // progressOf because that counts the chapters found in the log.
    applyGive(state, first.give);
    state.log.push(passage(first, state));
    noteChapter(state, first, story.start);
    state.progress = progressOf(story, state);
    state.choices = visibleChoices(first, state);
    return state;
  }

  function start(
    worldKey: string,
    hero?: string | null,
    forcedIndex?: number | null,
    form?: HeroForm | null,
  ): GameState {
    const chosen = formOf(form);
    const name = heroName(hero, chosen);
    const entry = worldEntry(worldKey);
    let story: Story | undefined;
    let index = 0;
    if (Array.isArray(entry)) {
      if (entry.length > 0) {
        // An unusable index (null, 1.5, or 7 in a list of four) is not an error: a story is dealt
        // instead.
        const forced =
          typeof forcedIndex === 'number' &&
          Number.isInteger(forcedIndex) &&
          forcedIndex >= 0 &&
          forcedIndex < entry.length;
        index = forced ? forcedIndex : pickStoryIndex(worldKey, entry.length);
        story = entry[index];
        // Covers a forced index too, which does not pass through pickStoryIndex, so the next deal
        // avoids that story as well.
        writeItem(localStore, lastStoryKey(worldKey), String(index));
      }
    } else if (isRecord(entry)) {
      story = entry as Story;
    }
    // A story without its start node cannot be told: the world counts as empty.
    const first = story ? nodeOf(story, story.start) : undefined;
    if (!story || !first) return comingSoon(worldKey, name);
    // The form key is added only when a form was chosen, and the order of fields here is the order
    // in the stored JSON. The intro is entry 0 of the log before the start node is entered.
    const state: GameState = {
      world: worldKey,
      hero: name,
      ...(chosen ? { form: chosen } : {}),
      authored: true,
      comingSoon: false,
      storyIndex: index,
      storyTitle: story.title,
      finished: false,
      flags: {},
      node: story.start,
      turn: 1,
      log: [{ role: 'story', text: fillHero(story.intro, name, chosen) }],
      progress: 0,
      choices: [],
    };
    return open(state, story, first);
  }

  function startGenerated(
    worldKey: string,
    hero: string | null | undefined,
    story: Story,
    form?: HeroForm | null,
  ): GameState {
    const chosen = formOf(form);
    const name = heroName(hero, chosen);
    // The story may come from outside the code, so its shape is tested despite its type.
    const first = isRecord(story) ? nodeOf(story, story.start) : undefined;
    if (!first) return comingSoon(worldKey, name);
    // The whole story travels in the game, because no table holds it. There is no intro and no
    // story index, and no last-story record is written.
    const state: GameState = {
      world: worldKey,
      hero: name,
      ...(chosen ? { form: chosen } : {}),
      authored: true,
      comingSoon: false,
      gen: story,
      storyTitle: story.title,
      finished: false,
      flags: {},
      node: story.start,
      turn: 1,
      log: [],
      progress: 0,
      choices: [],
    };
    return open(state, story, first);
  }

  function recordEnding(state: GameState, nodeId: string): void {
    // A generated story has no place in a world's list that its endings could be recorded under.
    if (state.gen !== undefined) return;
    const key = doneKey(state.world, state.storyIndex ?? 0);
    const found = tryReadDoneList(localStore, key);
    // A failed read must not overwrite the endings already stored.
    if (found === undefined || found === null) return;
    if (found.includes(nodeId)) return;
    found.push(nodeId);
    writeItem(localStore, key, JSON.stringify(found));
  }

  function advance(state: GameState, choice: VisibleChoice | null | undefined): GameState {
    if (!isPlayable(state) || state.finished || state.comingSoon) return state;
    const story = resolveStory(state);
    const target = isRecord(choice) ? targetOf(state, choice) : undefined;
    if (!story || !choice || target === undefined) return state;
    // Logged before the node is looked up: a choice whose target does not exist leaves this entry
    // and changes nothing else.
    state.log.push({ role: 'action', text: fill(choice.label, state) });
    const node = nodeOf(story, target);
    if (!node) return state;
    // Kept before the node is overwritten, because the count of answers is about the question just
    // left.
    const left = state.node;
    state.node = target;
    // Raised before noteChapter stores the turn and progressOf counts with it.
    state.turn += 1;
    applyGive(state, node.give);
    const told = passage(node, state);
    // A long story's reconstruction that breaks off says how far it held, never where.
    const question =
      node.ending && Array.isArray(state.chapters) && typeof left === 'string'
        ? questionAt(story, left)
        : null;
    if (question) told.text = withHeld(told.text, heldLine(question.held, question.of));
    state.log.push(told);
    noteChapter(state, node, target);
    if (node.ending) {
      state.finished = true;
      state.progress = 100;
      state.choices = [];
      recordEnding(state, target);
    } else {
      state.progress = progressOf(story, state);
      state.choices = visibleChoices(node, state);
    }
    return state;
  }

  /** Whether some choice of a running game leads to a node of its story. */
  function canMoveOn(state: GameState): boolean {
    if (!isPlayable(state) || state.finished || state.comingSoon) return false;
    const story = resolveStory(state);
    if (!story || !Array.isArray(state.choices)) return false;
    // Stored choices may be damaged, so each is tested before its target is worked out with the
    // flags now held.
    return state.choices.some((choice) => {
      const target = isRecord(choice) ? targetOf(state, choice) : undefined;
      return target !== undefined && nodeOf(story, target) !== undefined;
    });
  }

  // Gives the chapter opened last, in order of first opening; walking back into an earlier one
  // does not change it. A finished game has one too, so its last chapter can be taken again.
  function chapterOf(state: GameState): ChapterStart | null {
    if (!isPlayable(state) || !Array.isArray(state.chapters)) return null;
    return state.chapters.at(-1) ?? null;
  }

  function retakeChapter(state: GameState): GameState {
    const at = chapterOf(state);
    const story = at && !state.comingSoon ? resolveStory(state) : undefined;
    const node = story && at ? nodeOf(story, at.node) : undefined;
    // A log shorter than the mark cannot be cut back to it, so the game is returned unchanged, as
    // it is when the chapter's node or story is gone.
    if (!story || !at || !node || at.log > state.log.length) return state;
    const chapters = state.chapters ?? [];
    // Goes back to the moment just after the chapter's node was entered, so its flags and passage
    // are taken from the mark and not applied again. With a mark of 5 the log keeps entries 0 to
    // 4. Entries and chapter starts are copied, so playing on does not alter the old game's.
    const game: GameState = {
      ...state,
      finished: false,
      flags: Object.fromEntries(at.flags.map((name) => [name, true])) as Record<string, true>,
      node: at.node,
      turn: at.turn,
      log: state.log.slice(0, at.log).map((entry) => ({ ...entry })),
      progress: 0,
      choices: [],
      chapters: chapters.slice(0, chapters.indexOf(at) + 1).map((start) => ({
        ...start,
        flags: [...start.flags],
      })),
    };
    // Worked out last, since it reads the flags, turn and log already set back in the new game.
    game.progress = progressOf(story, game);
    game.choices = visibleChoices(node, game);
    return game;
  }

  return { start, startGenerated, advance, canMoveOn, chapterOf, retakeChapter };
}
