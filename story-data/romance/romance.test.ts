/*
 * Pins down four romance stories twice over: as graph plans handed to a shared describer, and as
 * playthroughs on an engine. The placeholder test takes its story objects from the same plans and
 * reads their raw text without starting a game. The playthrough tests create a fresh engine each,
 * start a story by position and walk it by node ids.
 */
import { describe, expect, it } from 'vitest';
import { libraryEngine, playPath } from '../../test-support/engine';
import { describeWorldPlans, type StoryPlan } from '../../test-support/graph-notation';
import { ROMANCE_BLACKOUT } from './blackout';
import { ROMANCE_BRIEF } from './brief';
import { ROMANCE_FAHRKARTEN } from './fahrkarten';
import { ROMANCE_WERKSTATT } from './werkstatt';

/**
 * Order matters: the placeholder test picks entries by index, so moving one means changing its row
 * there. startOffers appears only for the letter story, whose start has four choices instead of
 * three. endsAtOnce names endings one choice away from the start; r_kiosk leads to none.
 */
const EXPECTED: readonly StoryPlan[] = [
  {
    story: ROMANCE_FAHRKARTEN,
    title: 'Zwei Fahrkarten',
    start: 'r_kiosk',
    teaser: false,
    graph: `
      r_kiosk -> r_smalltalk r_ehrlich r_kaffee
      r_smalltalk -> r_zug r_ehrlich
      r_kaffee -> r_ehrlich r_zug
      r_ehrlich -> r_bleiben r_nummer r_zug
      r_bleiben end*
      r_nummer end*
      r_zug end`,
  },
  {
    story: ROMANCE_BRIEF,
    title: 'Der Brief ohne Absender',
    start: 'ro2_start',
    teaser: false,
    startOffers: 4,
    endsAtOnce: ['ro2_warten'],
    graph: `
      ro2_start -> ro2_jonas ro2_adler ro2_sam ro2_warten
      ro2_jonas -> ro2_end_jonas ro2_end_freund
      ro2_adler -> ro2_sam
      ro2_sam -> ro2_end_sam ro2_end_vorsicht
      ro2_warten end
      ro2_end_jonas end*
      ro2_end_freund end
      ro2_end_sam end*
      ro2_end_vorsicht end`,
  },
  {
    story: ROMANCE_WERKSTATT,
    title: 'Ton & Zeit',
    start: 're_werkstatt',
    teaser: true,
    endsAtOnce: ['re_end_verklungen'],
    graph: `
      re_werkstatt -> re_naehe re_ausrede re_end_verklungen
      re_ausrede -> re_naehe re_end_verklungen
      re_naehe -> re_end_duett re_end_takt
      re_end_duett end*
      re_end_takt end
      re_end_verklungen end`,
  },
  {
    story: ROMANCE_BLACKOUT,
    title: 'Stromausfall',
    start: 'bl_treppe',
    teaser: true,
    endsAtOnce: ['bl_end_tuer'],
    graph: `
      bl_treppe -> bl_end_tuer bl_kerzen bl_dach
      bl_kerzen -> bl_end_kerzen bl_dach
      bl_dach -> bl_end_sterne bl_end_schweigen
      bl_end_tuer end
      bl_end_kerzen end*
      bl_end_sterne end*
      bl_end_schweigen end`,
  },
];

const HERO = 'Mika';

describe('romance stories', () => {
  describeWorldPlans('romance', EXPECTED);

  it.each([
    [0, null],
    [1, 'ro2_end_jonas'],
    [2, null],
    [3, null],
  ])('story %i names the hero only in the intro and in %s', (index, heroNode) => {
    const story = EXPECTED[index]?.story;
    const named = Object.entries(story?.nodes ?? {})
      .filter(([, node]) => node.text.includes('{hero}'))
      .map(([id]) => id);
    expect(named).toEqual(heroNode === null ? [] : [heroNode]);
    // One occurrence splits the intro into two pieces. A missing story fails here, even where the
    // empty list above matched.
    expect(story?.intro?.split('{hero}')).toHaveLength(2);
  });

  it('adds 6 progress per step until an ending sets 100', () => {
    const { engine } = libraryEngine();
    const game = engine.start('romance', HERO, 0);
    const seen = [game.progress];
    for (const target of ['r_kaffee', 'r_ehrlich', 'r_bleiben']) {
      // Progress is read from the same object afterwards, so playPath has to advance it in place.
      // After 18 at the start come 24 and 30; the ending then jumps to 100 instead of 36.
      playPath(engine, game, target);
      seen.push(game.progress);
    }
    expect(seen).toEqual([18, 24, 30, 100]);
  });

  it('fills the hero name into the friend’s ending of the letter story', () => {
    const { engine } = libraryEngine();
    const game = playPath(engine, engine.start('romance', HERO, 1), 'ro2_jonas', 'ro2_end_jonas');
    expect(game.log.at(-1)?.text).toContain(`„${HERO}“`);
    expect(game.log.at(-1)?.text).not.toContain('{hero}');
  });

  it('counts both starred endings of the letter story once each, as 2 of 5', () => {
    const { engine } = libraryEngine();
    // A function, so that each check lists the stories afresh. Index 1 has to be the story that
    // start opens with 1.
    const found = () => engine.list('romance')[1];
    expect(found()).toMatchObject({ endingsFound: 0, endingsTotal: 5 });

    playPath(engine, engine.start('romance', HERO, 1), 'ro2_jonas', 'ro2_end_jonas');
    // The bookseller only points onwards: this way also ends with the colleague.
    playPath(engine, engine.start('romance', HERO, 1), 'ro2_adler', 'ro2_sam', 'ro2_end_sam');
    expect(found()).toMatchObject({ endingsFound: 2, endingsTotal: 5 });

    // A shorter route to an ending already found: three playthroughs, but still two distinct
    // endings.
    playPath(engine, engine.start('romance', HERO, 1), 'ro2_sam', 'ro2_end_sam');
    expect(found()).toMatchObject({ endingsFound: 2, endingsTotal: 5 });
  });
});
