import { describe, expect, it } from 'vitest';
import { createStoryEngine } from '../../story-engine';
import { memoryStore, playPath } from '../../story-engine/testing';
import type { GameState, Story } from '../../story-engine/types';
import { STORIES } from '..';
import { describeGraph, parseGraph } from '../graph-notation';
import { HORROR_LEUCHTTURM } from './leuchtturm';
import { HORROR_PUPPEN } from './puppen';
import { HORROR_STOCK } from './stock';
import { HORROR_ZIMMER } from './zimmer';

const EXPECTED: readonly {
  story: Story;
  title: string;
  start: string;
  teaser: boolean;
  graph: string;
}[] = [
  {
    story: HORROR_ZIMMER,
    title: 'Zimmer Sechs',
    start: 'h_rezeption',
    teaser: false,
    graph: `
      h_rezeption -> h_flur h_buch h_warten
      h_buch -> h_flucht h_flur
      h_flur -> h_tuer h_loch h_flucht
      h_loch -> h_flucht h_tuer
      h_warten end
      h_tuer end
      h_flucht end*`,
  },
  {
    story: HORROR_LEUCHTTURM,
    title: 'Der Leuchtturm',
    start: 'l_turm',
    teaser: false,
    graph: `
      l_turm -> l_lampe l_buch l_treppe
      l_buch -> l_end_gut l_end_blick
      l_lampe -> l_end_gut l_end_blick
      l_treppe end
      l_end_gut end*
      l_end_blick end`,
  },
  {
    story: HORROR_PUPPEN,
    title: 'Die Puppensammlerin',
    start: 'p_salon',
    teaser: true,
    graph: `
      p_salon -> p_tagebuch p_zaehlen p_suche
      p_tagebuch -> p_morgen p_suche
      p_zaehlen -> p_tagebuch p_suche p_morgen
      p_suche -> p_end_tausch p_morgen p_end_flucht
      p_morgen -> p_end_feuer p_end_tausch
      p_end_feuer end*
      p_end_tausch end
      p_end_flucht end`,
  },
  {
    story: HORROR_STOCK,
    title: 'Der dreizehnte Stock',
    start: 'st_lobby',
    teaser: true,
    graph: `
      st_lobby -> st_buch st_fahrt st_treppe
      st_buch -> st_end_aus st_fahrt
      st_treppe -> st_end_tuer st_end_aus
      st_fahrt -> st_flucht st_end_platz
      st_flucht end*
      st_end_platz end
      st_end_tuer end
      st_end_aus end*`,
  },
];

const newEngine = () => {
  const store = memoryStore();
  return {
    store,
    engine: createStoryEngine({ stories: STORIES, localStore: store, random: () => 0 }),
  };
};

const targets = (game: GameState) => game.choices.map((c) => c.to);

describe('horror stories', () => {
  it('are registered in this order', () => {
    expect(STORIES.horror).toEqual(EXPECTED.map((e) => e.story));
  });

  describe.each(EXPECTED)('$title', ({ story, title, start, teaser, graph }) => {
    it('has the expected title, start, teaser field and graph', () => {
      expect(story.title).toBe(title);
      expect(story.start).toBe(start);
      expect(story.progressFlags).toBeUndefined();
      expect(story.teaser !== undefined).toBe(teaser);
      expect(describeGraph(story)).toEqual(parseGraph(graph));
    });

    it('starts with the intro, the start scene and its three choices at tension 18', () => {
      const { engine } = newEngine();
      const index = EXPECTED.findIndex((e) => e.story === story);
      const game = engine.start('horror', 'Jo', index);
      const startNode = story.nodes[start];
      expect(game).toMatchObject({ storyIndex: index, node: start, turn: 1, tension: 18 });
      expect(game.log).toEqual([
        { role: 'story', text: (story.intro ?? '').replace('{hero}', 'Jo') },
        { role: 'story', text: startNode?.text },
      ]);
      expect(targets(game)).toEqual((startNode?.choices ?? []).map((c) => c.to));
      expect(game.choices).toHaveLength(3);
    });
  });

  it.each([
    [0, 'h_warten'],
    [1, 'l_treppe'],
  ])('story %i ends rashly in %s after one choice', (index, ending) => {
    const { engine, store } = newEngine();
    const game = playPath(engine, engine.start('horror', 'Jo', index), ending);
    expect(game).toMatchObject({ finished: true, turn: 2, tension: 100, choices: [] });
    expect(game.log.map((e) => e.role)).toEqual(['story', 'story', 'action', 'story']);
    expect(game.log[3]?.text).toBe(EXPECTED[index]?.story.nodes[ending]?.text);
    expect(store.getItem(`br_done_horror_${index}`)).toBe(JSON.stringify([ending]));
  });

  it('counts both starred endings of the thirteenth floor among its four', () => {
    const { engine } = newEngine();
    expect(engine.list('horror')[3]).toMatchObject({ endingsTotal: 4, endingsFound: 0 });
    playPath(engine, engine.start('horror', 'Jo', 3), 'st_fahrt', 'st_flucht');
    playPath(engine, engine.start('horror', 'Jo', 3), 'st_buch', 'st_end_aus');
    // The same ending again adds nothing.
    playPath(engine, engine.start('horror', 'Jo', 3), 'st_treppe', 'st_end_aus');
    expect(engine.list('horror')[3]).toMatchObject({ endingsTotal: 4, endingsFound: 2 });
  });

  it('puts the hero into the escape ending of the thirteenth floor', () => {
    const { engine } = newEngine();
    const game = playPath(engine, engine.start('horror', 'Jo', 3), 'st_fahrt', 'st_flucht');
    expect(game.log.at(-1)?.text).toContain('„Jo, erste Nacht.');
  });

  it('lists the first sentence of the intro for index 0 and 1 and the written teaser after', () => {
    const { engine } = newEngine();
    expect(engine.list('horror').map((info) => info.teaser)).toEqual([
      'Das Motel Abendrot liegt an einer Landstraße, auf der nach Mitternacht niemand mehr fährt.',
      'Der Leuchtturm auf der Hallig Grauwarf steht seit hundertvierzig Jahren, und in keiner Nacht ist sein Licht erloschen.',
      HORROR_PUPPEN.teaser,
      HORROR_STOCK.teaser,
    ]);
  });
});
