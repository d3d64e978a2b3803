// What the story log shows, as plain descriptions, and the smallest change that turns one
// showing into another. Pure: the screen applies the change to its elements.
import type { GameState, LogEntry } from '../../../story-engine/types';

export type BubbleKind = 'action' | 'ending' | 'latest' | 'story';

export interface BubbleView {
  readonly kind: BubbleKind;
  readonly text: string;
  /** The chapter this passage opens, shown as a heading above it. */
  readonly chapter?: string;
  /** A passage the log already holds word for word, shown as one short line until unfolded. */
  readonly folded?: true;
  /** Such a passage shown whole, unfolded: a tap folds it again. */
  readonly open?: true;
}

/** A choice's own words as the player's: the arrows that point the way drop off. */
export const actionText = (label: string): string =>
  `▸ ${label.replace(/^←\s*/, '').replace(/\s*→$/, '')}`;

/** The chapter an entry heads, shown only where the log opens that chapter first. */
function headingOf(entry: LogEntry, headed: Set<string>): { chapter?: string } {
  const chapter = typeof entry.chapter === 'string' && entry.chapter !== '' ? entry.chapter : null;
  if (!chapter || headed.has(chapter)) return {};
  headed.add(chapter);
  return { chapter };
}

/** How many words of a folded passage its short line shows. */
const FOLDED_WORDS = 8;

/** The short line of a passage read before: its first words. */
export function foldedLine(text: string): string {
  const words = text.split(/\s+/).filter(Boolean);
  const head = words.slice(0, FOLDED_WORDS).join(' ');
  return `↺ Zurück – ${head}${words.length > FOLDED_WORDS ? ' …' : ''}`;
}

export function bubbleKind(entry: LogEntry, isLast: boolean, finished: boolean): BubbleKind {
  if (entry.role === 'action') return 'action';
  if (!isLast) return 'story';
  return finished ? 'ending' : 'latest';
}

/** Whether a bubble can stay as it is drawn: same text, same heading, same folding. */
const sameBubble = (a: BubbleView | undefined, b: BubbleView | undefined): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.text === b.text &&
  a.chapter === b.chapter &&
  a.folded === b.folded &&
  a.open === b.open;

/**
 * From one showing to the next: the first `keep` bubbles stay (those listed in `marks`
 * take a new kind), every bubble after them goes, and `add` is appended.
 */
export interface BubblePatch {
  readonly keep: number;
  readonly marks: readonly { readonly index: number; readonly kind: BubbleKind }[];
  readonly add: readonly BubbleView[];
}

export function diffBubbles(
  shown: readonly BubbleView[],
  next: readonly BubbleView[],
): BubblePatch {
  let keep = 0;
  while (keep < shown.length && keep < next.length && sameBubble(shown[keep], next[keep])) {
    keep += 1;
  }
  const marks: { index: number; kind: BubbleKind }[] = [];
  for (let index = 0; index < keep; index += 1) {
    const kind = next[index]?.kind;
    if (kind && kind !== shown[index]?.kind) marks.push({ index, kind });
  }
  return { keep, marks, add: next.slice(keep) };
}

/**
 * What the log shows, kept from one drawing to the next, so that a step of the same game
 * derives only its new entries' views. A game's log only grows (the engine appends to it),
 * so while the same log is drawn, the entries drawn before are the same entries.
 */
export interface LogShowing {
  /** The log drawn, by identity; null before the first drawing. */
  readonly log: readonly LogEntry[] | null;
  /** The showing, equal to the drawing of that game from scratch. Owned: the next step reuses it. */
  readonly views: BubbleView[];
  readonly finished: boolean;
  readonly unfolded: ReadonlySet<number>;
  /** Every passage text among the entries drawn. */
  readonly told: Set<string>;
  /** The entries whose text an earlier entry holds already: folded unless unfolded. */
  readonly repeats: Set<number>;
  /** Every chapter headed among the entries drawn. */
  readonly headed: Set<string>;
}

export const emptyShowing = (): LogShowing => ({
  log: null,
  views: [],
  finished: false,
  unfolded: new Set(),
  told: new Set(),
  repeats: new Set(),
  headed: new Set(),
});

/** One entry's view, the fold test and the heading already settled. */
function entryView(
  entry: LogEntry,
  kind: BubbleKind,
  again: boolean,
  unfolded: ReadonlySet<number>,
  i: number,
  heading: { chapter?: string },
): BubbleView {
  if (kind === 'action') return { kind, text: actionText(entry.text), ...heading };
  if (again && !unfolded.has(i)) {
    return { kind, text: foldedLine(entry.text), ...heading, folded: true };
  }
  return { kind, text: entry.text, ...heading, ...(again ? { open: true as const } : {}) };
}

/**
 * The next showing of `game` after `shown`, and the patch from one to the other: the same
 * patch as the difference (`diffBubbles`) from `shown.views` to the drawing from scratch, and the same views. A
 * step of the game drawn last costs its new entries and the passages whose folding
 * changed; any other game is derived whole. `shown` is used up.
 */
export function nextShowing(
  shown: LogShowing,
  game: Pick<GameState, 'log' | 'finished'>,
  unfolded: ReadonlySet<number>,
): { showing: LogShowing; patch: BubblePatch } {
  const { log, finished } = game;
  const last = log.length - 1;
  const before = shown.views.length;
  if (shown.log !== log || log.length < before) {
    const told = new Set<string>();
    const repeats = new Set<number>();
    const headed = new Set<string>();
    const views = log.map((entry, i) => {
      const kind = bubbleKind(entry, i === last, finished);
      let again = false;
      if (kind !== 'action') {
        again = told.has(entry.text);
        if (again) repeats.add(i);
        told.add(entry.text);
      }
      return entryView(entry, kind, again, unfolded, i, headingOf(entry, headed));
    });
    const patch = diffBubbles(shown.views, views);
    const showing = { log, views, finished, unfolded: new Set(unfolded), told, repeats, headed };
    return { showing, patch };
  }
  const { views, told, repeats, headed } = shown;
  // The first entry drawn before whose folding changes: it and all after it are drawn anew.
  let keep = before;
  const changed = (i: number) => {
    if (i < keep && repeats.has(i)) keep = i;
  };
  for (const i of unfolded) if (!shown.unfolded.has(i)) changed(i);
  for (const i of shown.unfolded) if (!unfolded.has(i)) changed(i);
  // Only the entry that was last can change its kind: it was the latest or the ending.
  const marks: { index: number; kind: BubbleKind }[] = [];
  const was = before - 1;
  const entry = log[was];
  if (entry && was < keep) {
    const kind = bubbleKind(entry, was === last, finished);
    const view = views[was];
    if (view && view.kind !== kind) {
      marks.push({ index: was, kind });
      views[was] = { ...view, kind };
    }
  }
  const add: BubbleView[] = [];
  for (let i = keep; i < log.length; i += 1) {
    const item = log[i] as LogEntry;
    const kind = bubbleKind(item, i === last, finished);
    let again = false;
    if (kind !== 'action') {
      if (i < before) again = repeats.has(i);
      else {
        again = told.has(item.text);
        if (again) repeats.add(i);
        told.add(item.text);
      }
    }
    // An entry drawn before keeps its heading; a new one heads its chapter if none did.
    const heading =
      i < before
        ? views[i]?.chapter !== undefined
          ? { chapter: views[i]?.chapter as string }
          : {}
        : headingOf(item, headed);
    add.push(entryView(item, kind, again, unfolded, i, heading));
  }
  views.length = keep;
  views.push(...add);
  return {
    showing: { log, views, finished, unfolded: new Set(unfolded), told, repeats, headed },
    patch: { keep, marks, add },
  };
}
