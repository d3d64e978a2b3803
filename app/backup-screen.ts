// "Sichern als Datei" and "Aus Datei laden" on the library screen. Loaded with the first
// tap on either, so that the first visit carries none of it.
import {
  BACKUP_MAX_BYTES,
  type Backup,
  backupText,
  mergeBackup,
  type Readers,
  readBackup,
} from './backup';
import type { Shell } from './context';
import type { h } from './dom';

/** What this late module takes from the app's first load, handed in rather than imported. */
export interface Kit extends Readers {
  readonly h: typeof h;
  readonly dateText: (ms: number) => string;
  /** The engine's key of a story's endings found. */
  readonly doneKey: (world: string, index: number) => string;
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
  const text = backupText(backupHere(shell), shell.now(), kit);
  const name = `velmorin-sicherung-${kit.dateText(shell.now())}.json`;
  const { share } = shell.platform;
  try {
    if (share) {
      await share(name, text);
    } else {
      const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
      kit.h('a', { attrs: { href: url, download: name } }).click();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  } catch {
    shell.toast('Die Sicherung konnte nicht weitergegeben werden.');
    return;
  }
  shell.toast(share ? 'Sicherung zum Teilen bereit ✓' : 'Sicherung als Datei gespeichert ✓');
}

/** Asks the player for a file, and takes in what it holds. */
export function importGames(shell: Shell, kit: Kit): void {
  const input = kit.h('input', { attrs: { type: 'file', accept: 'application/json,.json' } });
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (file) {
      takeIn(shell, kit, file).catch(() => shell.toast('Die Datei konnte nicht gelesen werden.'));
    }
  });
  input.click();
}

export async function takeIn(shell: Shell, kit: Kit, file: Blob): Promise<void> {
  // The size is checked before a byte is read.
  const text = file.size > BACKUP_MAX_BYTES ? '' : await file.text();
  const backup = readBackup(text, file.size, kit);
  if ('error' in backup) {
    shell.toast(backup.error);
    return;
  }
  const { state, persistence } = shell;
  const here = backupHere(shell);
  const merged = mergeBackup(here, backup, kit.shelfKey);
  if (merged.saves.length > 0) await persistence.addSaves(merged.saves);
  const games = Object.keys(merged.games).length;
  if (games > 0) {
    state.games = { ...state.games, ...merged.games };
    if (!state.game) state.game = backup.last;
    await persistence.writeGames(state.games);
  }
  let endings = 0;
  for (const [story, ids] of Object.entries(merged.endings)) {
    endings += ids.length - (here.endings[story]?.length ?? 0);
    try {
      const [world = '', index = ''] = story.split('/');
      shell.records?.setItem(kit.doneKey(world, Number(index)), JSON.stringify(ids));
    } catch {
      // Told with the other failed writes.
    }
  }
  if (shell.current() === 'library') shell.withScreen('library', (library) => library.show());
  const told = `Geladen: ${merged.saves.length} Sicherungen, ${games} laufende Spiele, ${endings} gefundene Enden ✓`;
  const otherName =
    backup.hero !== '' && (backup.hero !== state.hero || backup.form !== state.form);
  if (!otherName) {
    shell.toast(told);
    return;
  }
  // Name and form are the player's own: taken only when asked for.
  shell.toast(`${told} Name „${backup.hero}“ übernehmen?`, {
    label: 'Übernehmen',
    run: () => {
      state.hero = backup.hero;
      state.form = backup.form;
      shell.el.home.heroName.value = '';
      persistence.writeHero(backup.hero).catch(() => {});
      persistence.writeForm(backup.form).catch(() => {});
    },
  });
}
