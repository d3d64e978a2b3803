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
import { toContinue } from '../../storage/running-games';

/** Binds home's own controls; drawn on every showing. */
export function makeHome(shell: Shell): ScreenCode {
  const { el } = shell;
  el.home.continueButton.addEventListener('click', () => continueGame(shell));
  bindHeroField(el.home.heroName, el.home.heroCount);
  keepTypedName(shell);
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
  const game = toContinue(state.games, state.game);
  el.continueButton.hidden = game === null;
  const info = el.continueButton.querySelector('.btn__sub');
  if (info) info.textContent = game ? continueLine(shell.engine.worlds[game.world], game) : '';
  // What is scrolled into view (a focused world, say) stops above the button riding on the
  // bottom edge, not under it.
  const rides =
    !el.continueButton.hidden && getComputedStyle(el.continueButton).position === 'sticky';
  const ride = rides ? el.continueButton.offsetHeight + 24 : 0;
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

/** A pause in typing this long stores the name, so that a reload or a closed app keeps it. */
const NAME_PAUSE_MS = 600;

/**
 * Stores the name as it is typed, after a short pause and at once when the page is
 * hidden: a name never has to wait for a world to be tapped.
 */
function keepTypedName(shell: Shell): void {
  const field = shell.el.home.heroName;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const store = () => {
    clearTimeout(timer);
    timer = undefined;
    const name = heroNameFrom(field.value);
    if (name === shell.state.hero) return;
    shell.state.hero = name;
    shell.persistence.writeHero(name).catch(() => {});
  };
  field.addEventListener('input', () => {
    clearTimeout(timer);
    timer = setTimeout(store, NAME_PAUSE_MS);
  });
  field.addEventListener('change', store);
  const hidden = () => {
    if (timer !== undefined) store();
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') hidden();
  });
  window.addEventListener('pagehide', hidden);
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
  // The name as typed, or none: the stories give a nameless hero their own default.
  const name = heroNameFrom(shell.el.home.heroName.value);
  if (name !== shell.state.hero) {
    shell.state.hero = name;
    shell.persistence.writeHero(name).catch(() => {});
  }
  shell.withScreen('stories', (picker) => {
    picker.draw(key);
    shell.showScreen('stories');
  });
}

/** The continue button: the running game, scrolled to its newest passage. */
function continueGame(shell: Shell): void {
  const game = toContinue(shell.state.games, shell.state.game);
  if (!game) return;
  // A game from the shelf becomes the one played; the last one has ended.
  if (game === shell.state.game) shell.withScreen('story', (story) => story.open(game));
  else shell.play(game);
}
