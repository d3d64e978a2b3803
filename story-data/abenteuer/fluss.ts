import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const ABENTEUER_FLUSS: Story = {
  title: 'Der Fluss der Vergessenen',
  intro: '',
  start: 'fluss_start',
  nodes: {
    fluss_start: { text: 'In Arbeit.', ending: true },
  },
};
