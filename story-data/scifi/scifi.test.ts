/*
 * Checks the sci-fi stories in two ways: their node graphs against plans written out by hand, and
 * a few scenes by playing them through an engine. EXPECTED goes to describeWorldPlans, while the
 * play tests start a story by its index in the world's list, so reordering that list breaks them.
 */
import { describe, expect, it } from 'vitest';
import { libraryEngine, playPath, targets } from '../../test-support/engine';
import { describeWorldPlans, type StoryPlan } from '../../test-support/graph-notation';
import { SCIFI_ECHO } from './echo';
import { SCIFI_KOLONIE } from './kolonie';
import { SCIFI_SIGNAL } from './signal';
import { SCIFI_TRANSIT } from './transit';

/**
 * In a graph, `+flag` after a node is a flag it gives and `?flag` after a target is one the choice
 * requires. `end*` marks an ending whose banner carries the star, as s_kern does. `endsAtOnce`
 * names endings that the start node itself offers.
 */
const EXPECTED: readonly StoryPlan[] = [
  {
    story: SCIFI_SIGNAL,
    title: 'Signal aus der Tiefe',
    start: 's_bruecke',
    teaser: false,
    startOffers: 4,
    endsAtOnce: ['s_antwort', 's_still'],
    graph: `
      s_bruecke -> s_antwort s_decode s_frage s_still
      s_decode -> s_frage s_antwort s_abschalten
      s_frage -> s_kern s_antwort
      s_still end
      s_antwort end
      s_abschalten end*
      s_kern end*`,
  },
  {
    story: SCIFI_KOLONIE,
    title: 'Die letzte Kolonie',
    start: 'sc2_halle',
    teaser: false,
    endsAtOnce: ['sc2_shuttle'],
    graph: `
      sc2_halle -> sc2_shuttle sc2_logs sc2_fenster
      sc2_logs -> sc2_konfront sc2_shuttle
      sc2_fenster -> sc2_konfront sc2_riegel
      sc2_konfront -> sc2_riegel sc2_shuttle
      sc2_riegel -> sc2_end_frei sc2_shuttle
      sc2_shuttle end
      sc2_end_frei end*`,
  },
  {
    story: SCIFI_ECHO,
    title: 'Echo-7',
    start: 'e_funkraum',
    teaser: true,
    graph: `
      e_funkraum -> e_log e_dialog e_versiegelt
      e_log -> e_dialog e_versiegelt
      e_dialog -> e_end_bruch e_end_hinab
      e_versiegelt -> e_end_bruch e_end_faehre e_end_hinab
      e_end_bruch end*
      e_end_faehre end
      e_end_hinab end`,
  },
  {
    story: SCIFI_TRANSIT,
    title: 'Transit',
    start: 'tr_kammer',
    teaser: true,
    endsAtOnce: ['tr_end_loeschung'],
    graph: `
      tr_kammer -> tr_dialog tr_protokoll tr_end_loeschung
      tr_protokoll +tr_wissen -> tr_dialog tr_end_frei
      tr_dialog -> tr_end_frei?tr_wissen tr_end_muenze tr_end_loeschung
      tr_end_frei end*
      tr_end_muenze end
      tr_end_loeschung end`,
  },
];

describe('sci-fi stories', () => {
  describeWorldPlans('scifi', EXPECTED);

  // Only tr_protokoll gives tr_wissen, so the talk offers two ways on without it and three after
  // it.
  it.each([
    ['without the protocol', [], ['tr_end_muenze', 'tr_end_loeschung']],
    ['after the protocol', ['tr_protokoll'], ['tr_end_frei', 'tr_end_muenze', 'tr_end_loeschung']],
  ])('the talk with the double %s', (_, path, offered) => {
    const { engine } = libraryEngine();
    const game = playPath(engine, engine.start('scifi', 'Jo', 3), ...path, 'tr_dialog');
    expect(targets(game)).toEqual(offered);
  });

  it.each([
    [0, 'dein Name: Jo.'],
    [2, '„Hier spricht Jo, Schacht neun,'],
  ])('story %i names the hero in its start scene', (index, snippet) => {
    const { engine } = libraryEngine();
    // The start scene is the second log entry. The snippets tie down the wording around {hero} as
    // well as the name.
    expect(engine.start('scifi', 'Jo', index).log[1]?.text).toContain(snippet);
  });
});
