// A long story in miniature: everything the format gives long stories, in five nodes.
// Played from the start: the yard, the letter, back to the yard, the door, back to the
// yard (now told word for word as before), the second day, the end.
import { STORIES } from '../story-data/index';
import type { Story, StoryTable } from '../story-engine/types';

export const LONG_FIXTURE: Story = {
  title: 'Die Probe',
  intro: 'Ein kurzer Auftakt für {Kommissarin|Kommissar} {hero}.',
  teaser: 'Ein Hof, ein Brief, eine Tür und zwei Tage.',
  start: 'lx_hof',
  minutes: 1,
  nodes: {
    lx_hof: {
      chapter: 'Der erste Tag',
      text: 'Der Hof ist still.',
      extras: [
        { hideIf: ['lx_brief'], text: 'Auf der Bank liegt ein Brief.' },
        { requires: ['lx_brief'], text: 'Der Brief knistert in deiner Tasche.' },
      ],
      choices: [
        { label: '✉️ Den Brief nehmen', to: 'lx_brief', hideIf: ['lx_brief'] },
        { label: '🚪 An die Tür klopfen', to: 'lx_tuer', hideIf: ['lx_tuer'] },
        { label: 'Den Tag beschließen', to: 'lx_tag2', requires: ['lx_brief', 'lx_tuer'] },
      ],
    },
    lx_brief: {
      text: 'Du steckst den Brief ein, {hero}.',
      give: ['lx_brief'],
      choices: [{ label: '← Zurück in den Hof', to: 'lx_hof' }],
    },
    lx_tuer: {
      text: 'Niemand öffnet. „Später, {Frau|Herr} {Kommissarin|Kommissar}“, ruft jemand.',
      give: ['lx_tuer'],
      choices: [{ label: '← Zurück in den Hof', to: 'lx_hof' }],
    },
    lx_tag2: {
      chapter: 'Der zweite Tag',
      text: 'Der Morgen graut über dem Hof.',
      extras: [{ requires: ['lx_tuer'], text: 'An der Tür hängt jetzt ein Zettel.' }],
      choices: [{ label: 'Den Zettel lesen', to: 'lx_end' }],
    },
    lx_end: { ending: true, text: 'Fertig.\n\n⭐ GESCHAFFT – die Probe ist bestanden.' },
  },
};

/** The target ids of the fixture's one full reading, from its start. */
export const LONG_FIXTURE_PATH = ['lx_brief', 'lx_hof', 'lx_tuer', 'lx_hof', 'lx_tag2', 'lx_end'];

/** The library with the fixture as the crime world's fifth story, at index 4. */
export const withFifthStory = (): StoryTable => ({
  ...STORIES,
  krimi: [...STORIES.krimi.slice(0, 4), LONG_FIXTURE],
});
