import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const HORROR_LEUCHTTURM: Story = {
  title: 'Der Leuchtturm',
  intro: '',
  start: 'leuchtturm_start',
  nodes: {
    leuchtturm_start: { text: 'In Arbeit.', ending: true },
  },
};
