import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const HORROR_ZIMMER: Story = {
  title: 'Zimmer Sechs',
  intro: '',
  start: 'zimmer_start',
  nodes: {
    zimmer_start: { text: 'In Arbeit.', ending: true },
  },
};
