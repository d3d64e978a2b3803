import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const FANTASY_WINTER: Story = {
  title: 'Der Winterkönig',
  intro: '',
  start: 'winter_start',
  nodes: {
    winter_start: { text: 'In Arbeit.', ending: true },
  },
};
