import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const SCIFI_ECHO: Story = {
  title: 'Echo-7',
  intro: '',
  start: 'echo_start',
  nodes: {
    echo_start: { text: 'In Arbeit.', ending: true },
  },
};
