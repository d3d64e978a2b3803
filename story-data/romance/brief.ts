import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const ROMANCE_BRIEF: Story = {
  title: 'Der Brief ohne Absender',
  intro: '',
  start: 'brief_start',
  nodes: {
    brief_start: { text: 'In Arbeit.', ending: true },
  },
};
