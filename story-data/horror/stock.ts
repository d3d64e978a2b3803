import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const HORROR_STOCK: Story = {
  title: 'Der dreizehnte Stock',
  intro: '',
  start: 'stock_start',
  nodes: {
    stock_start: { text: 'In Arbeit.', ending: true },
  },
};
