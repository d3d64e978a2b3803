import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const ABENTEUER_KARTE: Story = {
  title: 'Die Karte des Kartografen',
  intro: '',
  start: 'karte_start',
  nodes: {
    karte_start: { text: 'In Arbeit.', ending: true },
  },
};
