import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const KRIMI_MUSEUM: Story = {
  title: 'Das verschwundene Original',
  intro: '',
  start: 'museum_start',
  nodes: {
    museum_start: { text: 'In Arbeit.', ending: true },
  },
};
