// A story is shown once its own text is in: at once when it is, else after a notice that it
// loads, set within the frame of the tap; a text that cannot be had is told with "Erneut
// versuchen". A generated case carries its text in the game.
import type { GameState } from '../../../story-engine/types';
import { STORY_LOADING, STORY_NOT_LOADED, TRY_AGAIN } from '../../reading/notices';
import type { Shell } from '../../screen-kit/context';

/** Runs `then` once the text of the world's story `index` is in. */
export function whenStoryIn(shell: Shell, world: string, index: number, then: () => void): void {
  const texts = shell.storyTexts;
  if (!texts || texts.has(world, index)) {
    then();
    return;
  }
  shell.notice(STORY_LOADING);
  texts.load(world, index).then(
    () => {
      shell.dropNotice(STORY_LOADING);
      then();
    },
    () =>
      shell.notice(STORY_NOT_LOADED, {
        label: TRY_AGAIN,
        run: () => whenStoryIn(shell, world, index, then),
      }),
  );
}

/** Shows the game on the story screen, scrolled to its newest passage. */
export function showGame(shell: Shell, game: GameState): void {
  const show = () =>
    shell.withScreen('story', (story) => {
      // The player may have begun another game while this one's text was on its way.
      if (shell.state.game !== game) return;
      shell.showScreen('story');
      story.renderStory(true);
    });
  if (game.gen !== undefined || game.comingSoon) show();
  else whenStoryIn(shell, game.world, game.storyIndex ?? 0, show);
}
