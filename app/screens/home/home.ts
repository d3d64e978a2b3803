// The home screen: hero name, world grid, continue button.

import { isHeroForm } from '../../../story-engine/guards';
import { continueLine } from '../../reading/badges';
import {
  cutGraphemes,
  graphemeCount,
  HERO_MAX,
  heroCountText,
  heroNameFrom,
} from '../../reading/hero-name';
import type { Shell } from '../../screen-kit/context';
import { h } from '../../screen-kit/dom';
import type { ScreenCode } from '../../screen-kit/screen';

/** Binds home's own controls; drawn on every showing. */
export function makeHome(shell: Shell): ScreenCode {
  const { el } = shell;
  el.home.continueButton.addEventListener('click', () => continueGame(shell));
  bindHeroField(el.home.heroName, el.home.heroCount);
  bindFormChoice(shell);
  return { show: () => renderHome(shell) };
}

function renderHome(shell: Shell): void {
  const { state } = shell;
  const el = shell.el.home;
  el.worldGrid.replaceChildren(
    ...shell.engine.listWorlds().map((world) =>
      h(
        'button',
        {
          class: 'world',
          attrs: { type: 'button', 'data-world': world.key },
          onClick: () => startWorld(shell, world.key),
        },
        h('span', { class: 'world__emoji', attrs: { 'aria-hidden': 'true' } }, world.emoji),
        h('span', { class: 'world__name' }, world.name),
        h('span', { class: 'world__tagline' }, world.tagline),
      ),
    ),
  );
  if (state.hero !== '' && el.heroName.value === '') {
    el.heroName.value = cutGraphemes(state.hero, HERO_MAX);
    showCount(el.heroName, el.heroCount, false);
  }
  showForm(shell);
  const game = state.game;
  el.continueButton.hidden = !(game && !game.finished);
  const info = el.continueButton.querySelector('.btn__sub');
  if (info) info.textContent = game ? continueLine(shell.engine.worlds[game.world], game) : '';
  // What is scrolled into view (a focused world, say) stops above the button riding on the
  // bottom edge, not under it.
  const ride = el.continueButton.hidden ? 0 : el.continueButton.offsetHeight + 24;
  shell.el.screens.home.style.scrollPaddingBottom = `${ride}px`;
}

function showCount(field: HTMLInputElement, count: HTMLElement, cut: boolean): void {
  count.textContent = heroCountText(graphemeCount(field.value), cut);
  count.classList.toggle('namebox__count--full', cut);
}

/**
 * Keeps the name field at 20 characters as a reader counts them, and says so: a count
 * beside the label, and a word when a character was cut. A length limit on the field
 * itself counts code units and would cut an emoji in half.
 */
function bindHeroField(field: HTMLInputElement, count: HTMLElement): void {
  const limit = () => {
    const cut = cutGraphemes(field.value, HERO_MAX);
    const lost = cut !== field.value;
    if (lost) {
      const caret = Math.min(field.selectionStart ?? cut.length, cut.length);
      field.value = cut;
      field.setSelectionRange(caret, caret);
    }
    showCount(field, count, lost);
  };
  // A word still being composed is cut only once it is complete.
  field.addEventListener('input', (event) => {
    if (!(event instanceof InputEvent && event.isComposing)) limit();
  });
  field.addEventListener('compositionend', limit);
}

function showForm(shell: Shell): void {
  for (const button of shell.el.home.formChoice.querySelectorAll<HTMLElement>('[data-form]')) {
    button.setAttribute('aria-pressed', String(button.dataset.form === shell.state.form));
  }
}

/** "sie" or "er", chosen by a tap and taken back by a second one: with none, texts read as written. */
function bindFormChoice(shell: Shell): void {
  shell.el.home.formChoice.addEventListener('click', (event) => {
    const button = event.target instanceof Element ? event.target.closest('[data-form]') : null;
    const form = button instanceof HTMLElement ? button.dataset.form : undefined;
    if (!isHeroForm(form)) return;
    shell.state.form = shell.state.form === form ? null : form;
    showForm(shell);
    shell.persistence.writeForm(shell.state.form).catch(() => {});
  });
}

function startWorld(shell: Shell, key: string): void {
  const name = heroNameFrom(shell.el.home.heroName.value);
  shell.state.hero = name;
  shell.persistence.writeHero(name).catch(() => {});
  shell.withScreen('stories', (picker) => {
    picker.draw(key);
    shell.showScreen('stories');
  });
}

/** The continue button: the running game, scrolled to its newest passage. */
function continueGame(shell: Shell): void {
  const game = shell.state.game;
  if (game) shell.withScreen('story', (story) => story.open(game));
}
