/*
 * Checks the generated murder cases on three levels: the German forms of their people, the
 * solver's verdict on a deal, and the finished story played through the engine. Random sources
 * come from fixed seeds, so a failing case can be dealt again. The solver tests share one deal,
 * thin out or extend its facts and watch which check of the judge rejects the result. The story
 * tests share twelve stories and walk them with small choosing functions that look at the visible
 * choices and the flags.
 */
import { describe, expect, it } from 'vitest';
import { STORIES } from '../../story-data/index';
import { createStoryEngine } from '../../story-engine/index';
import type { GameState, GrandCaseMeta, Story, VisibleChoice } from '../../story-engine/types';
import { seeded } from '../../test-support/random';
import { SCENES, SUSPECTS, VICTIMS } from '../index';
import { deal, provenFacts, verdictOf } from './deal';
import { allFacts, learn, universe } from './facts';
import { type Case, type Gender, phraseCase } from './german';
import { createGrandCase, dealGrandCase } from './index';
import { titled } from './people';
import { type Fact, judge } from './solver';
import { FIRST_NAMES, PLACES, ROLES, SURNAMES } from './tables';
import { dealTruth, type Person } from './truth';

/**
 * Each playthrough hands in its own generated story, so the engine starts with none. The constant
 * random source keeps whatever the engine draws the same in every run.
 */
const engine = createStoryEngine({ stories: {}, localStore: undefined, random: () => 0 });
const metaOf = (story: Story) => story.meta as GrandCaseMeta;

/** Every role noun in every case, as a reader expects it: [nom, acc, dat] per gender. */
const DECLINED: Readonly<Record<string, Readonly<Record<Gender, readonly string[]>>>> = {
  gatte: {
    m: ['der Ehemann', 'den Ehemann', 'dem Ehemann'],
    f: ['die Ehefrau', 'die Ehefrau', 'der Ehefrau'],
  },
  kind: {
    m: ['der Sohn', 'den Sohn', 'dem Sohn'],
    f: ['die Tochter', 'die Tochter', 'der Tochter'],
  },
  neffe: {
    m: ['der Neffe', 'den Neffen', 'dem Neffen'],
    f: ['die Nichte', 'die Nichte', 'der Nichte'],
  },
  partner: {
    m: ['der Geschäftspartner', 'den Geschäftspartner', 'dem Geschäftspartner'],
    f: ['die Geschäftspartnerin', 'die Geschäftspartnerin', 'der Geschäftspartnerin'],
  },
  sekretaer: {
    m: ['der Privatsekretär', 'den Privatsekretär', 'dem Privatsekretär'],
    f: ['die Privatsekretärin', 'die Privatsekretärin', 'der Privatsekretärin'],
  },
  arzt: {
    m: ['der Hausarzt', 'den Hausarzt', 'dem Hausarzt'],
    f: ['die Hausärztin', 'die Hausärztin', 'der Hausärztin'],
  },
  koch: { m: ['der Koch', 'den Koch', 'dem Koch'], f: ['die Köchin', 'die Köchin', 'der Köchin'] },
  anwalt: {
    m: ['der Notar', 'den Notar', 'dem Notar'],
    f: ['die Notarin', 'die Notarin', 'der Notarin'],
  },
  biograf: {
    m: ['der Biograf', 'den Biografen', 'dem Biografen'],
    f: ['die Biografin', 'die Biografin', 'der Biografin'],
  },
  chauffeur: {
    m: ['der Fahrer', 'den Fahrer', 'dem Fahrer'],
    f: ['die Fahrerin', 'die Fahrerin', 'der Fahrerin'],
  },
};
/**
 * The order must match the columns of DECLINED, because the tests pair CASES[i] with
 * forms[gender][i].
 */
const CASES: readonly Case[] = ['nom', 'acc', 'dat'];

/** A case in which the role stands first, in the gender, beside four others. */
function caseWith(role: string, gender: Gender, seed: number) {
  // The seed picks which four neighbours join: seed 36 starts at 36 % 5 = 1 and takes entries 1 to
  // 4. With the ten roles of the table above nine remain, so even the last window, 4 to 7, is
  // full.
  const others = ROLES.filter((r) => r.id !== role).slice(seed % 5, (seed % 5) + 4);
  // The role under test must come first, since the caller reads it back as suspects[0]. The others
  // alternate between masculine and feminine, so both genders meet in the same texts.
  const roles = [
    { role, gender },
    ...others.map((r, i) => ({ role: r.id, gender: (i % 2 ? 'f' : 'm') as Gender })),
  ];
  return dealGrandCase(seeded(seed), { roles });
}

/**
 * Gives every node text, notebook extra and choice label as a separate array element. A toContain
 * on this array therefore demands one whole text or label, while a search inside the texts needs
 * them joined first.
 */
const textsOf = (story: Story): string[] =>
  Object.values(story.nodes).flatMap((n) => [
    n.text,
    ...(n.extras ?? []).map((e) => e.text),
    ...(n.choices ?? []).map((c) => c.label),
  ]);

/**
 * Advances one game in place until it ends or 300 steps have passed. The limit stops a chooser
 * that walks in circles; the game then comes back unfinished, and the caller's check of the final
 * node fails instead of the test hanging.
 */
function play(story: Story, choose: (game: GameState) => VisibleChoice | undefined): GameState {
  const game = engine.startGenerated('krimi', 'Ada', story, 'er');
  for (let step = 0; step < 300 && !game.finished; step += 1) engine.advance(game, choose(game));
  return game;
}
/**
 * Undefined when the target is not among the visible choices, which lets the choosing functions
 * chain their preferences with ??.
 */
const to = (game: GameState, id: string) => game.choices.find((c) => c.to === id);

describe('the people of a grand case in German', () => {
  it.each(Object.entries(DECLINED))(
    'declines the role %s in both genders and every case',
    (id, forms) => {
      const role = ROLES.find((r) => r.id === id);
      expect(role).toBeDefined();
      for (const gender of ['m', 'f'] as const) {
        // Only role, gender and the two names reach titled(), so the motive can stay empty. The
        // same name serves both genders because names are not declined.
        const person: Person = {
          id: 's0',
          gender,
          first: 'Ilse',
          last: 'Roth',
          role: role as never,
          motive: '',
        };
        for (const [i, kase] of CASES.entries())
          expect(titled(person, kase)).toBe(`${forms[gender][i]} Ilse Roth`);
      }
    },
  );

  it('deals every role in both genders, and its texts use the declined forms only where they belong', () => {
    for (const [id, forms] of Object.entries(DECLINED)) {
      for (const gender of ['m', 'f'] as const) {
        // The seed differs by one between the genders: "neffe" has five letters, which gives 35
        // for the man and 36 for the woman, and so two different deals and two different sets of
        // neighbours.
        const { deal: dealt, story } = caseWith(
          id,
          gender,
          id.length * 7 + (gender === 'f' ? 1 : 0),
        );
        const p = dealt.truth.suspects[0] as Person;
        const name = `${p.first} ${p.last}`;
        const texts = textsOf(story);
        const [nom, acc] = forms[gender] as [string, string, string];
        // The opening names each person with the role; the labels ask to question and accuse.
        expect(texts.join('\n')).toContain(`${name}, ${nom}`);
        // The label has to match to the letter, including the variation selector after the emoji
        // and the capital that cap() puts on the article.
        expect(texts).toContain(
          `🗣\uFE0F ${acc.charAt(0).toUpperCase()}${acc.slice(1)} ${name} befragen`,
        );
        expect(texts).toContain(`${acc.charAt(0).toUpperCase()}${acc.slice(1)} ${name} anklagen`);
        // No article stands before a role noun in a form that case does not have.
        const nouns = new Set(
          CASES.flatMap((_, i) => [forms.m[i], forms.f[i]].map((f) => f?.split(' ')[1])),
        );
        // Both genders and all three cases go into one set, in lower case so that "Der Nichte" at
        // the start of a sentence passes. The check is about which article may stand before which
        // noun, not about the case a sentence asks for.
        const allowed = new Set([...forms.m, ...forms.f].map((f) => f.toLowerCase()));
        for (const text of texts) {
          // The i flag lets a capitalised article match, but it also makes \p{Lu} accept small
          // letters, so "der neue" is found as well. The noun filter on the next line drops such
          // pairs. A genitive such as "des Neffen" stays and fails, since the table has no
          // genitive.
          for (const found of text.matchAll(/\b(der|die|das|den|dem|des) (\p{Lu}\p{L}+)/giu)) {
            if (!nouns.has(found[2])) continue;
            expect(allowed, `${found[0]} in: ${text}`).toContain(found[0].toLowerCase());
          }
        }
      }
    }
  });

  // Covers the branches of phraseCase: "gewachste" gains its -n because "der" turns into "dem",
  // the neuter accusative returns the phrase untouched because "das" stays, and in the last row
  // the words after the noun "Kies" keep their form.
  it.each([
    ['der gewachste Steinboden', 'dat', 'dem gewachsten Steinboden'],
    ['der gewachste Steinboden', 'acc', 'den gewachsten Steinboden'],
    ['das frisch gescheuerte Deck', 'dat', 'dem frisch gescheuerten Deck'],
    ['das frisch gescheuerte Deck', 'acc', 'das frisch gescheuerte Deck'],
    ['die Dielung', 'dat', 'der Dielung'],
    ['der Kies zwischen den Pflanzkübeln', 'dat', 'dem Kies zwischen den Pflanzkübeln'],
  ] as const)('puts "%s" in the %s: "%s"', (phrase, kase, expected) => {
    expect(phraseCase(phrase, kase)).toBe(expected);
  });

  it('names nobody twice across the library, and nobody with an H', () => {
    const library = JSON.stringify(STORIES) + JSON.stringify([SCENES, SUSPECTS, VICTIMS]);
    // Splits the library into whole capitalised words, so a name collides only with an identical
    // word: "Klaras" would not block "Klara".
    const words = new Set(library.match(/\p{Lu}\p{Ll}+/gu) ?? []);
    for (const name of [...FIRST_NAMES.f, ...FIRST_NAMES.m, ...SURNAMES]) {
      expect(name.startsWith('H'), name).toBe(false);
      expect(words.has(name), name).toBe(false);
    }
  });
});

describe('the solver of a grand case', () => {
  // One deal serves all tests of this group. They filter or spread its facts into new arrays and
  // must not change the deal itself, or the later tests would judge something else.
  const dealt = deal(seeded(11));
  const { truth, knowledge } = dealt;
  const u = universe(truth);
  const solution = {
    culprit: truth.culprit,
    room: truth.murderRoom,
    slot: truth.murderSlot,
    means: truth.means.id,
  };
  const facts = allFacts(knowledge);
  // Drops facts by the start of their id, up to the underscore. A kind that matches no id removes
  // nothing, and the test would then judge the full, fair set.
  const without = (kinds: string[]) =>
    facts.filter((f) => !kinds.some((k) => f.id.startsWith(`${k}_`)));

  it('finds a dealt case fair', () => {
    expect(verdictOf(truth, knowledge)).toEqual({ fair: true });
  });

  it('throws a case away when the time of the murder is not forced', () => {
    // The innocent's lie about the other slot of the window rules that slot out too.
    const blind = without(['watch', 'alive', 'side', 'confront']);
    // Taking facts away can only let more hypotheses through, never fewer. The proofs are passed
    // complete, so the failure has to come from what the player can learn.
    const verdict = judge(blind, provenFacts(truth, knowledge), u, solution);
    expect(verdict.fair).toBe(false);
  });

  it('throws a case away when the murderer’s lie is caught by nothing', () => {
    // Alibis and the innocents' statements could exclude everyone else: take them away too.
    const blind = without(['empty', 'alibi', 'talk']);
    const verdict = judge(blind, provenFacts(truth, knowledge), u, solution);
    expect(verdict.fair).toBe(false);
  });

  it('throws a case away when one fact names the murderer', () => {
    // All three rules are needed. With room and slot fixed, consistent() rejects every hypothesis
    // in which somebody other than the murderer stands in that room at that time, so a single
    // culprit is left. Without the room rule, murders in other rooms would keep other suspects
    // possible.
    const telling: Fact = {
      id: 'telling',
      source: { kind: 'room', room: truth.murderRoom },
      rules: [
        { k: 'room', room: truth.murderRoom },
        { k: 'at', person: truth.culprit, room: truth.murderRoom, slot: truth.murderSlot },
        { k: 'slot', slot: truth.murderSlot },
      ],
      claims: [],
    };
    // The added fact is true, so the checks for a forced and correct answer still pass. Single
    // facts are tried before pairs, which is why the reason names this fact alone.
    const verdict = judge([...facts, telling], provenFacts(truth, knowledge), u, solution);
    expect(verdict).toEqual({ fair: false, why: 'fact telling names the murderer alone' });
  });

  it('throws a case away when the proofs of the reconstruction leave an answer open', () => {
    // The learnt facts stay complete, so judge gets past its first two checks and fails at the
    // proofs, with exactly that reason.
    const proven = provenFacts(truth, knowledge).filter(
      (f) => !f.id.startsWith('hidden_') && !f.id.startsWith('missing_'),
    );
    expect(judge(facts, proven, u, solution).why).toBe(
      'the proofs of the reconstruction do not force its answers',
    );
  });

  it('deals again until fair, from the same source', () => {
    // One random source runs through all sixty deals. The final check on the count makes sure that
    // some deals really were thrown away; otherwise the loop would say nothing about dealing
    // again.
    let thrown = 0;
    const random = seeded(5);
    for (let i = 0; i < 60; i += 1) {
      const d = deal(random);
      thrown += d.redeals;
      expect(verdictOf(d.truth, d.knowledge).fair).toBe(true);
    }
    expect(thrown).toBeGreaterThan(0);
  });

  it('keeps what it tells true: the culprit alone lies about the murder, one innocent about another slot', () => {
    for (let seed = 1; seed <= 40; seed += 1) {
      // Calls dealTruth and learn directly, so the rule is tested without asking for a fairness
      // verdict first.
      const t = dealTruth(seeded(seed));
      const k = learn(t);
      for (const statement of k.statements) {
        for (const claim of statement.claims) {
          const truthful = t.where[claim.by]?.[claim.slot] === claim.room;
          // The comparison works both ways: the two liars must be false at exactly these slots,
          // and every other claim must be true. The solver leans on this when it binds an
          // innocent's claim about the slot of the murder.
          const lie =
            (claim.by === t.culprit && claim.slot === t.murderSlot) ||
            (claim.by === t.sideLiar && claim.slot === t.sideSlot);
          expect(truthful).toBe(!lie);
        }
      }
    }
  });
});

describe('a grand case as a story', () => {
  const stories = Array.from({ length: 12 }, (_, i) => createGrandCase(seeded(100 + i)).generate());

  it('reaches "⭐" holding every proof, and without one ends unproven', () => {
    for (const story of stories) {
      const meta = metaOf(story);
      // Straight to the accusation: the right answers lack their proof.
      const hasty = play(
        story,
        (g) =>
          to(g, 'g_anklage') ??
          to(g, 'g_stellung') ??
          g.choices.find((c) => c.proof) ??
          g.choices[0],
      );
      expect(hasty.node).toBe('g_e_offen');
      // Opens whatever is still unopened, then walks back with "←". From the hub it goes through
      // the rooms, then the people; the confrontations appear once both have been seen and are
      // taken before the accusation.
      const thorough = play(story, (g) => {
        const open = g.choices.find(
          (c) =>
            (c.label.startsWith('🔍') || c.label.startsWith('🗣') || c.label.startsWith('⚡')) &&
            !g.flags[c.to ?? ''],
        );
        if (open) return open;
        if (
          g.node === 'g_haus' ||
          g.node === 'g_leute' ||
          g.node?.startsWith('g_r_') ||
          g.node?.startsWith('g_v_') ||
          g.node?.startsWith('g_k_')
        )
          return g.choices.find((c) => c.label.startsWith('←'));
        if (g.node === 'g_hub') {
          // Reads the story's own choices, because the hub's visible ones do not show what is left
          // in the other node. The way back has no hideIf and is not counted; the target id
          // doubles as the flag.
          const unseen = (hub: string) =>
            story.nodes[hub]?.choices?.some((c) => c.hideIf && !g.flags[c.to]);
          return to(g, unseen('g_haus') ? 'g_haus' : unseen('g_leute') ? 'g_leute' : 'g_anklage');
        }
        return to(g, 'g_stellung') ?? g.choices.find((c) => c.proof) ?? g.choices[0];
      });
      expect(thorough.node).toBe('g_e_gut');
      for (const flag of meta.proofs) expect(thorough.flags[flag]).toBe(true);
      expect(thorough.log.at(-1)?.text).toContain('Kommissar Ada');
    }
  });

  it('ends a wrong answer and each wrong accusation in an ending of its own', () => {
    for (const story of stories) {
      const meta = metaOf(story);
      // Accuses the right person, then gives the first answer without a proof, which is a wrong
      // one.
      const wrong = play(
        story,
        (g) => to(g, 'g_anklage') ?? to(g, 'g_stellung') ?? g.choices.find((c) => !c.proof),
      );
      expect(wrong.node).toBe('g_e_falsch');
      const innocents =
        story.nodes.g_anklage?.choices?.filter((c) => c.to.startsWith('g_e_')) ?? [];
      expect(innocents.map((c) => c.to)).not.toContain(`g_e_${meta.culpritId}`);
      // Equal texts would collapse in the set, so the size matches only when no two wrong
      // accusations read alike.
      const endings = new Set(innocents.map((c) => story.nodes[c.to]?.text));
      expect(endings.size).toBe(innocents.length);
    }
  });

  it('opens a confrontation only with its trace and its statement in hand', () => {
    for (const story of stories) {
      for (const c of story.nodes.g_hub?.choices?.filter((x) => x.label.startsWith('⚡')) ?? []) {
        expect(c.requires).toHaveLength(2);
        expect(c.requires?.[0]).toMatch(/^g_r_/);
        expect(c.requires?.[1]).toMatch(/^g_v_/);
      }
    }
  });

  it('plays the same after a trip through JSON', () => {
    const story = stories[0] as Story;
    const copy = JSON.parse(JSON.stringify(story)) as Story;
    // Chooses by turn number alone, so both walks take the same path unless the copy behaves
    // differently. A value that JSON cannot carry, such as a function or undefined, would be lost
    // in the copy.
    const path = (s: Story) => play(s, (g) => g.choices[g.turn % g.choices.length]).log;
    expect(path(copy)).toEqual(path(story));
  });

  it('reads differently from deal to deal', () => {
    const openings = new Set(stories.map((s) => s.nodes.g_tat?.text));
    expect(openings.size).toBe(stories.length);
    const places = new Set(stories.map((s) => s.title));
    expect(places.size).toBeGreaterThan(3);
    expect(PLACES.length).toBeGreaterThanOrEqual(6);
    // buildStory needs a fourth room beside those of the murder, the finding and the false claim
    // to fill its first question.
    for (const place of PLACES) expect(place.rooms.length).toBeGreaterThanOrEqual(5);
  });
});
