import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const SCIFI_KOLONIE: Story = {
  title: 'Die letzte Kolonie',
  intro: '',
  start: 'kolonie_start',
  nodes: {
    kolonie_start: { text: 'In Arbeit.', ending: true },
  },
};
