import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const ROMANCE_FAHRKARTEN: Story = {
  title: 'Zwei Fahrkarten',
  intro: '',
  start: 'fahrkarten_start',
  nodes: {
    fahrkarten_start: { text: 'In Arbeit.', ending: true },
  },
};
