import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const FANTASY_DRACHE: Story = {
  title: 'Der Drache von Aschfeld',
  intro: '',
  start: 'drache_start',
  nodes: {
    drache_start: { text: 'In Arbeit.', ending: true },
  },
};
