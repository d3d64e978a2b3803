// The story picker of one world, and beginning a story or a generated case.

import type { GameState, KrimiGen, StoryEndings } from '../../../story-engine/types';
import { badgeOf, hiddenEndingsText, minutesText, whereIn } from '../../reading/badges';
import { SCREEN_NOT_LOADED, TRY_AGAIN } from '../../reading/notices';
import type { Shell } from '../../screen-kit/context';
import { h } from '../../screen-kit/dom';
import type { ScreenCode } from '../../screen-kit/screen';
import { casePlace, grandPlace, runningAt, storyPlace } from '../../storage/running-games';
import { whenStoryIn } from './story-gate';

/**
 * Under a card with a game in progress: the way back into it, and the question a fresh
 * start asks first. `ask` shows the question; the card's tap calls it.
 */
function resumeParts(
  shell: Shell,
  running: GameState,
  begin: () => void,
): { parts: HTMLElement[]; ask: () => void } {
  const question = h(
    'div',
    {
      class: 'confirm',
      hidden: true,
      attrs: { role: 'group', 'aria-label': 'Von vorn beginnen?' },
    },
    h(
      'p',
      { class: 'confirm__text' },
      'Von vorn beginnen? Dein Spielstand in dieser Geschichte wird ersetzt.',
    ),
    h(
      'span',
      { class: 'confirm__buttons' },
      h(
        'button',
        { class: 'btn btn--secondary', attrs: { type: 'button' }, onClick: begin },
        'Von vorn beginnen',
      ),
      h(
        'button',
        {
          class: 'btn btn--secondary',
          attrs: { type: 'button' },
          onClick: () => {
            question.hidden = true;
          },
        },
        'Abbrechen',
      ),
    ),
  );
  const resume = h(
    'button',
    {
      class: 'btn btn--primary btn--wide story__resume',
      attrs: { type: 'button' },
      onClick: () => shell.play(running),
    },
    h('span', null, '▶ Weiterlesen'),
    h('span', { class: 'btn__sub' }, whereIn(running)),
  );
  const ask = () => {
    question.hidden = false;
    // Shown under the finger that asked: its buttons wait out a double tap.
    shell.holdTaps(question);
    // Opened below a card near the screen's edge, it is brought into view whole, once laid out.
    requestAnimationFrame(() => question.scrollIntoView({ block: 'nearest' }));
  };
  return { parts: [resume, question], ask };
}

export interface Picker extends ScreenCode {
  /** Draws the picker of the world `key`. */
  draw(key: string): void;
}

export function makePicker(shell: Shell): Picker {
  return {
    draw(key) {
      // The world's texts are asked for as its picker opens, ahead of the tap on a card.
      shell.storyTexts?.prefetch(key);
      renderStoryPicker(shell, key);
    },
  };
}

function renderStoryPicker(shell: Shell, key: string): void {
  const { engine, krimiGen } = shell;
  const el = shell.el.stories;
  const world = engine.worlds[key];
  el.storiesTitle.textContent = world ? `${world.emoji} ${world.name}` : key;

  const items: HTMLElement[] = [];
  const { state } = shell;
  if (key === 'krimi' && krimiGen) {
    items.push(
      ...caseCard(shell, casePlace(key), () => beginGenerated(shell, key), {
        title: '🎲 Zufallsfall (Profi)',
        text: 'Jedes Mal ein neuer Mord mit zufälligem Täter. Überführe ihn per Ausschluss – nur die Spuren verraten ihn, nicht das Motiv.',
      }),
    );
  }
  if (key === 'krimi' && shell.grandCase) {
    items.push(
      ...caseCard(shell, grandPlace(key), () => beginGrand(shell, key), {
        title: '🔎 Der große Fall',
        text: 'Ein ganzer Abend, Raum für Raum, Aussagen, die lügen können. Jedes Mal ein neuer Mord – belege, wer, wo, wann und womit.',
        kind: 'card--grand',
      }),
    );
  }
  items.push(
    h(
      'button',
      {
        class: 'choice choice--surprise',
        attrs: { type: 'button' },
        onClick: () => beginStory(shell, key, null),
      },
      h('span', { class: 'choice__num', attrs: { 'aria-hidden': 'true' } }, '🎲'),
      h('span', { class: 'choice__label' }, 'Überrasch mich – zufällige Geschichte'),
    ),
  );
  for (const info of engine.list(key)) {
    const running = runningAt(state.games, state.game, storyPlace(key, info.index));
    const badge = badgeOf(info, running !== null);
    const begin = () => beginStory(shell, key, info.index);
    const resume = running ? resumeParts(shell, running, begin) : null;
    items.push(
      h(
        'div',
        { class: 'story' },
        h(
          'button',
          {
            class: 'card',
            attrs: { type: 'button', 'data-story': String(info.index) },
            onClick: () => (resume ? resume.ask() : begin()),
          },
          h(
            'span',
            { class: 'card__head' },
            h('span', { class: 'card__title' }, info.title),
            h('span', { class: `badge badge--${badge.kind}` }, badge.text),
          ),
          h('span', { class: 'card__text' }, info.teaser),
          info.minutes !== undefined && h('span', { class: 'card__time' }, minutesText(info)),
        ),
        ...(resume?.parts ?? []),
        endingsList(engine.endings(key, info.index), info.index),
      ),
    );
  }
  el.storyList.replaceChildren(...items);
}

/** A generated case's card, with the way back into its running game where there is one. */
function caseCard(
  shell: Shell,
  place: string,
  begin: () => void,
  card: { readonly title: string; readonly text: string; readonly kind?: string },
): HTMLElement[] {
  const { state } = shell;
  const running = runningAt(state.games, state.game, place);
  const resume = running ? resumeParts(shell, running, begin) : null;
  return [
    h(
      'button',
      {
        class: `card card--case${card.kind ? ` ${card.kind}` : ''}`,
        attrs: { type: 'button' },
        onClick: () => (resume ? resume.ask() : begin()),
      },
      h(
        'span',
        { class: 'card__head' },
        h('span', { class: 'card__title' }, card.title),
        h('span', { class: 'badge badge--new' }, '∞ neu'),
      ),
      h('span', { class: 'card__text' }, card.text),
    ),
    ...(resume?.parts ?? []),
  ];
}

/** A story's endings, folded away under its card: the titles found, the rest counted. */
function endingsList(endings: StoryEndings, index: number): HTMLElement {
  const rest = hiddenEndingsText(endings);
  return h(
    'details',
    { class: 'endings', attrs: { 'data-endings': String(index) } },
    h('summary', { class: 'endings__toggle' }, '🏁 Gefundene Enden'),
    endings.found.length > 0 &&
      h(
        'ol',
        { class: 'endings__found' },
        ...endings.found.map((ending) => h('li', { class: 'endings__title' }, ending.title)),
      ),
    rest !== '' && h('p', { class: 'endings__rest' }, rest),
  );
}

/** Begins the world's story `index`, or one dealt by chance, once its text is in. */
export function beginStory(shell: Shell, key: string, index: number | null): void {
  const chosen = index ?? shell.engine.deal(key);
  const begin = () => {
    let game: ReturnType<Shell['engine']['start']>;
    try {
      game = shell.engine.start(key, shell.state.hero, chosen, shell.state.form);
    } catch {
      return;
    }
    // A story dealt by chance may be one with a game in progress: that game goes into the
    // library first, so that nothing is lost without a question.
    if (index === null && !game.comingSoon) {
      const { state } = shell;
      const running = runningAt(state.games, state.game, storyPlace(key, game.storyIndex ?? 0));
      if (running) shell.rescue(running);
    }
    shell.play(game);
  };
  // A world without stories tells that they are still being written.
  if (chosen === null) begin();
  else whenStoryIn(shell, key, chosen, begin);
}

const dealing = new WeakSet<Shell>();

export function beginGenerated(shell: Shell, key: string): void {
  deal(shell, key, shell.krimiGen, () => beginGenerated(shell, key));
}

/** Deals a grand case; its chunk comes on the first tap. */
export function beginGrand(shell: Shell, key: string): void {
  deal(shell, key, shell.grandCase, () => beginGrand(shell, key));
}

function deal(
  shell: Shell,
  key: string,
  load: (() => Promise<KrimiGen>) | undefined,
  again: () => void,
): void {
  if (!load || dealing.has(shell)) return;
  dealing.add(shell);
  load()
    .then(
      (gen) => {
        // The player may have gone elsewhere while the generator was on its way.
        if (shell.current() !== 'stories') return;
        let game: ReturnType<Shell['engine']['startGenerated']>;
        try {
          game = shell.engine.startGenerated(
            key,
            shell.state.hero,
            gen.generate(),
            shell.state.form,
          );
        } catch {
          return;
        }
        shell.play(game);
      },
      () => shell.notice(SCREEN_NOT_LOADED, { label: TRY_AGAIN, run: again }),
    )
    .finally(() => dealing.delete(shell));
}
