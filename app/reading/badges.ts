// What a story card, the story's chip, the continue button and the progress bar show of a
// story or a game.
import type { GameState, StoryEndings, StoryInfo, WorldInfo } from '../../story-engine/types';
import { chapterOf } from './passages';

export interface Badge {
  readonly text: string;
  readonly kind: 'new' | 'done' | 'count';
}

/** A story card's badge; `started`: a game of it is running, so it is no longer new. */
export function badgeOf(
  info: Pick<StoryInfo, 'endingsFound' | 'endingsTotal'>,
  started = false,
): Badge {
  if (info.endingsFound === 0 && !started) return { text: 'NEU', kind: 'new' };
  if (info.endingsTotal > 0 && info.endingsFound >= info.endingsTotal) {
    return { text: '✓ alle Enden', kind: 'done' };
  }
  return { text: `${info.endingsFound}/${info.endingsTotal} Enden`, kind: 'count' };
}

export function chipText(world: WorldInfo | undefined, game: GameState): string {
  const emoji = world?.emoji ?? '📖';
  const name = world?.name ?? game.world;
  return game.storyTitle ? `${emoji} ${name}: ${game.storyTitle}` : `${emoji} ${name}`;
}

/** The continue button's second line: which story, and how far it has come. */
export function continueLine(world: WorldInfo | undefined, game: GameState): string {
  const emoji = world?.emoji ?? '📖';
  const title = game.storyTitle || (world?.name ?? game.world);
  // A chapter named like its story says nothing more: the turn does.
  const where = whereIn(game);
  return `${emoji} ${title} · ${where === title ? `Zug ${game.turn}` : where}`;
}

/** How far a game has come: its chapter where the story has chapters, else its turn. */
export const whereIn = (game: Pick<GameState, 'log' | 'turn'>): string =>
  chapterOf(game.log) ?? `Zug ${game.turn}`;

/** A story card's reading time, "≈ 25 Min.", or nothing where the story names none. */
export const minutesText = (info: Pick<StoryInfo, 'minutes'>): string =>
  info.minutes ? `≈ ${info.minutes} Min.` : '';

/** The line under a story's found endings: how many are left, never which. */
export function hiddenEndingsText(endings: StoryEndings): string {
  if (endings.hidden === 0) return endings.found.length > 0 ? 'Alle Enden gefunden ✓' : '';
  return endings.hidden === 1
    ? 'Ein Ende ist noch verborgen.'
    : `${endings.hidden} Enden sind noch verborgen.`;
}

/** Width of the progress bar's filled part in percent: never below 6, never above 100. */
export function progressWidth(progress: number): number {
  return Math.min(100, Math.max(6, Number.isFinite(progress) ? progress : 0));
}
