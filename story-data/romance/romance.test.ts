import { describe, expect, it } from 'vitest';
import { createStoryEngine } from '../../story-engine/index';
import { memoryStore, playPath } from '../../story-engine/testing';
import type { Story } from '../../story-engine/types';
import { STORIES } from '../index';
import { ROMANCE_BLACKOUT } from './blackout';
import { ROMANCE_BRIEF } from './brief';
import { ROMANCE_FAHRKARTEN } from './fahrkarten';
import { ROMANCE_STORIES } from './index';
import { ROMANCE_WERKSTATT } from './werkstatt';

interface Graph {
  readonly story: Story;
  readonly title: string;
  readonly start: string;
  readonly teaser: boolean;
  /** Scene → targets of its choices, in display order. */
  readonly scenes: Readonly<Record<string, readonly string[]>>;
  /** Ending → starred. */
  readonly endings: Readonly<Record<string, boolean>>;
  /** The one node beyond the intro that may name the hero. */
  readonly heroNode: string | null;
}

// Stored games and found-endings records name these ids; they must not drift.
const GRAPHS: readonly Graph[] = [
  {
    story: ROMANCE_FAHRKARTEN,
    title: 'Zwei Fahrkarten',
    start: 'r_kiosk',
    teaser: false,
    scenes: {
      r_kiosk: ['r_smalltalk', 'r_ehrlich', 'r_kaffee'],
      r_smalltalk: ['r_zug', 'r_ehrlich'],
      r_kaffee: ['r_ehrlich', 'r_zug'],
      r_ehrlich: ['r_bleiben', 'r_nummer', 'r_zug'],
    },
    endings: { r_bleiben: true, r_nummer: true, r_zug: false },
    heroNode: null,
  },
  {
    story: ROMANCE_BRIEF,
    title: 'Der Brief ohne Absender',
    start: 'ro2_start',
    teaser: false,
    scenes: {
      ro2_start: ['ro2_jonas', 'ro2_adler', 'ro2_sam', 'ro2_warten'],
      ro2_jonas: ['ro2_end_jonas', 'ro2_end_freund'],
      ro2_adler: ['ro2_sam'],
      ro2_sam: ['ro2_end_sam', 'ro2_end_vorsicht'],
    },
    endings: {
      ro2_warten: false,
      ro2_end_jonas: true,
      ro2_end_freund: false,
      ro2_end_sam: true,
      ro2_end_vorsicht: false,
    },
    heroNode: 'ro2_end_jonas',
  },
  {
    story: ROMANCE_WERKSTATT,
    title: 'Ton & Zeit',
    start: 're_werkstatt',
    teaser: true,
    scenes: {
      re_werkstatt: ['re_naehe', 're_ausrede', 're_end_verklungen'],
      re_ausrede: ['re_naehe', 're_end_verklungen'],
      re_naehe: ['re_end_duett', 're_end_takt'],
    },
    endings: { re_end_duett: true, re_end_takt: false, re_end_verklungen: false },
    heroNode: null,
  },
  {
    story: ROMANCE_BLACKOUT,
    title: 'Stromausfall',
    start: 'bl_treppe',
    teaser: true,
    scenes: {
      bl_treppe: ['bl_end_tuer', 'bl_kerzen', 'bl_dach'],
      bl_kerzen: ['bl_end_kerzen', 'bl_dach'],
      bl_dach: ['bl_end_sterne', 'bl_end_schweigen'],
    },
    endings: {
      bl_end_tuer: false,
      bl_end_kerzen: true,
      bl_end_sterne: true,
      bl_end_schweigen: false,
    },
    heroNode: null,
  },
];

const HERO = 'Mika';

function newEngine() {
  const localStore = memoryStore();
  return createStoryEngine({ stories: STORIES, localStore, random: () => 0 });
}

describe('romance stories: graphs', () => {
  it('are registered in index order', () => {
    expect(ROMANCE_STORIES).toEqual(GRAPHS.map((g) => g.story));
  });

  describe.each(GRAPHS)('$title', (g) => {
    const { story } = g;

    it('has its title, start and teaser form', () => {
      expect(story.title).toBe(g.title);
      expect(story.start).toBe(g.start);
      expect(typeof story.teaser === 'string' && story.teaser !== '').toBe(g.teaser);
      expect(story.progressFlags).toBeUndefined();
    });

    it('has exactly the listed scenes and endings', () => {
      const expected = [...Object.keys(g.scenes), ...Object.keys(g.endings)].sort();
      expect(Object.keys(story.nodes).sort()).toEqual(expected);
    });

    it('offers every scene’s choices in order, without conditions', () => {
      for (const [id, targets] of Object.entries(g.scenes)) {
        const node = story.nodes[id];
        expect(node?.ending, id).toBeFalsy();
        expect(node?.give, id).toBeUndefined();
        expect(
          node?.choices?.map((c) => c.to),
          id,
        ).toEqual(targets);
        for (const c of node?.choices ?? []) {
          expect([c.requires, c.hideIf, c.proof, c.elseTo], `${id} → ${c.to}`).toEqual([
            undefined,
            undefined,
            undefined,
            undefined,
          ]);
        }
      }
    });

    it('stars exactly the committed endings', () => {
      for (const [id, starred] of Object.entries(g.endings)) {
        const node = story.nodes[id];
        expect(node?.ending, id).toBe(true);
        expect(node?.choices, id).toBeUndefined();
        const banner = node?.text.split('\n\n')[1] ?? '';
        expect(banner.startsWith('⭐ '), id).toBe(starred);
      }
    });

    it('names the hero only in the intro and its one agreed node', () => {
      const named = Object.entries(story.nodes)
        .filter(([, node]) => node.text.includes('{hero}'))
        .map(([id]) => id);
      expect(named).toEqual(g.heroNode === null ? [] : [g.heroNode]);
      expect(story.intro?.split('{hero}')).toHaveLength(2);
    });
  });
});

describe('romance stories: played by the engine', () => {
  it.each(GRAPHS.map((g, index) => ({ index, title: g.title, g })))(
    'a new game of $title offers the start scene',
    ({ index, g }) => {
      const game = newEngine().start('romance', HERO, index);
      expect(game.node).toBe(g.start);
      expect(game.turn).toBe(1);
      expect(game.tension).toBe(18);
      expect(game.choices.map((c) => c.to)).toEqual(g.scenes[g.start]);
      expect(game.choices).toHaveLength(index === 1 ? 4 : 3);
      expect(game.log.map((e) => e.role)).toEqual(['story', 'story']);
      expect(game.log[0]?.text).toContain(HERO);
    },
  );

  it.each([
    { index: 1, ending: 'ro2_warten' },
    { index: 2, ending: 're_end_verklungen' },
    { index: 3, ending: 'bl_end_tuer' },
  ])('story $index ends rashly at $ending after one choice', ({ index, ending }) => {
    const engine = newEngine();
    const game = playPath(engine, engine.start('romance', HERO, index), ending);
    expect(game).toMatchObject({
      node: ending,
      finished: true,
      turn: 2,
      tension: 100,
      choices: [],
    });
    expect(game.log.map((e) => e.role)).toEqual(['story', 'story', 'action', 'story']);
  });

  it('adds 6 tension per step until an ending sets 100', () => {
    const engine = newEngine();
    const game = engine.start('romance', HERO, 0);
    const seen = [game.tension];
    for (const target of ['r_kaffee', 'r_ehrlich', 'r_bleiben']) {
      playPath(engine, game, target);
      seen.push(game.tension);
    }
    expect(seen).toEqual([18, 24, 30, 100]);
  });

  it('fills the hero name into the friend’s ending of the letter story', () => {
    const engine = newEngine();
    const game = playPath(engine, engine.start('romance', HERO, 1), 'ro2_jonas', 'ro2_end_jonas');
    expect(game.log.at(-1)?.text).toContain(`„${HERO}“`);
    expect(game.log.at(-1)?.text).not.toContain('{hero}');
  });

  it('counts both starred endings of the letter story once each, as 2 of 5', () => {
    const engine = newEngine();
    const found = () => engine.list('romance')[1];
    expect(found()).toMatchObject({ endingsFound: 0, endingsTotal: 5 });

    playPath(engine, engine.start('romance', HERO, 1), 'ro2_jonas', 'ro2_end_jonas');
    // The bookseller only points onwards: this way also ends with the colleague.
    playPath(engine, engine.start('romance', HERO, 1), 'ro2_adler', 'ro2_sam', 'ro2_end_sam');
    expect(found()).toMatchObject({ endingsFound: 2, endingsTotal: 5 });

    playPath(engine, engine.start('romance', HERO, 1), 'ro2_sam', 'ro2_end_sam');
    expect(found()).toMatchObject({ endingsFound: 2, endingsTotal: 5 });
  });

  it('lists the intro’s first sentence for index 0 and 1, the written teaser for 2 and 3', () => {
    const list = newEngine().list('romance');
    expect(list.map((s) => s.title)).toEqual(GRAPHS.map((g) => g.title));
    for (const [index, g] of GRAPHS.entries()) {
      const teaser = list[index]?.teaser ?? '';
      if (g.teaser) {
        expect(teaser, g.title).toBe(g.story.teaser);
      } else {
        expect(g.story.intro?.startsWith(teaser), g.title).toBe(true);
        expect(teaser, g.title).toMatch(/^[^{]{21,169}\.$/);
      }
    }
  });
});
