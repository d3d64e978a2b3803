import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const KRIMI_PARTIE: Story = {
  title: 'Die Partie',
  intro: '',
  start: 'partie_start',
  nodes: {
    partie_start: { text: 'In Arbeit.', ending: true },
  },
};
