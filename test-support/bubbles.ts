// The story log drawn the plain way, from scratch, and a patch applied to a showing: what the
// screen's incremental drawing (app/screens/story/story-view.ts) is proven equal to.

import {
  actionText,
  type BubblePatch,
  type BubbleView,
  bubbleKind,
  foldedLine,
} from '../app/screens/story/story-view';
import type { GameState } from '../story-engine/types';

/**
 * The log of a game as it is drawn: one bubble per entry, oldest first. A passage whose
 * text an earlier entry holds already is folded, unless its index is in `unfolded`, and then
 * open; a chapter is headed at the first entry that opens it.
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
    const first = chapter && !game.log.slice(0, i).some((e) => e.chapter === chapter);
    const heading = chapter && first ? { chapter } : {};
    if (kind === 'action') return { kind, text: actionText(entry.text), ...heading };
    const again = told.has(entry.text);
    told.add(entry.text);
    if (again && !unfolded.has(i)) {
      return { kind, text: foldedLine(entry.text), ...heading, folded: true };
    }
    return { kind, text: entry.text, ...heading, ...(again ? { open: true as const } : {}) };
  });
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
