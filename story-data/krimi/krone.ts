import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const KRIMI_KRONE: Story = {
  title: 'Die gläserne Krone',
  intro: '',
  start: 'krone_start',
  nodes: {
    krone_start: { text: 'In Arbeit.', ending: true },
  },
};
