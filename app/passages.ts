// Where a passage of the story log begins.
import type { LogEntry } from '../story-engine/types';

/**
 * Where the newest passage begins: the first entry after the player's last action, so a
 * game just begun reads from its intro. An action with nothing after it is its own passage.
 */
export function passageStart(log: readonly LogEntry[]): number {
  let i = log.length;
  while (i > 0 && log[i - 1]?.role !== 'action') i -= 1;
  return i < log.length ? i : Math.max(0, log.length - 1);
}
