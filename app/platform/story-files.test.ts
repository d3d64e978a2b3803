// What the build derives from the stories: each story's own file, found through its world's
// index, and the catalogue the lists read in place of the texts.
import { describe, expect, it } from 'vitest';
import { STORIES } from '../../story-data/index';
import { catalogueOf } from '../../story-engine/catalogue';
import { WORLD_KEYS } from '../../story-engine/worlds';
import { CATALOGUE, STORY_FILES } from './story-files';

describe.each(WORLD_KEYS)('the %s world', (world) => {
  it('names each story’s own file, in the world’s order, and each holds that story', async () => {
    const files = STORY_FILES[world] ?? [];
    const loaded = await Promise.all(files.map(async (file) => file.story(await file.load())));
    expect(loaded).toEqual(STORIES[world]);
    expect(new Set(files.map((file) => file.name)).size).toBe(files.length);
  });
});

it('lists every story of the library in the catalogue, as the engine would list the texts', () => {
  expect(CATALOGUE).toEqual(catalogueOf(STORIES));
});
