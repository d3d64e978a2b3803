import type { Story } from '../../story-engine/types';

// Placeholder until the story is written.
export const FANTASY_HEXE: Story = {
  title: 'Der Pakt der Aschehexe',
  intro: '',
  start: 'hexe_start',
  nodes: {
    hexe_start: { text: 'In Arbeit.', ending: true },
  },
};
