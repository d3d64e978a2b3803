// The library of saved games: listing, opening a copy and deleting (saving: save-current.ts).

import { isHeroForm, isRecord } from '../../../story-engine/guards';
import {
  doneKey,
  gameOf,
  LATER,
  saveOf,
  storedGame,
  storedSave,
} from '../../../story-engine/stored-format';
import type { HeroForm } from '../../../story-engine/types';
import { heroNameFrom } from '../../reading/hero-name';
import {
  deletedNotice,
  notDeletedNotice,
  SCREEN_NOT_LOADED,
  storageTrouble,
  TRY_AGAIN,
  UNDO_MS,
} from '../../reading/notices';
import type { Shell } from '../../screen-kit/context';
import { h } from '../../screen-kit/dom';
import type { ScreenCode } from '../../screen-kit/screen';
import { placeOf, runningAt } from '../../storage/running-games';
import {
  cardMeta,
  cardSnippet,
  cardTitle,
  cardWho,
  copyGame,
  dateText,
  type SaveRecord,
  saveName,
} from '../../storage/saves';
import { backupScreen } from './backup-chunk';

/** Cards drawn at a time; more follow as the list nears the end of the view. */
const PAGE_SIZE = 24;
/** How far below the view the next cards are drawn already. */
const DRAW_AHEAD = '0px 0px 1200px 0px';

export interface LibraryScreen {
  /** Draws the list; `keepPlace` keeps as many cards drawn and the scroll where they were. */
  renderLibrary(options?: { keepPlace?: boolean }): void;
  /** Offers a file's name and form above the list until the player answers. */
  offerName(hero: string, form: HeroForm | null): void;
}

/** The library's code: drawn afresh on every showing, in place when another window changed it. */
export function makeLibrary(shell: Shell): Required<ScreenCode> & Pick<LibraryScreen, 'offerName'> {
  const library = createLibraryScreen(shell);
  return {
    show: () => library.renderLibrary(),
    refresh: () => library.renderLibrary({ keepPlace: true }),
    offerName: library.offerName,
  };
}

const RANKS: Readonly<Record<HeroForm, string>> = { sie: 'Kommissarin', er: 'Kommissar' };

/** The meta line in parts that never break inside, such as the date at its dots or dashes. */
const metaParts = (meta: string): (HTMLElement | string)[] =>
  meta
    .split(/( · |, )/)
    .map((part) => (part === ' · ' || part === ', ' ? part : h('span', { class: 'nowrap' }, part)));

function createLibraryScreen(shell: Shell): LibraryScreen {
  const { persistence } = shell;
  const el = { ...shell.el.library, screen: shell.el.screens.library };
  let list: HTMLUListElement | null = null;
  let drawn = 0;
  const more = h('li', { class: 'saves__more', attrs: { 'aria-hidden': 'true' } });
  const ahead =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver(
          (seen) => {
            if (seen.some((entry) => entry.isIntersecting)) drawMore(PAGE_SIZE);
          },
          { root: el.screen, rootMargin: DRAW_AHEAD },
        )
      : null;

  function openSave(save: SaveRecord): void {
    // A copy: playing on must not change the save. Its game was read in today's form.
    const game = copyGame(save.data);
    // It becomes its story's running game; the one it replaces goes into the library first.
    const key = placeOf(game);
    const running = key === null ? null : runningAt(shell.state.games, shell.state.game, key);
    if (running) shell.rescue(running);
    shell.play(game);
  }

  /**
   * 🗑: the card goes at once, and the deletion is written only once the notice's undo has
   * run out; until then other windows and a restart still have the save.
   */
  function deleteSave(save: SaveRecord, item: HTMLElement): void {
    persistence.setAside(save, true);
    // Where the card stood, so that an undo puts it back there without drawing the list anew.
    const parent = item.parentElement;
    const next = item.nextElementSibling;
    removeCard(item);
    const final = setTimeout(() => {
      persistence.deleteSave(save).catch((cause: unknown) => {
        // Gone from this library all the same; the deletion is written again with the next
        // change of the library. Until then a restart would bring the save back: say so.
        shell.notice(notDeletedNotice(cause));
      });
    }, UNDO_MS);
    shell.notice(deletedNotice(saveName(save)), {
      label: 'Rückgängig',
      run: () => {
        clearTimeout(final);
        persistence.setAside(save, false);
        if (shell.current() !== 'library') return;
        // The list as it was when the card went: the card goes back before its neighbour.
        if (
          list &&
          parent === list &&
          !item.isConnected &&
          (next === null || next.parentElement === list)
        ) {
          list.insertBefore(item, next);
          drawn += 1;
          shell.holdTaps(list);
        } else {
          screen.renderLibrary({ keepPlace: true });
        }
      },
    });
  }

  function removeCard(item: HTMLElement): void {
    if (shell.current() !== 'library') return;
    // Drawing anew gives the same list without this card; only the card goes, so the
    // place in a long list is kept.
    if (shell.state.saves.length === 0 || !list?.contains(item)) {
      screen.renderLibrary({ keepPlace: true });
      shell.holdTaps(el.saveList);
      return;
    }
    item.remove();
    drawn -= 1;
    // The next card's 🗑 has slid under the finger.
    shell.holdTaps(list);
  }

  function card(save: SaveRecord): HTMLElement {
    const unsaved = persistence.isUnsaved(save.id);
    // The card and its delete button are siblings: a button inside a button is not allowed,
    // and the delete tap must not open the save.
    const item: HTMLElement = h(
      'li',
      { class: unsaved ? 'save save--unsaved' : 'save' },
      h(
        'button',
        { class: 'save__open', attrs: { type: 'button' }, onClick: () => openSave(save) },
        h(
          'span',
          { class: 'save__head' },
          h('span', { class: 'save__title' }, cardTitle(save)),
          h('span', { class: 'save__who' }, cardWho(save)),
        ),
        h('span', { class: 'save__snippet' }, cardSnippet(save)),
        h('span', { class: 'save__meta' }, ...metaParts(cardMeta(save))),
        unsaved && h('span', { class: 'save__unsaved' }, '⚠️ Nicht gesichert'),
      ),
      h(
        'button',
        {
          class: 'icon-btn save__delete',
          attrs: { type: 'button', 'aria-label': 'Löschen', title: 'Löschen' },
          onClick: (event) => {
            event.stopPropagation();
            deleteSave(save, item);
          },
        },
        '🗑',
      ),
    );
    return item;
  }

  function drawMore(count: number): void {
    if (!list) return;
    const { saves } = shell.state;
    const cards: HTMLElement[] = [];
    const until = Math.min(saves.length, drawn + count);
    for (let i = drawn; i < until; i += 1) {
      const save = saves[i];
      if (save) cards.push(card(save));
    }
    drawn = until;
    more.before(...cards);
    if (drawn >= saves.length) {
      ahead?.unobserve(more);
      more.remove();
    }
  }

  /** The way to carry the games to another phone; its code loads with the first tap. */
  function backupTools(): HTMLElement {
    const kit = {
      h,
      dateText,
      doneKey,
      saveOf,
      gameOf,
      storedSave,
      storedGame,
      LATER,
      placeOf,
      endingIds: shell.engine.endingIds,
      heroName: heroNameFrom,
      isRecord,
      isHeroForm,
      storageTrouble,
    };
    type Late = typeof import('./backup-screen');
    const tool = (label: string, run: (late: Late) => unknown) =>
      h(
        'button',
        {
          class: 'btn btn--secondary',
          attrs: { type: 'button' },
          onClick: (event) => {
            // One file, one chooser: the second tap of a double tap is the same tap.
            if (event.currentTarget instanceof Element) shell.holdTaps(event.currentTarget);
            const load = (): void => {
              backupScreen().then(run, () =>
                shell.notice(SCREEN_NOT_LOADED, { label: TRY_AGAIN, run: load }),
              );
            };
            load();
          },
        },
        label,
      );
    return h(
      'div',
      { class: 'backup' },
      tool('Sichern als Datei', (late) => late.exportGames(shell, kit)),
      tool('Aus Datei laden', (late) => late.importGames(shell, kit)),
    );
  }

  // A file's name and form, offered until the player takes or declines them.
  let offer: { hero: string; form: HeroForm | null } | null = null;

  function answer(take: boolean): void {
    const offered = offer;
    offer = null;
    if (take && offered) {
      shell.state.hero = offered.hero;
      shell.state.form = offered.form;
      shell.el.home.heroName.value = '';
      persistence.writeHero(offered.hero).catch(() => {});
      persistence.writeForm(offered.form).catch(() => {});
    }
    screen.renderLibrary({ keepPlace: true });
  }

  function offerBox(): HTMLElement | null {
    if (!offer) return null;
    const rank = offer.form ? ` (${RANKS[offer.form]})` : '';
    const button = (label: string, take: boolean, kind: string) =>
      h(
        'button',
        { class: `btn ${kind}`, attrs: { type: 'button' }, onClick: () => answer(take) },
        label,
      );
    const box = h(
      'div',
      { class: 'offer', attrs: { role: 'group', 'aria-label': 'Name aus der Datei' } },
      h('p', { class: 'offer__text' }, `Die Datei nennt dich „${offer.hero}“${rank}. Übernehmen?`),
      h(
        'div',
        { class: 'offer__buttons' },
        button('Übernehmen', true, 'btn--primary'),
        button('Behalten', false, 'btn--secondary'),
      ),
    );
    shell.holdTaps(box);
    return box;
  }

  const screen: LibraryScreen = {
    offerName(hero, form) {
      offer = { hero, form };
      if (shell.current() === 'library') screen.renderLibrary({ keepPlace: true });
    },

    renderLibrary(options) {
      const tools = backupTools();
      const asked = offerBox();
      if (asked) tools.append(asked);
      const keep = options?.keepPlace === true;
      // Read only when the place is kept: on opening, the screen was just shown, and reading
      // its scroll would force a layout before the first frame.
      const place = keep ? el.screen.scrollTop : 0;
      const wanted = keep ? Math.max(drawn, PAGE_SIZE) : PAGE_SIZE;
      ahead?.unobserve(more);
      drawn = 0;
      if (shell.state.saves.length === 0) {
        list = null;
        el.saveList.replaceChildren(
          tools,
          h(
            'div',
            { class: 'empty' },
            h('p', { class: 'empty__title' }, 'Noch keine gespeicherten Geschichten.'),
            h('p', null, 'Sichere eine Geschichte über das 💾-Symbol.'),
          ),
        );
        return;
      }
      list = h('ul', { class: 'saves' }, more);
      el.saveList.replaceChildren(tools, list);
      drawMore(wanted);
      // Without the observer every card is drawn at once.
      if (!ahead) drawMore(shell.state.saves.length);
      else if (more.isConnected) ahead.observe(more);
      if (keep) el.screen.scrollTop = place;
    },
  };
  return screen;
}
