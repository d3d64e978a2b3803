// The story picker of one world, and beginning a story or a generated case.

import type { StoryEndings } from '../story-engine/types';
import type { Shell } from './context';
import { h } from './dom';
import { badgeOf, hiddenEndingsText, minutesText } from './texts';

/**
 * Builds the whole list in memory, the case generator first where there is one, then the surprise
 * button, then a card per story, and swaps it in with a single call at the end. Nothing of the
 * former list survives a redraw, so endings that were unfolded are folded again.
 */
export function renderStoryPicker(shell: Shell, key: string): void {
  const { el, engine, krimiGen } = shell;
  const world = engine.worlds[key];
  // A key without a world shows as its own title instead of throwing on `emoji`.
  el.storiesTitle.textContent = world ? `${world.emoji} ${world.name}` : key;

  const items: HTMLElement[] = [];
  // The generator may be absent even for this world; then the list simply starts with the surprise
  // button.
  if (key === 'krimi' && krimiGen) {
    items.push(
      h(
        'button',
        {
          class: 'card card--case',
          attrs: { type: 'button' },
          onClick: () => beginGenerated(shell, key),
        },
        h(
          'span',
          { class: 'card__head' },
          h('span', { class: 'card__title' }, '🎲 Zufallsfall (Profi)'),
          h('span', { class: 'badge badge--new' }, '∞ neu'),
        ),
        h(
          'span',
          { class: 'card__text' },
          'Jedes Mal ein neuer Mord mit zufälligem Täter. Überführe ihn per Ausschluss – nur die Spuren verraten ihn, nicht das Motiv.',
        ),
      ),
    );
  }
  items.push(
    h(
      'button',
      {
        class: 'choice choice--surprise',
        attrs: { type: 'button' },
        // With null in place of an index, no particular story is asked for.
        onClick: () => beginStory(shell, key, null),
      },
      h('span', { class: 'choice__num', attrs: { 'aria-hidden': 'true' } }, '🎲'),
      h('span', { class: 'choice__label' }, 'Überrasch mich – zufällige Geschichte'),
    ),
  );
  for (const info of engine.list(key)) {
    const badge = badgeOf(info);
    items.push(
      h(
        'div',
        { class: 'story' },
        h(
          'button',
          {
            class: 'card',
            attrs: { type: 'button', 'data-story': String(info.index) },
            // The number comes from `info`, not from the place in the loop; the card, its
            // `data-story` mark and its endings all use it, so they stay on the same story.
            onClick: () => beginStory(shell, key, info.index),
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
        endingsList(engine.endings(key, info.index), info.index),
      ),
    );
  }
  el.storyList.replaceChildren(...items);
}

/** A story's endings, folded away under its card: the titles found, the rest counted. */
function endingsList(endings: StoryEndings, index: number): HTMLElement {
  const rest = hiddenEndingsText(endings);
  // A `details` element folds and unfolds without a click handler. With no ending found the `ol`
  // is left out, so no empty list is drawn.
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

/**
 * Shared by the picker's cards, the surprise button and the story screen's restart button, so they
 * all begin a story the same way.
 */
export function beginStory(shell: Shell, key: string, index: number | null): void {
  let game: ReturnType<Shell['engine']['start']>;
  try {
    // Hero and form are read at the tap, not when the picker was drawn, so a change made in
    // between counts.
    game = shell.engine.start(key, shell.state.hero, index, shell.state.form);
  } catch {
    // When the engine throws, `play` is not reached and the tap ends here without an error.
    return;
  }
  // Kept outside the `try`, so an error thrown by `play` itself is not swallowed.
  shell.play(game);
}

export function beginGenerated(shell: Shell, key: string): void {
  const gen = shell.krimiGen;
  if (!gen) return;
  let game: ReturnType<Shell['engine']['startGenerated']>;
  try {
    // `generate()` runs at each tap and inside the `try`: a generator that throws ends the tap
    // just as a failing engine does.
    game = shell.engine.startGenerated(key, shell.state.hero, gen.generate(), shell.state.form);
  } catch {
    return;
  }
  shell.play(game);
}
