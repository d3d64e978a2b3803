// "Sichern als Datei" and "Aus Datei laden" on the library screen. Loaded with the first
// tap on either, so that the first visit carries none of it.

import type { Shell } from '../../screen-kit/context';
import type { h } from '../../screen-kit/dom';
import {
  BACKUP_MAX_BYTES,
  type Backup,
  backupFiles,
  mergeBackup,
  type Readers,
  readBackup,
} from '../../storage/backup';

/** What this late module takes from the app's first load, handed in rather than imported. */
export interface Kit extends Readers {
  readonly h: typeof h;
  readonly dateText: (ms: number) => string;
  /** The engine's key of a story's endings found. */
  readonly doneKey: (world: string, index: number) => string;
  /** Why a write failed, as the player is told it. */
  readonly storageTrouble: (cause: unknown) => string;
}

/** The endings found of every story the engine lists, by "world/index". */
function endingsHere(shell: Shell): Record<string, string[]> {
  const endings: Record<string, string[]> = {};
  for (const world of shell.engine.listWorlds()) {
    for (const info of shell.engine.list(world.key)) {
      const found = shell.engine.endings(world.key, info.index).found.map((ending) => ending.id);
      if (found.length > 0) endings[`${world.key}/${info.index}`] = found;
    }
  }
  return endings;
}

function backupHere(shell: Shell): Backup {
  const { state } = shell;
  return {
    saves: state.saves,
    games: state.games,
    last: state.game,
    endings: endingsHere(shell),
    hero: state.hero,
    form: state.form,
  };
}

export async function exportGames(shell: Shell, kit: Kit): Promise<void> {
  // Never larger than a file the app reads: a larger library goes out in parts.
  const texts = backupFiles(backupHere(shell), shell.now(), kit);
  const date = kit.dateText(shell.now());
  const nameOf = (i: number) =>
    texts.length === 1
      ? `velmorin-sicherung-${date}.json`
      : `velmorin-sicherung-${date}-teil-${i + 1}-von-${texts.length}.json`;
  const { share } = shell.platform;
  try {
    for (const [i, text] of texts.entries()) {
      if (share) {
        await share(nameOf(i), text);
      } else {
        const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
        kit.h('a', { attrs: { href: url, download: nameOf(i) } }).click();
        setTimeout(() => URL.revokeObjectURL(url), 60_000);
      }
    }
  } catch {
    shell.notice('Die Sicherung konnte nicht weitergegeben werden.');
    return;
  }
  const parts = texts.length === 1 ? '' : ` (${texts.length} Dateien)`;
  shell.notice(
    share ? `Sicherung zum Teilen bereit${parts} ✓` : `Sicherung als Datei gespeichert${parts} ✓`,
  );
}

/** Asks the player for a file, and takes in what it holds. */
export function importGames(shell: Shell, kit: Kit): void {
  const input = kit.h('input', { attrs: { type: 'file', accept: 'application/json,.json' } });
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (file) {
      takeIn(shell, kit, file).catch(() => shell.notice('Die Datei konnte nicht gelesen werden.'));
    }
  });
  input.click();
}

export async function takeIn(shell: Shell, kit: Kit, file: Blob): Promise<void> {
  // The size is checked before a byte is read.
  const text = file.size > BACKUP_MAX_BYTES ? '' : await file.text();
  const backup = readBackup(text, file.size, kit);
  if ('error' in backup) {
    shell.notice(backup.error);
    return;
  }
  const { state, persistence } = shell;
  const here = backupHere(shell);
  const merged = mergeBackup(here, backup, kit.placeOf);
  // Taken whole or not at all: each write that fails takes back the ones before it.
  const notTaken = (cause: unknown) =>
    shell.notice(`Nicht übernommen – ${kit.storageTrouble(cause)}. Es wurde nichts geändert.`);
  if (merged.saves.length > 0) {
    try {
      await persistence.addSaves(merged.saves);
    } catch (cause) {
      notTaken(cause);
      return;
    }
  }
  const dropSaves = () =>
    merged.saves.length > 0 ? persistence.dropSaves(merged.saves).catch(() => {}) : undefined;
  const games = Object.keys(merged.games).length;
  const gamesBefore = state.games;
  const lastBefore = state.game;
  if (games > 0) {
    try {
      if (!state.game) state.game = backup.last;
      await persistence.writeGames({ ...state.games, ...merged.games });
    } catch (cause) {
      state.game = lastBefore;
      state.games = gamesBefore;
      await dropSaves();
      notTaken(cause);
      return;
    }
  }
  let endings = 0;
  const written: [string, string | null][] = [];
  try {
    for (const [story, ids] of Object.entries(merged.endings)) {
      const [world = '', index = ''] = story.split('/');
      const key = kit.doneKey(world, Number(index));
      written.push([key, shell.records?.getItem(key) ?? null]);
      shell.records?.setItem(key, JSON.stringify(ids));
      endings += ids.length - (here.endings[story]?.length ?? 0);
    }
  } catch (cause) {
    for (const [key, before] of written) {
      try {
        if (before === null) shell.records?.removeItem(key);
        else shell.records?.setItem(key, before);
      } catch {
        // What could not be put back is left as the engine's records are: ignored.
      }
    }
    if (games > 0) {
      state.game = lastBefore;
      await persistence.writeGames(gamesBefore).catch(() => {});
    }
    await dropSaves();
    notTaken(cause);
    return;
  }
  if (shell.current() === 'library') shell.withScreen('library', (library) => library.show());
  const told = `Geladen: ${merged.saves.length} Sicherungen, ${games} laufende Spiele, ${endings} gefundene Enden ✓`;
  const otherName =
    backup.hero !== '' && (backup.hero !== state.hero || backup.form !== state.form);
  if (!otherName) {
    shell.notice(told);
    return;
  }
  // Name and form are the player's own: taken only when asked, and asked until answered.
  shell.notice(told);
  shell.withScreen('library', (library) => library.offerName(backup.hero, backup.form));
}
