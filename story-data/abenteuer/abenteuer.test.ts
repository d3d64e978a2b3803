/*
 * Checks the adventure stories against hand-written plans of their graphs, then plays the one
 * story with a hub through the real engine. The plans repeat each story's nodes, choices and flags
 * in a compact notation, so a change to a story's routes must be made here as well. The hub tests
 * start a fresh game for each case, walk a series of visits and compare the choices then on offer.
 */
import { describe, expect, it } from 'vitest';
import { libraryEngine, playPath, targets } from '../../test-support/engine';
import { describeWorldPlans, type StoryPlan } from '../../test-support/graph-notation';
import { ABENTEUER_EXPRESS } from './express';
import { ABENTEUER_FLUSS } from './fluss';
import { ABENTEUER_KARTE } from './karte';
import { ABENTEUER_TIEFE } from './tiefe';

/**
 * In a graph, "->" lists a node's choices in order, "!" names the flag that hides a choice, "?"
 * the flags it needs, "+" the flag a node gives, and "end*" an ending marked with a star in its
 * text. startOffers is 4 for the express because one of its five opening choices still lacks both
 * its clues.
 */
const EXPECTED: readonly StoryPlan[] = [
  {
    story: ABENTEUER_KARTE,
    title: 'Die Karte des Kartografen',
    start: 'a_duene',
    teaser: false,
    endsAtOnce: ['a_kamm'],
    graph: `
      a_duene -> a_tal a_kamm a_studie
      a_studie -> a_tal a_kamm_warn
      a_kamm_warn -> a_kammer
      a_tal -> a_buendnis a_kammer
      a_kamm end
      a_buendnis end*
      a_kammer end*`,
  },
  {
    story: ABENTEUER_TIEFE,
    title: 'Die Tiefe von Marrún',
    start: 'ab2_abstieg',
    teaser: false,
    endsAtOnce: ['ab2_spalt'],
    graph: `
      ab2_abstieg -> ab2_gang ab2_spalt ab2_pruefen
      ab2_pruefen -> ab2_gang ab2_spalt_safe
      ab2_spalt_safe -> ab2_kammer
      ab2_gang -> ab2_kammer
      ab2_kammer -> ab2_end_schatz ab2_end_muenzen ab2_end_gier
      ab2_spalt end
      ab2_end_schatz end*
      ab2_end_gier end
      ab2_end_muenzen end`,
  },
  {
    story: ABENTEUER_EXPRESS,
    title: 'Der Himmelsexpress',
    start: 'he_deck',
    teaser: true,
    endsAtOnce: ['he_end_sabotage'],
    startOffers: 4,
    graph: `
      he_deck -> he_seil!a_spur he_fracht!a_beweis he_vance!a_talk he_konfront?a_spur,a_beweis he_end_sabotage
      he_seil +a_spur -> he_deck
      he_fracht +a_beweis -> he_deck
      he_vance +a_talk -> he_deck
      he_konfront -> he_end_jagd he_end_sieg he_end_knapp
      he_end_sieg end*
      he_end_jagd end
      he_end_knapp end
      he_end_sabotage end`,
  },
  {
    story: ABENTEUER_FLUSS,
    title: 'Der Fluss der Vergessenen',
    start: 'fl_steg',
    teaser: true,
    endsAtOnce: ['fl_links'],
    graph: `
      fl_steg -> fl_links fl_rechts fl_studie
      fl_studie -> fl_links fl_rechts
      fl_rechts -> fl_feuer fl_stadt
      fl_links end
      fl_feuer end*
      fl_stadt end`,
  },
];

describe('adventure stories', () => {
  describeWorldPlans('abenteuer', EXPECTED);

  describe('the airship deck', () => {
    // Index 2 is the airship story, third in EXPECTED. Each visit plays two steps, out to the node
    // and back to the deck, so the game returned always stands on he_deck.
    const deck = (...visits: string[]) => {
      const { engine } = libraryEngine();
      const game = engine.start('abenteuer', 'Jo', 2);
      for (const visit of visits) playPath(engine, game, visit, 'he_deck');
      return { engine, game };
    };

    // The rope and the cargo appear in both orders, since the confrontation must depend on holding
    // both clues and not on which came first.
    it.each([
      [[], ['he_seil', 'he_fracht', 'he_vance', 'he_end_sabotage']],
      [['he_vance'], ['he_seil', 'he_fracht', 'he_end_sabotage']],
      [['he_seil'], ['he_fracht', 'he_vance', 'he_end_sabotage']],
      [
        ['he_fracht', 'he_vance'],
        ['he_seil', 'he_end_sabotage'],
      ],
      [
        ['he_seil', 'he_fracht'],
        ['he_vance', 'he_konfront', 'he_end_sabotage'],
      ],
      [
        ['he_fracht', 'he_seil'],
        ['he_vance', 'he_konfront', 'he_end_sabotage'],
      ],
      [
        ['he_seil', 'he_vance', 'he_fracht'],
        ['he_konfront', 'he_end_sabotage'],
      ],
    ])('after visiting %j offers %j', (visits, offered) => {
      expect(targets(deck(...visits).game)).toEqual(offered);
    });

    it('keeps counting turns through the hub and names the hero in the victory', () => {
      const { engine, game } = deck('he_seil', 'he_fracht');
      // Two visits make turn 5: the deck, then out and back twice. That gives 12 + 6 * 5 = 42.
      expect(game.progress).toBe(12 + 6 * 5);
      playPath(engine, game, 'he_konfront', 'he_end_sieg');
      // Two more steps, the confrontation and the ending, take turn 5 to 7, and a finished game
      // stands at 100 whatever the count.
      expect(game).toMatchObject({ finished: true, turn: 7, progress: 100 });
      expect(game.log.at(-1)?.text).toContain('Name: Jo.');
    });
  });
});
