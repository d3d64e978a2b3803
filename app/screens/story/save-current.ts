// Saving the running game into the library: the story bar's 💾 and the button under an ending.
import type { GameState } from '../../../story-engine/types';
import { ALREADY_SAVED_NOTICE, notSavedNotice, SAVED_NOTICE } from '../../reading/notices';
import { TAP_HOLD_MS } from '../../reading/tap-hold';
import type { Shell } from '../../screen-kit/context';
import { makeSaveRecord, savedAlready } from '../../storage/saves';

export function createSaver(shell: Shell): () => Promise<void> {
  const { persistence } = shell;
  let saving = false;
  let lastSave: { game: GameState | null; entries: number; at: number } = {
    game: null,
    entries: 0,
    at: Number.NEGATIVE_INFINITY,
  };
  return async () => {
    const game = shell.state.game;
    if (!game) return;
    // A second tap while the save is being written, or right after it on the same
    // unchanged game, is the same tap.
    const at = shell.ticks();
    const again =
      lastSave.game === game &&
      lastSave.entries === game.log.length &&
      at - lastSave.at < TAP_HOLD_MS;
    if (saving || again) return;
    if (savedAlready(shell.state.saves, game, persistence.isUnsaved)) {
      shell.notice(ALREADY_SAVED_NOTICE);
      return;
    }
    saving = true;
    lastSave = { game, entries: game.log.length, at };
    const record = makeSaveRecord(
      game,
      shell.engine.worlds[game.world],
      shell.state.saves,
      shell.now(),
    );
    try {
      await persistence.addSave(record);
      shell.notice(SAVED_NOTICE);
    } catch (cause) {
      // The record stays in the library, marked, and is written with its next change.
      shell.notice(notSavedNotice(cause));
    } finally {
      saving = false;
    }
  };
}
