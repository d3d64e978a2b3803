// The story screen: bar, log, choices and the free-text row. What it shows is drawn from
// the game alone; a redraw keeps the bubbles that stay and changes only what differs. Of a
// long log only its newest groups are elements; the rest is kept as data and drawn again
// when the player asks for it or scrolls up to it.
import type { GameState, VisibleChoice } from '../../../story-engine/types';
import { chipText, progressWidth } from '../../reading/badges';
import { endingNotice } from '../../reading/notices';
import { passageStart } from '../../reading/passages';
import type { Shell } from '../../screen-kit/context';
import { h } from '../../screen-kit/dom';
import type { ScreenCode } from '../../screen-kit/screen';
import { beginStory } from '../stories/stories';
import { showGame } from '../stories/story-gate';
import { createSaver } from './save-current';
import {
  type BubbleKind,
  type BubbleView,
  emptyShowing,
  type LogShowing,
  nextShowing,
} from './story-view';

export interface StoryScreen extends ScreenCode {
  /** Shows the game, scrolled to its newest passage, once its story's text is in. */
  open(game: GameState): void;
  renderStory(scrollEnd: boolean): void;
  choose(choice: VisibleChoice): Promise<void>;
  customSend(): void;
  /** Puts the running game into the library. */
  save(): Promise<void>;
}

/** The story screen's code, with its free-text row bound. */
export function makeStory(shell: Shell): StoryScreen {
  const story = createStoryScreen(shell);
  const { sendButton, customInput } = shell.el.story;
  sendButton.addEventListener('click', () => story.customSend());
  customInput.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && !event.isComposing) {
      event.preventDefault();
      story.customSend();
    }
  });
  return story;
}

/**
 * Bubbles go into groups of this many, which the browser skips while they are out of
 * view; a new entry lays out its own group and the list of groups, not the whole log.
 */
const GROUP_SIZE = 20;
/** Groups left as elements after a step: the newest passage and some screens above it. */
const WINDOW_GROUPS = 3;
/** Groups drawn again at once when the player reaches the top of those shown. */
const EARLIER_GROUPS = 2;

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

/**
 * Runs `work` once the frame being drawn is painted and the page is idle: the store's write
 * stays off the tap's frame and out of the way of what follows it. Within 250 ms in any
 * case, as a hidden page draws no frames.
 */
function whenPaintedAndIdle(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 200 });
    else setTimeout(run, 0);
  });
  setTimeout(run, 250);
}

function createStoryScreen(shell: Shell): StoryScreen {
  const el = { ...shell.el.story, screen: shell.el.screens.story };
  const save = createSaver(shell);
  // While a choice is being taken, the buttons of the node just left may still be on
  // screen; taps on them must not move the game on a second time.
  let waiting = false;

  /** A running game whose choices all lead nowhere (its story or their targets are gone). */
  /** The chapter an ended long story can be taken again from, by its title. */
  function chapterToRetake(game: GameState): string | null {
    try {
      return game.finished ? (shell.engine.chapterOf(game)?.title ?? null) : null;
    } catch {
      return null;
    }
  }

  function isStuck(game: GameState): boolean {
    if (game.finished) return false;
    try {
      return !shell.engine.canMoveOn(game);
    } catch {
      return true;
    }
  }

  // What the log shows now, bubble for bubble, and the repeats unfolded in this game.
  let showing: LogShowing = emptyShowing();
  let unfolded = new Set<number>();
  let unfoldedIn: GameState | null = null;
  // The first group of the log that is drawn as elements; those before it are data only.
  let first = 0;

  /** A tap on a passage read before: folded, it opens; open, it folds again. */
  function unfold(index: number): void {
    const game = shell.state.game;
    if (!game || game !== unfoldedIn) return;
    if (unfolded.has(index)) unfolded.delete(index);
    else unfolded.add(index);
    drawLog(game, false);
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
      : view.open
        ? h(
            'button',
            {
              class: `${bubbleClass(view.kind)} bubble--open`,
              attrs: { type: 'button', 'aria-expanded': 'true' },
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
    el.log.children[Math.floor(index / GROUP_SIZE) - first]?.children[index % GROUP_SIZE];

  /** The elements of group `group`, from the views shown. */
  function groupElement(group: number): HTMLElement {
    const element = h('div', { class: 'log__group' });
    const end = Math.min(showing.views.length, (group + 1) * GROUP_SIZE);
    for (let index = group * GROUP_SIZE; index < end; index += 1) {
      element.append(entryElement(showing.views[index] as BubbleView, index));
    }
    return element;
  }

  /**
   * Stands above the groups drawn while earlier ones are data only: screen readers and
   * keyboards reach the earlier passages through it, and scrolling up to it draws them.
   */
  const earlier = h(
    'button',
    {
      class: 'btn btn--secondary log__earlier',
      attrs: { type: 'button' },
      hidden: true,
      onClick: () => drawEarlier(true),
    },
    '↑ Frühere Abschnitte zeigen',
  );
  el.log.before(earlier);
  // Told when the button comes within a screen of the view, after the frame's layout.
  const nearTop = new IntersectionObserver(
    (changes) => {
      if (changes.some((change) => change.isIntersecting)) drawEarlier(false);
    },
    { root: el.screen, rootMargin: '100% 0px 0px 0px' },
  );
  nearTop.observe(earlier);

  function drawEarlier(asked: boolean): void {
    if (first === 0 || earlier.hidden) return;
    const from = Math.max(0, first - EARLIER_GROUPS);
    const groups: HTMLElement[] = [];
    for (let group = from; group < first; group += 1) groups.push(groupElement(group));
    first = from;
    el.log.prepend(...groups);
    earlier.hidden = first === 0;
    // Read on from the first passage drawn, in reading order below the button.
    const entry = bubbleIn(groups[0]?.firstElementChild ?? undefined);
    if (asked && entry instanceof HTMLElement) {
      entry.tabIndex = -1;
      entry.focus({ preventScroll: true });
    }
  }

  /** All the log's elements go: nothing of a story stays in the document once it is left. */
  function clearLog(): void {
    el.log.replaceChildren();
    showing = emptyShowing();
    first = 0;
    earlier.hidden = true;
  }

  /**
   * Draws the log by difference. `trim` (a step, a new game) leaves only the newest
   * groups as elements; an unfolding keeps the groups the player brought back.
   */
  function drawLog(game: GameState, trim: boolean): void {
    if (game !== unfoldedIn) {
      unfolded = new Set();
      unfoldedIn = game;
    }
    // Only this screen draws the log; should it ever hold anything else, start afresh.
    const drawnGroups = Math.ceil(showing.views.length / GROUP_SIZE) - first;
    if (el.log.childElementCount !== Math.max(0, drawnGroups)) clearLog();
    const next = nextShowing(showing, game, unfolded);
    const { patch } = next;
    const before = showing;
    showing = next.showing;
    const groupCount = Math.ceil(showing.views.length / GROUP_SIZE);
    const newest = Math.max(0, groupCount - WINDOW_GROUPS);
    const from = trim ? newest : Math.min(first, newest);
    if (from < first || patch.keep <= from * GROUP_SIZE) {
      // Nothing drawn stays, or earlier groups are wanted: the groups are drawn anew.
      first = from;
      const groups: HTMLElement[] = [];
      for (let group = from; group < groupCount; group += 1) groups.push(groupElement(group));
      el.log.replaceChildren(...groups);
    } else {
      while (first < from) {
        el.log.firstElementChild?.remove();
        first += 1;
      }
      const groups = Math.ceil(patch.keep / GROUP_SIZE);
      while (el.log.childElementCount > groups - first) el.log.lastElementChild?.remove();
      const open = el.log.lastElementChild;
      while (open && open.childElementCount > patch.keep - (groups - 1) * GROUP_SIZE) {
        open.lastElementChild?.remove();
      }
      for (const { index, kind } of patch.marks) {
        // An ending is built apart from other passages; becoming one, or ceasing to be, redraws it.
        const view = showing.views[index];
        if (view && (kind === 'ending' || before.views[index]?.kind === 'ending')) {
          bubbleAt(index)?.replaceWith(entryElement(view, index));
          continue;
        }
        const element = bubbleIn(bubbleAt(index));
        if (element) element.className = bubbleClass(kind, view?.folded === true);
      }
      patch.add.forEach((view, i) => {
        const index = patch.keep + i;
        const group =
          index % GROUP_SIZE === 0
            ? el.log.appendChild(h('div', { class: 'log__group' }))
            : el.log.lastElementChild;
        group?.append(entryElement(view, index));
      });
    }
    earlier.hidden = first === 0;
  }

  // The passage a step scrolls to, placed once the frame has laid it out (see below), and
  // what waits for that layout too.
  let placing: number | null = null;
  let afterPlacing: (() => void)[] = [];
  function place(): void {
    placer.disconnect();
    const start = placing;
    placing = null;
    if (start !== null) placePassage(start);
    const work = afterPlacing;
    afterPlacing = [];
    for (const job of work) job();
  }
  const placer = new ResizeObserver(place);

  /** Runs `job` once the frame has laid out the step, or now when no step is being placed. */
  function afterLayout(job: () => void): void {
    if (placing === null) job();
    else afterPlacing.push(job);
  }

  /**
   * Brings the newest passage into view in the same frame as the drawing. Its place is read
   * after the frame's own layout, before its paint, so that no layout is forced.
   */
  function scrollToPassage(game: GameState): void {
    const start = passageStart(game.log);
    const target = bubbleAt(start);
    if (!target) return;
    placing = start;
    placer.disconnect();
    placer.observe(target);
    // A passage without a box (an empty one is not shown) is never reported: a frame later,
    // the layout is done all the same.
    requestAnimationFrame(() => requestAnimationFrame(() => placing !== null && place()));
  }

  /** The newest passage's first line under the bar when it is taller than the view, otherwise the end of the story. */
  function placePassage(start: number): void {
    const page = el.screen;
    const passage = bubbleAt(start);
    const bar = page.firstElementChild;
    if (!passage || !bar) return;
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
    const top = page.scrollTop + passage.getBoundingClientRect().top - edge - gap;
    page.scrollTop = Math.max(0, Math.min(top, page.scrollHeight - page.clientHeight));
  }

  // Leaving the screen takes its elements with it; coming back draws them again.
  new MutationObserver(() => {
    if (!el.screen.hidden) return;
    clearLog();
    el.choices.replaceChildren();
  }).observe(el.screen, { attributes: true, attributeFilter: ['hidden'] });

  // What each choice button does now: a button stays from one step to the next and takes
  // the next choice, so that the one just pressed keeps the focus. A focused button taken
  // out would be blurred, and another focused, each forcing a layout in the tap.
  const actions = new WeakMap<Element, () => void>();

  function choiceAt(old: Element | undefined, mark: string, label: string, action: () => void) {
    const [num, text] = old?.children ?? [];
    if (old?.className === 'choice' && actions.has(old) && num && text) {
      if (num.textContent !== mark) num.textContent = mark;
      if (text.textContent !== label) text.textContent = label;
      actions.set(old, action);
      return old;
    }
    const button = choiceButton(mark, label, () => actions.get(button)?.());
    actions.set(button, action);
    return button;
  }

  /** Puts `buttons` in the dock, leaving in place those that are there already. */
  function placeChoices(buttons: readonly Element[]): void {
    const dock = el.choices;
    buttons.forEach((button, i) => {
      const old = dock.children[i];
      if (old === button) return;
      if (old) old.replaceWith(button);
      else dock.append(button);
    });
    while (dock.childElementCount > buttons.length) dock.lastElementChild?.remove();
  }

  function drawChoices(game: GameState): void {
    const buttons: Element[] = [];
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
        const chapter = chapterToRetake(game);
        if (chapter) {
          buttons.push(
            h(
              'button',
              {
                class: 'btn btn--secondary',
                attrs: { type: 'button' },
                onClick: () => {
                  const again = shell.engine.retakeChapter(game);
                  if (again !== game) shell.play(again);
                },
              },
              `Kapitel „${chapter}“ neu beginnen`,
            ),
          );
        }
        buttons.push(
          h(
            'button',
            {
              class: 'btn btn--secondary',
              attrs: { type: 'button' },
              // The same beginning as a tap on the story's card in the picker.
              onClick: () => beginStory(shell, game.world, index),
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
              save().catch(() => {});
            },
            ' choice--keep',
          ),
        );
      }
    } else {
      el.customRow.hidden = game.authored;
      game.choices.forEach((choice, i) => {
        buttons.push(
          choiceAt(el.choices.children[i], String(i + 1), choice.label, () => {
            screen.choose(choice).catch(() => {});
          }),
        );
      });
    }
    placeChoices(buttons);
    // Freshly drawn: the second tap of a double tap must not take a choice unread.
    shell.holdTaps(el.choices);
  }

  const screen: StoryScreen = {
    open: (game) => showGame(shell, game),

    renderStory(scrollEnd) {
      const game = shell.state.game;
      if (!game) {
        shell.showScreen('home');
        return;
      }
      waiting = false;
      const chip = chipText(shell.engine.worlds[game.world], game);
      if (el.worldChip.textContent !== chip) {
        // The emoji apart, so that a bar made compact by large text can show it alone.
        const cut = chip.indexOf(' ');
        el.worldChip.replaceChildren(
          h('span', { class: 'chip__emoji' }, chip.slice(0, cut)),
          h('span', { class: 'chip__name' }, chip.slice(cut)),
        );
      }
      const width = progressWidth(game.progress);
      el.progressFill.style.width = `${width}%`;
      el.progressBar.setAttribute('aria-valuenow', String(Math.round(width)));
      drawLog(game, true);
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
      whenPaintedAndIdle(() => {
        shell.persistCurrent().catch(() => {});
      });
      if (shell.state.game !== game) return;
      // Heard as shown: a chapter's heading with its passage, a repeat by its short line.
      const told = showing.views
        .slice(before)
        .filter((view) => view.kind !== 'action')
        .map((view) => (view.chapter ? `${view.chapter}\n${view.text}` : view.text));
      if (told.length > 0) shell.announce(told.join('\n'));
      // Keyboard players keep their place: the first new choice takes focus. Once laid out,
      // so that the focus forces no layout of its own.
      afterLayout(() => {
        const first = el.choices.querySelector('button');
        if (!first || document.activeElement === first) return;
        if (hadFocus || document.activeElement === document.body) {
          first.focus({ preventScroll: true });
        }
      });
      let notice: string | null = null;
      try {
        notice = endingNotice(
          game,
          (world) => shell.engine.list(world),
          (world, index) => shell.engine.endings(world, index),
        );
      } catch {
        notice = null;
      }
      if (notice) shell.notice(notice);
    },

    save,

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
