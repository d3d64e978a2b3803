import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const ROMANCE_BLACKOUT: Story = {
  title: 'Stromausfall',
  intro: '',
  start: 'blackout_start',
  nodes: {
    blackout_start: { text: 'In Arbeit.', ending: true },
  },
};
