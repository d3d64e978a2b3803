import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const ROMANCE_WERKSTATT: Story = {
  title: 'Ton & Zeit',
  intro: '',
  start: 'werkstatt_start',
  nodes: {
    werkstatt_start: { text: 'In Arbeit.', ending: true },
  },
};
