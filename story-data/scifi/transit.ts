import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const SCIFI_TRANSIT: Story = {
  title: 'Transit',
  intro: '',
  start: 'transit_start',
  nodes: {
    transit_start: { text: 'In Arbeit.', ending: true },
  },
};
