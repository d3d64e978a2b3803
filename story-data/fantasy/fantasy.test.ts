/*
 * Checks the shape of four fantasy stories and the choices they offer a player. EXPECTED restates
 * each story's graph by hand and goes to a shared helper, while the gate tests below play real
 * paths through an engine and compare the targets on offer. A changed id, flag or choice therefore
 * has to be changed here as well.
 */
import { describe, expect, it } from 'vitest';
import { libraryEngine, playPath, targets } from '../../test-support/engine';
import { describeWorldPlans, type StoryPlan } from '../../test-support/graph-notation';
import { FANTASY_DRACHE } from './drache';
import { FANTASY_HEXE } from './hexe';
import { FANTASY_LIED } from './lied';
import { FANTASY_WINTER } from './winter';

/**
 * In a graph line, +flag marks a scene that grants a flag and ?flag a choice that requires it:
 * "d_knochen +d_wissen" mirrors its give, "d_wahrheit?d_wissen" the requires in d_sprich. In the
 * dragon and witch stories, end* falls on the endings whose text bears a star, and endsAtOnce
 * names the ending that the start scene can reach directly.
 */
const EXPECTED: readonly StoryPlan[] = [
  {
    story: FANTASY_LIED,
    title: 'Das Lied unter dem Berg',
    start: 'f_eingang',
    teaser: false,
    graph: `
      f_eingang -> f_licht f_droehnen f_lied
      f_licht -> f_takt f_flucht
      f_droehnen -> f_takt f_zorn f_flucht
      f_lied -> f_takt f_zorn
      f_takt -> f_herz f_flucht
      f_herz end*
      f_zorn end
      f_flucht end`,
  },
  {
    story: FANTASY_HEXE,
    title: 'Der Pakt der Aschehexe',
    start: 'fa_traum',
    teaser: false,
    endsAtOnce: ['fa_kampf'],
    graph: `
      fa_traum -> fa_pakt fa_kampf fa_list
      fa_pakt -> fa_end_opfer fa_kampf
      fa_list -> fa_end_klug fa_end_mira fa_kampf
      fa_kampf end
      fa_end_opfer end*
      fa_end_klug end*
      fa_end_mira end`,
  },
  {
    story: FANTASY_WINTER,
    title: 'Der Winterkönig',
    start: 'w_schmiede',
    teaser: true,
    graph: `
      w_schmiede -> w_buch w_grat w_eiswald
      w_buch +w_wissen -> w_grat w_eiswald
      w_grat -> w_palast
      w_eiswald +w_wissen -> w_palast
      w_palast -> w_end_flut w_trauer?w_wissen w_end_eis
      w_trauer -> w_end_tau w_end_flut
      w_end_tau end*
      w_end_flut end
      w_end_eis end`,
  },
  {
    story: FANTASY_DRACHE,
    title: 'Der Drache von Aschfeld',
    start: 'd_berg',
    teaser: true,
    endsAtOnce: ['d_angriff'],
    graph: `
      d_berg -> d_knochen d_sprich d_angriff
      d_knochen +d_wissen -> d_sprich d_angriff
      d_sprich -> d_wahrheit?d_wissen d_wahrheit d_end_pakt d_angriff
      d_wahrheit -> d_end_wahr d_end_korn d_angriff
      d_angriff end
      d_end_pakt end
      d_end_wahr end*
      d_end_korn end`,
  },
];

describe('fantasy stories', () => {
  describeWorldPlans('fantasy', EXPECTED);

  describe('knowledge gates', () => {
    // Paths leave out the start scene and the closing w_palast. The book and the forest each grant
    // w_wissen but the ridge doesn't, so only the last two rows expect w_trauer, in its place
    // between the other two.
    it.each([
      ['without the chronicle or the forest', ['w_grat'], ['w_end_flut', 'w_end_eis']],
      ['after the chronicle', ['w_buch', 'w_grat'], ['w_end_flut', 'w_trauer', 'w_end_eis']],
      ['after the ice forest', ['w_eiswald'], ['w_end_flut', 'w_trauer', 'w_end_eis']],
    ])('the Winter King’s palace %s', (_, path, offered) => {
      const { engine } = libraryEngine();
      const game = playPath(engine, engine.start('fantasy', 'Mara', 2), ...path, 'w_palast');
      expect(targets(game)).toEqual(offered);
    });

    // toEqual compares order and repeats, so the doubled d_wahrheit proves that the gated choice
    // joins the open one instead of replacing it.
    it.each([
      ['without the bones', [], ['d_wahrheit', 'd_end_pakt', 'd_angriff']],
      ['after the bones', ['d_knochen'], ['d_wahrheit', 'd_wahrheit', 'd_end_pakt', 'd_angriff']],
    ])('the dragon’s talk %s', (_, path, offered) => {
      const { engine } = libraryEngine();
      const game = playPath(engine, engine.start('fantasy', 'Mara', 3), ...path, 'd_sprich');
      expect(targets(game)).toEqual(offered);
    });
  });
});
