import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const FANTASY_LIED: Story = {
  title: 'Das Lied unter dem Berg',
  intro: '',
  start: 'lied_start',
  nodes: {
    lied_start: { text: 'In Arbeit.', ending: true },
  },
};
