// What the story log shows, as plain descriptions, and the smallest change that turns one
// showing into another. Pure: the screen applies the change to its elements.
import type { GameState, LogEntry } from '../story-engine/types';

export type BubbleKind = 'action' | 'ending' | 'latest' | 'story';

export interface BubbleView {
  readonly kind: BubbleKind;
  readonly text: string;
  /** The chapter this passage opens, shown as a heading above it. */
  readonly chapter?: string;
  /** A passage the log already holds word for word, shown as one short line until unfolded. */
  readonly folded?: true;
}

/** How many words of a folded passage its short line shows. */
const FOLDED_WORDS = 8;

/** The short line of a passage read before: its first words. */
export function foldedLine(text: string): string {
  const words = text.split(/\s+/).filter(Boolean);
  const head = words.slice(0, FOLDED_WORDS).join(' ');
  return `↺ Zurück – ${head}${words.length > FOLDED_WORDS ? ' …' : ''}`;
}

/** The chapter a game is in: the one its newest chapter heading opened, if any. */
export function chapterOf(log: readonly LogEntry[]): string | null {
  for (let i = log.length - 1; i >= 0; i -= 1) {
    const chapter = log[i]?.chapter;
    if (typeof chapter === 'string' && chapter !== '') return chapter;
  }
  return null;
}

export function bubbleKind(entry: LogEntry, isLast: boolean, finished: boolean): BubbleKind {
  if (entry.role === 'action') return 'action';
  if (!isLast) return 'story';
  return finished ? 'ending' : 'latest';
}

/**
 * The log of a game as it is drawn: one bubble per entry, oldest first. A passage whose
 * text an earlier entry holds already is folded, unless its index is in `unfolded`.
 */
export function bubbleViews(
  game: Pick<GameState, 'log' | 'finished'>,
  unfolded: ReadonlySet<number> = new Set(),
): BubbleView[] {
  const last = game.log.length - 1;
  const told = new Set<string>();
  return game.log.map((entry, i) => {
    const kind = bubbleKind(entry, i === last, game.finished);
    const chapter =
      typeof entry.chapter === 'string' && entry.chapter !== '' ? entry.chapter : null;
    const heading = chapter ? { chapter } : {};
    if (kind === 'action') return { kind, text: `▸ ${entry.text}`, ...heading };
    const again = told.has(entry.text);
    told.add(entry.text);
    if (again && !unfolded.has(i)) {
      return { kind, text: foldedLine(entry.text), ...heading, folded: true };
    }
    return { kind, text: entry.text, ...heading };
  });
}

/** Whether a bubble can stay as it is drawn: same text, same heading, same folding. */
const sameBubble = (a: BubbleView | undefined, b: BubbleView | undefined): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.text === b.text &&
  a.chapter === b.chapter &&
  a.folded === b.folded;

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

/** The showing a patch leaves behind; what the screen's elements must equal afterwards. */
export function applyBubblePatch(shown: readonly BubbleView[], patch: BubblePatch): BubbleView[] {
  const result = shown.slice(0, patch.keep);
  for (const { index, kind } of patch.marks) {
    const bubble = result[index];
    if (bubble) result[index] = { ...bubble, kind };
  }
  return [...result, ...patch.add];
}
