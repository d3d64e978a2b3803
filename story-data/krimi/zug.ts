import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const KRIMI_ZUG: Story = {
  title: 'Der letzte Zug',
  intro: '',
  start: 'zug_start',
  nodes: {
    zug_start: { text: 'In Arbeit.', ending: true },
  },
};
