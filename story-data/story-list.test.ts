/*
 * Checks the story list of each world against the story data itself, and that the tables of
 * stories and worlds share the same keys. The expected teaser is worked out here separately, so
 * that a fault in the engine's own rule shows.
 */
import { describe, expect, it } from 'vitest';
import { WORLD_KEYS, WORLDS } from '../story-engine/index';
import type { Story } from '../story-engine/types';
import { libraryEngine } from '../test-support/engine';
import { STORIES } from './index';

/** The intro's first sentence, whole: what a story without a written teaser lists. */
function firstSentence(story: Story): string {
  const intro = (story.intro ?? '').replace(/\s+/g, ' ');
  // Without a ". " the index is -1 and the slice is empty, which the pattern further down rejects.
  return intro.slice(0, intro.indexOf('. ') + 1);
}

describe.each(WORLD_KEYS)('the %s story list', (world) => {
  it('lists every story in order with its written teaser, or else the intro’s first sentence', () => {
    const stories = STORIES[world];
    const { engine } = libraryEngine();
    expect(engine.list(world)).toEqual(
      stories.map((story, index) => ({
        index,
        title: story.title,
        teaser: story.teaser ?? firstSentence(story),
        endingsTotal: Object.values(story.nodes).filter((n) => n.ending).length,
        endingsFound: 0,
        minutes: story.minutes,
      })),
    );
    for (const story of stories.filter((s) => s.teaser === undefined)) {
      // The same window as in teaserOf, where the full stop must lie at index 21 to 169; outside
      // it the engine cuts the text at 140 characters.
      expect(firstSentence(story), story.title).toMatch(/^[^{]{21,169}\.$/);
    }
  });
});

it('names every world of the worlds table by its own key, and no other', () => {
  expect(Object.keys(STORIES).sort()).toEqual([...WORLD_KEYS].sort());
  for (const key of WORLD_KEYS) expect(WORLDS[key].key).toBe(key);
});
