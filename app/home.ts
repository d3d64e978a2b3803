// The home screen: hero name, world grid, continue button.
import type { Shell } from './context';
import { h } from './dom';
import { renderStoryPicker } from './stories';
import { heroNameFrom } from './texts';

export function renderHome(shell: Shell): void {
  const { el, state } = shell;
  // Replacing all children at once lets this run again without doubling the world buttons.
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
  // Only an empty field is filled, so rendering again keeps what the player has typed: with "Ida"
  // in the state, a field reading "Id" stays "Id".
  if (state.hero !== '' && el.heroName.value === '') el.heroName.value = state.hero;
  // Hidden both when there is no game and when the game is finished.
  el.continueButton.hidden = !(state.game && !state.game.finished);
}

export function startWorld(shell: Shell, key: string): void {
  const name = heroNameFrom(shell.el.heroName.value);
  shell.state.hero = name;
  // Not awaited, so the picker opens without waiting for storage; if the write fails, the state
  // still holds the name.
  shell.persistence.writeHero(name).catch(() => {});
  renderStoryPicker(shell, key);
  shell.showScreen('stories');
}

/** The continue button: the running game, scrolled to its end. */
export function continueGame(shell: Shell): void {
  shell.showScreen('story');
  shell.renderStory(true);
}
