import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const ABENTEUER_TIEFE: Story = {
  title: 'Die Tiefe von Marrún',
  intro: '',
  start: 'tiefe_start',
  nodes: {
    tiefe_start: { text: 'In Arbeit.', ending: true },
  },
};
