// The library of saved games: saving, listing, opening a copy and deleting.
import type { Shell } from './context';
import { h } from './dom';
import {
  cardHead,
  cardMeta,
  cardSnippet,
  copyGame,
  makeSaveRecord,
  type SaveRecord,
  withoutId,
} from './saves';

const writeSaves = (shell: Shell, saves: readonly SaveRecord[]): Promise<void> =>
  shell.store.set('br_saves', JSON.stringify(saves));

export async function saveCurrent(shell: Shell): Promise<void> {
  const game = shell.state.game;
  if (!game) return;
  const record = makeSaveRecord(
    game,
    shell.engine.worlds[game.genre],
    shell.state.saves,
    shell.now(),
  );
  shell.state.saves = [record, ...shell.state.saves];
  try {
    await writeSaves(shell, shell.state.saves);
  } catch {
    // The record stays in memory and goes out with the next change of the library.
    return;
  }
  shell.toast('In der Bibliothek gesichert ✓');
}

export function openSave(shell: Shell, save: SaveRecord): void {
  shell.state.game = copyGame(save.data);
  shell.persistCurrent().catch(() => {});
  shell.showScreen('story');
  shell.renderStory(true);
}

export async function deleteSave(shell: Shell, id: number): Promise<void> {
  shell.state.saves = withoutId(shell.state.saves, id);
  try {
    await writeSaves(shell, shell.state.saves);
  } catch {
    return;
  }
  renderLibrary(shell);
}

function card(shell: Shell, save: SaveRecord): HTMLElement {
  // The card and its delete button are siblings: a button inside a button is not allowed,
  // and the delete tap must not open the save.
  return h(
    'li',
    { class: 'save' },
    h(
      'button',
      {
        class: 'save__open',
        attrs: { type: 'button' },
        onClick: () => openSave(shell, save),
      },
      h('span', { class: 'save__head' }, cardHead(save)),
      h('span', { class: 'save__snippet' }, cardSnippet(save)),
      h('span', { class: 'save__meta' }, cardMeta(save)),
    ),
    h(
      'button',
      {
        class: 'icon-btn save__delete',
        attrs: { type: 'button', 'aria-label': 'Löschen', title: 'Löschen' },
        onClick: (event) => {
          event.stopPropagation();
          deleteSave(shell, save.id).catch(() => {});
        },
      },
      '🗑',
    ),
  );
}

export function renderLibrary(shell: Shell): void {
  const { saves } = shell.state;
  if (saves.length === 0) {
    shell.el.saveList.replaceChildren(
      h(
        'div',
        { class: 'empty' },
        h('p', { class: 'empty__title' }, 'Noch keine gespeicherten Geschichten.'),
        h('p', null, 'Sichere eine Geschichte über das 💾-Symbol.'),
      ),
    );
    return;
  }
  shell.el.saveList.replaceChildren(
    h('ul', { class: 'saves' }, ...saves.map((save) => card(shell, save))),
  );
}
