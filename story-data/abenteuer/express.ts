import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const ABENTEUER_EXPRESS: Story = {
  title: 'Der Himmelsexpress',
  intro: '',
  start: 'express_start',
  nodes: {
    express_start: { text: 'In Arbeit.', ending: true },
  },
};
