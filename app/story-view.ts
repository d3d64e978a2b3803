// What the story log shows, as plain descriptions, and the smallest change that turns one
// showing into another. Pure: the screen applies the change to its elements.
import type { GameState, LogEntry } from '../story-engine/types';

export type BubbleKind = 'action' | 'ending' | 'latest' | 'story';

export interface BubbleView {
  readonly kind: BubbleKind;
  readonly text: string;
}

export function bubbleKind(entry: LogEntry, isLast: boolean, finished: boolean): BubbleKind {
  if (entry.role === 'action') return 'action';
  if (!isLast) return 'story';
  return finished ? 'ending' : 'latest';
}

/** The log of a game as it is drawn: one bubble per entry, oldest first. */
export function bubbleViews(game: Pick<GameState, 'log' | 'finished'>): BubbleView[] {
  const last = game.log.length - 1;
  return game.log.map((entry, i) => {
    const kind = bubbleKind(entry, i === last, game.finished);
    return { kind, text: kind === 'action' ? `▸ ${entry.text}` : entry.text };
  });
}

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
  while (keep < shown.length && keep < next.length && shown[keep]?.text === next[keep]?.text) {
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
