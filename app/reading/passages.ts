// Where a passage of the story log begins, and the chapter the log has reached.
import type { LogEntry } from '../../story-engine/types';

/**
 * Where the newest passage begins: the first entry after the player's last action, so a
 * game just begun reads from its intro. An action with nothing after it is its own passage.
 */
export function passageStart(log: readonly LogEntry[]): number {
  let i = log.length;
  while (i > 0 && log[i - 1]?.role !== 'action') i -= 1;
  return i < log.length ? i : Math.max(0, log.length - 1);
}

/** The chapter a game is in: the one its newest chapter heading opened, if any. */
export function chapterOf(log: readonly LogEntry[]): string | null {
  for (let i = log.length - 1; i >= 0; i -= 1) {
    const chapter = log[i]?.chapter;
    if (typeof chapter === 'string' && chapter !== '') return chapter;
  }
  return null;
}
