import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const HORROR_PUPPEN: Story = {
  title: 'Die Puppensammlerin',
  intro: '',
  start: 'puppen_start',
  nodes: {
    puppen_start: { text: 'In Arbeit.', ending: true },
  },
};
