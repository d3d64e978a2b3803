// The story screen: bar, log, choices and the free-text row. What it shows is drawn from
// the game alone; a redraw keeps the bubbles that stay and changes only what differs.
import type { GameState, VisibleChoice } from '../story-engine/types';
import type { Shell } from './context';
import { h } from './dom';
import { beginStory } from './stories';
import {
  applyBubblePatch,
  type BubbleKind,
  type BubbleView,
  bubbleViews,
  diffBubbles,
} from './story-view';
import { chipText, endingNotice, passageStart, tensionWidth } from './texts';

export interface StoryScreen {
  renderStory(scrollEnd: boolean): void;
  choose(choice: VisibleChoice): Promise<void>;
  customSend(): void;
}

/**
 * Bubbles go into groups of this many, which the browser skips while they are out of
 * view; a new entry lays out its own group and the list of groups, not the whole log.
 */
const GROUP_SIZE = 20;

const bubbleClass = (kind: BubbleKind, folded = false) =>
  `bubble bubble--${kind}${folded ? ' bubble--folded' : ''}`;

/** The bubble inside a log entry's element, which may carry a chapter heading above it. */
const bubbleIn = (entry: Element | undefined): Element | null | undefined =>
  entry?.classList.contains('entry') ? entry.lastElementChild : entry;

function choiceButton(mark: string, label: string, onClick: () => void, extra = ''): HTMLElement {
  return h(
    'button',
    { class: `choice${extra}`, attrs: { type: 'button' }, onClick },
    h('span', { class: 'choice__num', attrs: { 'aria-hidden': 'true' } }, mark),
    h('span', { class: 'choice__label' }, label),
  );
}

export function createStoryScreen(shell: Shell): StoryScreen {
  const { el } = shell;
  // While a choice is being taken, the buttons of the node just left may still be on
  // screen; taps on them must not move the game on a second time.
  let waiting = false;

  /** A running game whose choices all lead nowhere (its story or their targets are gone). */
  function isStuck(game: GameState): boolean {
    if (game.finished) return false;
    try {
      return !shell.engine.canMoveOn(game);
    } catch {
      return true;
    }
  }

  // What the log shows now, bubble for bubble, and the repeats unfolded in this game.
  let shown: BubbleView[] = [];
  let unfolded = new Set<number>();
  let unfoldedIn: GameState | null = null;

  function unfold(index: number): void {
    const game = shell.state.game;
    if (!game || game !== unfoldedIn) return;
    unfolded.add(index);
    drawLog(game);
    const entry = bubbleIn(bubbleAt(index));
    if (entry instanceof HTMLElement) {
      entry.tabIndex = -1;
      entry.focus({ preventScroll: true });
    }
  }

  function entryElement(view: BubbleView, index: number): HTMLElement {
    const body = view.folded
      ? h(
          'button',
          {
            class: bubbleClass(view.kind, true),
            attrs: { type: 'button', 'aria-expanded': 'false' },
            onClick: () => unfold(index),
          },
          view.text,
        )
      : passage(view);
    if (view.chapter === undefined) return body;
    return h('div', { class: 'entry' }, h('h2', { class: 'chapter' }, view.chapter), body);
  }

  /** An ending's closing banner, its last paragraph, stands apart from the prose above it. */
  function passage(view: BubbleView): HTMLElement {
    const cut = view.kind === 'ending' ? view.text.lastIndexOf('\n\n') : -1;
    if (cut <= 0) return h('p', { class: bubbleClass(view.kind) }, view.text);
    return h(
      'p',
      { class: bubbleClass(view.kind) },
      view.text.slice(0, cut + 2),
      h('span', { class: 'bubble__banner' }, view.text.slice(cut + 2)),
    );
  }

  const bubbleAt = (index: number): Element | undefined =>
    el.log.children[Math.floor(index / GROUP_SIZE)]?.children[index % GROUP_SIZE];

  function drawLog(game: GameState): void {
    if (game !== unfoldedIn) {
      unfolded = new Set();
      unfoldedIn = game;
    }
    const next = bubbleViews(game, unfolded);
    // Only this screen draws the log; should it ever hold anything else, start afresh.
    if (el.log.childElementCount !== Math.ceil(shown.length / GROUP_SIZE)) {
      el.log.replaceChildren();
      shown = [];
    }
    const patch = diffBubbles(shown, next);
    const groups = Math.ceil(patch.keep / GROUP_SIZE);
    while (el.log.childElementCount > groups) el.log.lastElementChild?.remove();
    const open = el.log.lastElementChild;
    while (open && open.childElementCount > patch.keep - (groups - 1) * GROUP_SIZE) {
      open.lastElementChild?.remove();
    }
    for (const { index, kind } of patch.marks) {
      // An ending is built apart from other passages; becoming one, or ceasing to be, redraws it.
      const view = next[index];
      if (view && (kind === 'ending' || shown[index]?.kind === 'ending')) {
        bubbleAt(index)?.replaceWith(entryElement(view, index));
        continue;
      }
      const element = bubbleIn(bubbleAt(index));
      if (element) element.className = bubbleClass(kind, shown[index]?.folded === true);
    }
    patch.add.forEach((view, i) => {
      const index = patch.keep + i;
      const group =
        index % GROUP_SIZE === 0
          ? el.log.appendChild(h('div', { class: 'log__group' }))
          : el.log.lastElementChild;
      group?.append(entryElement(view, index));
    });
    shown = applyBubblePatch(shown, patch);
  }

  /**
   * Brings the newest passage into view in the same frame as the drawing: its first line
   * under the bar when it is taller than the view, otherwise the end of the story.
   */
  function scrollToPassage(game: GameState): void {
    const page = el.screens.story;
    const start = passageStart(game.log);
    const first = bubbleAt(start);
    const bar = page.firstElementChild;
    if (!first || !bar) return;
    // A story just begun opens at the very top, with its bar and its first word.
    if (start === 0) {
      page.scrollTop = 0;
      return;
    }
    const gap = Number.parseFloat(getComputedStyle(el.log).paddingTop) || 0;
    // A bar that stays on top covers the page below it; one that scrolls away does not.
    const edge =
      getComputedStyle(bar).position === 'sticky'
        ? bar.getBoundingClientRect().bottom
        : page.getBoundingClientRect().top;
    const top = page.scrollTop + first.getBoundingClientRect().top - edge - gap;
    page.scrollTop = Math.max(0, Math.min(top, page.scrollHeight - page.clientHeight));
  }

  function drawChoices(game: GameState): void {
    const buttons: HTMLElement[] = [];
    const stuck = isStuck(game);
    if (game.finished || stuck) {
      el.customRow.hidden = true;
      buttons.push(
        h(
          'button',
          {
            class: 'btn btn--primary',
            attrs: { type: 'button' },
            onClick: () => shell.showScreen('home'),
          },
          game.comingSoon ? '← Andere Welt wählen' : '✨ Neue Geschichte beginnen',
        ),
      );
      if (!game.comingSoon && !game.gen && !stuck) {
        const index = game.storyIndex ?? 0;
        buttons.push(
          h(
            'button',
            {
              class: 'btn btn--secondary',
              attrs: { type: 'button' },
              // The same beginning as a tap on the story's card in the picker.
              onClick: () => beginStory(shell, game.genre, index),
            },
            '🔁 Nochmal von vorn',
          ),
        );
      }
      if (!game.comingSoon && !stuck) {
        buttons.push(
          choiceButton(
            '💾',
            'Diese Geschichte in der Bibliothek sichern',
            () => {
              shell.saveCurrent().catch(() => {});
            },
            ' choice--keep',
          ),
        );
      }
    } else {
      el.customRow.hidden = game.authored;
      game.choices.forEach((choice, i) => {
        buttons.push(
          choiceButton(String(i + 1), choice.label, () => {
            screen.choose(choice).catch(() => {});
          }),
        );
      });
    }
    el.choices.replaceChildren(...buttons);
    // Freshly drawn: the second tap of a double tap must not take a choice unread.
    shell.hold(el.choices);
  }

  const screen: StoryScreen = {
    renderStory(scrollEnd) {
      const game = shell.state.game;
      if (!game) {
        shell.showScreen('home');
        return;
      }
      waiting = false;
      const chip = chipText(shell.engine.worlds[game.genre], game);
      if (el.genreChip.textContent !== chip) {
        // The emoji apart, so that a bar made compact by large text can show it alone.
        const cut = chip.indexOf(' ');
        el.genreChip.replaceChildren(
          h('span', { class: 'chip__emoji' }, chip.slice(0, cut)),
          h('span', { class: 'chip__name' }, chip.slice(cut)),
        );
      }
      const width = tensionWidth(game.tension);
      el.tensionFill.style.width = `${width}%`;
      el.tensionBar.setAttribute('aria-valuenow', String(Math.round(width)));
      drawLog(game);
      // Room below the ending, so the notice that follows it hides none of the banner.
      el.log.classList.toggle('log--ended', game.finished);
      drawChoices(game);
      if (scrollEnd) scrollToPassage(game);
    },

    async choose(choice) {
      const game = shell.state.game;
      if (!game || waiting) return;
      waiting = true;
      const before = game.log.length;
      try {
        shell.engine.advance(game, choice);
      } catch {
        // A game the engine cannot move on stays as it is.
      }
      const hadFocus = el.choices.contains(document.activeElement);
      // Drawn first, written behind it: a slow store never holds the passage back. The
      // write queue keeps the writes in order; the failure handler tells the player.
      screen.renderStory(true);
      shell.persistCurrent().catch(() => {});
      if (shell.state.game !== game) return;
      // Heard as shown: a chapter's heading with its passage, a repeat by its short line.
      const told = shown
        .slice(before)
        .filter((view) => view.kind !== 'action')
        .map((view) => (view.chapter ? `${view.chapter}\n${view.text}` : view.text));
      if (told.length > 0) shell.announce(told.join('\n'));
      // Keyboard players keep their place: the tapped button is gone, the first new one takes focus.
      if (hadFocus || document.activeElement === document.body) {
        el.choices.querySelector('button')?.focus({ preventScroll: true });
      }
      let notice: string | null = null;
      try {
        notice = endingNotice(
          game,
          (genre) => shell.engine.list(genre),
          (genre, index) => shell.engine.endings(genre, index),
        );
      } catch {
        notice = null;
      }
      if (notice) shell.toast(notice);
    },

    customSend() {
      if (waiting) return;
      const text = el.customInput.value.trim();
      if (text === '') return;
      el.customInput.value = '';
      screen.choose({ label: text, custom: true }).catch(() => {});
    },
  };
  return screen;
}
