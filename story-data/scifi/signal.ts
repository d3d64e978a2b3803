import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const SCIFI_SIGNAL: Story = {
  title: 'Signal aus der Tiefe',
  intro: '',
  start: 'signal_start',
  nodes: {
    signal_start: { text: 'In Arbeit.', ending: true },
  },
};
