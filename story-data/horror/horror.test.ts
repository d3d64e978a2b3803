/*
 * Checks four horror stories against written plans of their scene graphs, then plays one of them
 * through an engine. The plans state title, start scene, teaser and each scene's targets, so a
 * changed link in the story data has something independent to differ from. The remaining tests
 * walk the story at index 3 by naming the scenes to visit, first to see how found endings are
 * counted and then to see the hero's name in the final text.
 */
import { describe, expect, it } from 'vitest';
import { libraryEngine, playPath } from '../../test-support/engine';
import { describeWorldPlans, type StoryPlan } from '../../test-support/graph-notation';
import { HORROR_LEUCHTTURM } from './leuchtturm';
import { HORROR_PUPPEN } from './puppen';
import { HORROR_STOCK } from './stock';
import { HORROR_ZIMMER } from './zimmer';

/**
 * The graphs use the compact notation: targets after the arrow, `end` for an ending and `end*` for
 * a starred one. endsAtOnce names endings that the start scene links to directly, such as h_warten
 * from h_rezeption; the last two stories have no such link and leave it out. HORROR_STOCK sits at
 * index 3 here, the same index the tests below use to pick it.
 */
const EXPECTED: readonly StoryPlan[] = [
  {
    story: HORROR_ZIMMER,
    title: 'Zimmer Sechs',
    start: 'h_rezeption',
    teaser: false,
    endsAtOnce: ['h_warten'],
    graph: `
      h_rezeption -> h_flur h_buch h_warten
      h_buch -> h_flucht h_vier h_flur
      h_vier -> h_end_vier h_flucht
      h_flur -> h_tuer h_loch h_flucht
      h_loch -> h_flucht h_tuer
      h_warten end
      h_tuer end
      h_flucht end*
      h_end_vier end*`,
  },
  {
    story: HORROR_LEUCHTTURM,
    title: 'Der Leuchtturm',
    start: 'l_turm',
    teaser: false,
    endsAtOnce: ['l_treppe'],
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
      p_morgen -> p_end_feuer p_end_platz p_end_tausch
      p_end_feuer end*
      p_end_tausch end
      p_end_flucht end
      p_end_platz end`,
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

describe('horror stories', () => {
  // The key 'horror' is also the one passed to engine.list and engine.start below, so all the
  // tests address the same world.
  describeWorldPlans('horror', EXPECTED);

  it('counts both starred endings of the thirteenth floor among its four', () => {
    const { engine } = libraryEngine();
    // Index 3 is zero-based and means the fourth story. The total of 4 is st_flucht, st_end_platz,
    // st_end_tuer and st_end_aus, starred or not. Checking for 0 found first shows that the later
    // count comes from the runs in this test. toMatchObject ignores other properties of the entry.
    expect(engine.list('horror')[3]).toMatchObject({ endingsTotal: 4, endingsFound: 0 });
    // The path leaves out st_lobby because the game already stands there after start; it names
    // only the scenes reached by choices.
    playPath(engine, engine.start('horror', 'Jo', 3), 'st_fahrt', 'st_flucht');
    // A second run to a different ending, the other starred one, which should raise the count from
    // 1 to 2.
    playPath(engine, engine.start('horror', 'Jo', 3), 'st_buch', 'st_end_aus');
    // The same ending again adds nothing.
    playPath(engine, engine.start('horror', 'Jo', 3), 'st_treppe', 'st_end_aus');
    // Three finished runs but two distinct endings: st_flucht once and st_end_aus twice, by way of
    // st_buch and st_treppe. A counter of runs would give 3 here and fail.
    expect(engine.list('horror')[3]).toMatchObject({ endingsTotal: 4, endingsFound: 2 });
  });

  it('puts the hero into the escape ending of the thirteenth floor', () => {
    const { engine } = libraryEngine();
    // 'Jo' is the hero's name for this run, and the assertion below depends on that exact
    // spelling.
    const game = playPath(engine, engine.start('horror', 'Jo', 3), 'st_fahrt', 'st_flucht');
    // The last log entry is expected to be the ending just reached. The text must contain the name
    // itself, so a placeholder left unreplaced fails the test. With an empty log, `?.` yields
    // undefined and the assertion fails as well.
    expect(game.log.at(-1)?.text).toContain('steht im Bericht dein Name: Jo.');
  });
});
