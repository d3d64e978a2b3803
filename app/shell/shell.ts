// The shell: one AppState, the store, screen switching, the notice, tap dispatch and
// the start sequence.

import { followHistory } from '../platform/history-back';
import {
  NOT_SAVING_NOTICE,
  progressNotKeptNotice,
  RESCUED_NOTICE,
  UNDO_MS,
  UNREADABLE_LIBRARY_NOTICE,
} from '../reading/notices';
import { installReadingSettings } from '../reading/reading-settings';
import { installTapHold } from '../reading/tap-hold';
import type { Ports, Shell } from '../screen-kit/context';
import { h } from '../screen-kit/dom';
import type { ScreenCode } from '../screen-kit/screen';
import { createPersistence, type Slot } from '../storage/persistence';
import { shelve } from '../storage/running-games';
import { dateText, makeSaveRecord, savedAlready } from '../storage/saves';
import { emptyState } from '../storage/state';
import { withDeadlines } from '../storage/store';
import { screenCodes } from './screen-codes';
import { actionTable, findElements } from './screen-table';
import { REGISTRY, SCREENS, type ScreenName } from './screens';

export const TOAST_MS = 2400;
/** Between the notice and the screen above it. */
const NOTICE_GAP = 8;

export interface App {
  readonly shell: Shell;
  /** A write of the engine's own records failed: told like any write that loses progress. */
  recordsFailed(cause: unknown): void;
  /** The start sequence; resolves once the home screen is complete. */
  start(): Promise<void>;
  /** Loads the screens that are not part of the first load; never rejects. */
  loadLater(): Promise<void>;
}

export function createApp(ports: Ports, doc: Document): App {
  const { store, pageStore, ...services } = ports;
  const el = findElements(doc);
  const state = emptyState();
  let shown: ScreenName = 'home';
  let noticeTimer: ReturnType<typeof setTimeout> | undefined;
  let toldUnkept = false;
  // Runs after every change of screen; the web app's back button keeps the history in step.
  let afterShow = () => {};

  // Every failed write ends here. A library save reports its own outcome; a running game or
  // an engine record that cannot be kept is told once per run, and playing goes on.
  function onWriteFailure(slot: Slot | 'records', cause: unknown): void {
    if ((slot !== 'game' && slot !== 'records') || toldUnkept) return;
    toldUnkept = true;
    shell.notice(progressNotKeptNotice(cause));
  }

  /**
   * Keeps `height` pixels free at the bottom of the screens for the notice. A screen read
   * to its end stays at its end; one whose choices are in view keeps them in view, the
   * notice taking its room above them; one read elsewhere keeps its place.
   */
  let room = 0;
  function keepRoom(height: number): void {
    if (height === room) return;
    const screen = el.screens[shown];
    const atEnd = screen.scrollHeight - screen.clientHeight - screen.scrollTop < 2;
    const dock = screen.querySelector('.dock');
    const docked =
      dock !== null && dock.getBoundingClientRect().top < screen.getBoundingClientRect().bottom;
    const grown = height - room;
    room = height;
    el.view.style.setProperty('--notice-room', `${height}px`);
    if (atEnd) screen.scrollTop = screen.scrollHeight;
    else if (docked) screen.scrollTo({ top: screen.scrollTop + grown, behavior: 'instant' });
  }

  // The screens end above the notice, so that it covers nothing: neither text nor buttons.
  // Measured once the frame has laid it out, so that showing or hiding it in a tap forces no
  // layout; without its transform, which slides it in from lower down.
  function roomForNotice(): void {
    if (el.notice.hidden) {
      keepRoom(0);
      return;
    }
    const bottom = Number.parseFloat(getComputedStyle(el.notice).bottom) || 0;
    keepRoom(el.notice.offsetHeight + bottom + NOTICE_GAP);
  }
  const noticeSize =
    typeof ResizeObserver === 'function' ? new ResizeObserver(roomForNotice) : null;
  noticeSize?.observe(el.notice);
  const noticeChanged = () => {
    if (!noticeSize) roomForNotice();
  };

  /**
   * A screen just shown opens at its top (it kept its scroll while hidden), and focus follows
   * it, so that keyboard and screen reader players are not left on a control that has just
   * been hidden. Both wait for the frame's layout, so that the tap forces none.
   */
  function settle(screen: HTMLElement): void {
    screen.scrollTop = 0;
    if (screen.contains(doc.activeElement) === false) screen.focus({ preventScroll: true });
  }
  const settleOnLayout =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver((entries, observer) => {
          for (const entry of entries) {
            observer.unobserve(entry.target);
            if (entry.target instanceof HTMLElement && !entry.target.hidden) settle(entry.target);
          }
        })
      : null;

  /** Shows the screen whose code is there, drawn as it draws itself on every showing. */
  function reveal(name: ScreenName, code: ScreenCode): void {
    shown = name;
    const screen = el.screens[name];
    const wasShown = !screen.hidden;
    for (const other of SCREENS) el.screens[other].hidden = other !== name;
    code.show?.();
    taps.holdTaps(screen);
    // A screen shown already has its layout: it settles at once.
    if (wasShown || !settleOnLayout) settle(screen);
    else settleOnLayout.observe(screen);
    afterShow();
  }

  // The whole page, so that the notice and the reading menu, which lie outside the view, hold too.
  const taps = installTapHold(doc.body, ports.ticks);
  let reading: { close(): boolean } = { close: () => false };
  const persistence = createPersistence({
    store: withDeadlines(store),
    state,
    shared: ports.sharedStore,
    onFailure: onWriteFailure,
    ...(pageStore ? { pageStore } : {}),
    onUnreadableLibrary: () => shell.notice(UNREADABLE_LIBRARY_NOTICE),
    ...(ports.lock ? { lock: ports.lock } : {}),
    onLateRead: () => {
      // What the store held has come: the screen shows it, home its name and continue button.
      const code = codes.get(shown);
      if (shown === 'home') code?.show?.();
      else code?.refresh?.();
    },
    // A game the player never saw because the store answered late: into the library.
    onDisplaced: (game) => shell.rescue(game),
  });

  function hide(): void {
    clearTimeout(noticeTimer);
    el.notice.hidden = true;
    noticeChanged();
  }

  const shell: Shell = {
    ...services,
    state,
    el,
    persistence,
    current: () => shown,

    async persistCurrent() {
      if (!state.game) return;
      await persistence.writeGame(state.game);
    },

    play(game) {
      // The game played until now is put aside with its story, never ended by another.
      const before = state.game;
      const kept = before && before !== game ? shelve(state.games, before) : state.games;
      state.games = { ...shelve(kept, game) };
      state.game = game;
      persistence.writeGames(state.games).catch(() => {});
      shell.persistCurrent().catch(() => {});
      shell.withScreen('story', (story) => story.open(game));
    },

    rescue(game) {
      if (savedAlready(state.saves, game)) return;
      const world = services.engine.worlds[game.world];
      const record = makeSaveRecord(game, world, state.saves, ports.now());
      persistence.addSave(record).then(
        () => shell.notice(RESCUED_NOTICE),
        () => {},
      );
    },

    showScreen(name) {
      codes.use(name, (code) => reveal(name, code));
    },

    withScreen(name, use) {
      codes.use(name, use as (code: ScreenCode) => void);
    },

    holdTaps: (area) => taps.holdTaps(area),

    notice(text, action) {
      el.notice.replaceChildren(text);
      if (action) {
        const button = h(
          'button',
          {
            class: 'notice__action',
            attrs: { type: 'button' },
            onClick: () => {
              hide();
              action.run();
            },
          },
          action.label,
        );
        el.notice.append(' ', button);
      }
      el.notice.classList.toggle('notice--action', action !== undefined);
      el.notice.hidden = false;
      // Its button has just appeared, maybe under the finger that made it appear.
      if (action) taps.holdTaps(el.notice);
      noticeChanged();
      clearTimeout(noticeTimer);
      noticeTimer = setTimeout(hide, action ? UNDO_MS : TOAST_MS);
    },

    dropNotice(text) {
      if (!el.notice.hidden && el.notice.firstChild?.textContent === text) hide();
    },

    today: () => dateText(ports.now()),

    announce(text) {
      // Emptied first, so the same text twice is announced twice.
      el.announcer.textContent = '';
      requestAnimationFrame(() => {
        el.announcer.textContent = text;
      });
    },
  };
  const codes = screenCodes(shell, REGISTRY);
  const actions = actionTable();

  /** Another tab changed the store: its saves and deletions are taken in at once. */
  function onStorage(event: StorageEvent): void {
    persistence.otherWindowChanged(event.key).then(
      (changed) => {
        if (changed) codes.get(shown)?.refresh?.();
      },
      () => {},
    );
  }

  function bind(): void {
    el.view.addEventListener('click', (event) => {
      const from = event.target instanceof Element ? event.target : null;
      const withAction = from?.closest<HTMLElement>('[data-action]');
      if (withAction && el.view.contains(withAction)) {
        actions.get(withAction.dataset.action ?? '')?.(shell);
      }
    });
    if (ports.sharedStore) doc.defaultView?.addEventListener('storage', onStorage);
    codes.makeEager();
    const { onBackButton, exitApp } = ports.platform;
    if (onBackButton) {
      try {
        onBackButton(() => {
          // The menu open over a screen goes first, as a dialog does.
          if (reading.close()) return;
          if (shown === 'home') exitApp?.();
          else shell.showScreen('home');
        });
      } catch {
        // Without a working back button the phone keeps its own behaviour.
      }
    } else if (doc.defaultView) {
      // Without the phone's back button, the browser's history takes its part.
      afterShow = followHistory(shell, doc.defaultView);
    }
  }

  return {
    shell,
    recordsFailed: (cause) => onWriteFailure('records', cause),
    async start() {
      reading = installReadingSettings(doc, {
        initial: persistence.readSettings(),
        save: (settings) => persistence.writeSettings(settings),
        holdTaps: (area) => taps.holdTaps(area),
        view: el.view,
      });
      const { failed } = await persistence.load();
      bind();
      shell.showScreen('home');
      el.view.removeAttribute('aria-busy');
      // What the store holds is not known: nothing is written until it has answered.
      if (failed !== null) shell.notice(NOT_SAVING_NOTICE);
    },
    loadLater: () => codes.loadLazy(),
  };
}
