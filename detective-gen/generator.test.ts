/*
 * Deals detective stories from fixed random sources and holds them to their rules in two ways: by
 * reading the node texts, choices and proof lists directly, and by playing the stories through a
 * story engine. The playing tests walk a path of node ids from the opening through the hub to the
 * accusation, then arrest a suspect and look at the ending reached. One engine serves most of
 * them, while the position in a case lives in the game object that each play creates and each step
 * changes in place. The text checks match exact German phrases, so a reworded sentence in the
 * generator has to be followed here.
 */
import { describe, expect, it } from 'vitest';
import { createStoryEngine } from '../story-engine/index';
import type { GameState, Story } from '../story-engine/types';
import { playPath } from '../test-support/engine';
import { seeded, sequence } from '../test-support/random';
import { memoryStore } from '../test-support/stores';
import { createKrimiGen, MOTIVES, SCENES, SUSPECTS, VICTIMS } from './index';

/**
 * One generator deals all n stories in succession, so they differ from each other, while a second
 * call with the same seed starts over. Tests that call this twice for the same story rely on that.
 */
const cases = (n: number, seed = 7): Story[] => {
  const gen = createKrimiGen(seeded(seed));
  return Array.from({ length: n }, () => gen.generate());
};

/**
 * The story table can stay empty because each generated story is handed over when its game starts.
 * Sharing the engine between tests works as long as progress stays in the game object.
 */
const engine = createStoryEngine({ stories: {}, localStore: memoryStore(), random: sequence(0) });
const play = (story: Story, ...path: string[]): GameState =>
  playPath(engine, engine.startGenerated('krimi', 'Ada', story), ...path);

const culpritOf = (story: Story): string => story.meta?.culpritId ?? '';

/** The arrest choice of a suspect, taken from the accusation node. */
const arrest = (game: GameState, suspect: string, story: Story) => {
  // The digit of the id is the position: "s3" gives 3, the fourth choice. This holds only while
  // the accusation lists the suspects in id order and ahead of the way back to the hub, which sits
  // at index 5.
  const index = Number(suspect.slice(1));
  const choice = game.choices[index];
  if (!choice) throw new Error('no arrest choice');
  // The choice itself is passed, not a target id, because four of the arrests lead to the same
  // node and an id could not tell them apart. The engine moves the game in place, so the node read
  // afterwards is the one the arrest ended in.
  engine.advance(game, choice);
  return story.nodes[game.node ?? ''];
};

describe('generate', () => {
  // The count is a contract with the fixed draw further down, which lists its values one by one:
  // an added or dropped draw would shift every later value onto another decision.
  it('makes exactly 24 draws', () => {
    let draws = 0;
    const gen = createKrimiGen(() => {
      draws += 1;
      return 0.5;
    });
    gen.generate();
    expect(draws).toBe(24);
  });

  it('builds the fourteen nodes, with nine choices at the hub and six at the accusation', () => {
    for (const story of cases(50)) {
      // Comparing the key list as an array fixes the order of the nodes as well as their names.
      expect(Object.keys(story.nodes)).toEqual([
        'tat',
        'hub',
        'c_hand',
        'c_build',
        'c_access',
        's0',
        's1',
        's2',
        's3',
        's4',
        'accuse',
        'good',
        'weak',
        'wrong',
      ]);
      const endings = Object.entries(story.nodes)
        .filter(([, n]) => n.ending)
        .map(([id]) => id);
      expect(endings).toEqual(['good', 'weak', 'wrong']);
      expect(story.nodes.hub?.choices).toHaveLength(9);
      const accusations = story.nodes.accuse?.choices ?? [];
      expect(accusations).toHaveLength(6);
      const proven = accusations.filter((c) => c.proof);
      // The culprit's own hearing is left out of the proof. With s2 guilty the list is talked_s0,
      // talked_s1, talked_s3 and talked_s4, which makes seven flags together with the three clues.
      const heard = ['s0', 's1', 's2', 's3', 's4']
        .filter((id) => id !== story.meta?.culpritId)
        .map((id) => `talked_${id}`);
      expect(proven).toEqual([
        expect.objectContaining({
          to: 'good',
          proof: ['cl_hand', 'cl_build', 'cl_access', ...heard],
          elseTo: 'weak',
        }),
      ]);
      // Four of the five arrests must go wrong; the fifth is the proven one checked above, so
      // exactly one suspect can be convicted.
      expect(accusations.slice(0, 5).filter((c) => c.to === 'wrong')).toHaveLength(4);
      expect(accusations[5]).toEqual({ label: 'Doch weiter ermitteln', to: 'hub' });
      expect(Object.keys(story)).toEqual([
        'title',
        'generated',
        'progressFlags',
        'start',
        'nodes',
        'meta',
      ]);
    }
  });

  it('deals five different trait combinations, names and motives', () => {
    for (const story of cases(200)) {
      const suspects = story.meta?.suspects ?? [];
      // Five distinct combinations mean that the culprit differs from each other suspect in at
      // least one trait. Without this the three clues could fit two people, and ruling the others
      // out would not be possible.
      expect(new Set(suspects.map((s) => `${s.h}${s.b}${s.k}`)).size).toBe(5);
      const texts = ['s0', 's1', 's2', 's3', 's4'].map((id) => story.nodes[id]?.text ?? '');
      expect(new Set(texts.map((t) => t.split(':')[0])).size).toBe(5);
      // The part after the phrase still carries the closing sentence, but that is the same for
      // everyone, so only the motives can make the five strings differ.
      expect(new Set(texts.map((t) => t.split('Motiv ein: ')[1])).size).toBe(5);
    }
  });

  it('writes the texts of a fixed draw exactly', () => {
    // 0.34 picks the third scene, 0 the first victim; draws of 0 turn each shuffle into a
    // rotation by one, so the suspects are rows 2 to 6, and 0.99 makes the last the culprit.
    const gen = createKrimiGen(sequence(0.34, 0, ...Array(21).fill(0), 0.99));
    // The sequence holds 1 + 1 + 21 + 1 = 24 values, one for each draw of a case. With six scenes
    // 0.34 falls at 2.04, the third row, and with five suspects 0.99 falls at 4.95, the last one,
    // s4.
    const story = gen.generate();
    expect(story.title).toBe('Mord auf der „Nordstern“');
    expect(story.nodes.tat?.text).toBe(
      'Ein Mord an Bord der Jacht „Nordstern“: Der Fabrikant Adrian Voss wurde tot aufgefunden. Fünf Personen standen dem Opfer nahe, jede mit einem möglichen Grund. Verlass dich nicht auf das Motiv allein, {Kommissarin|Kommissar} {hero}: Wer es war, verraten die drei Spuren am Tatort, und beweisen kannst du es erst, wenn du jede andere Person gehört und ausgeschlossen hast.',
    );
    expect(story.meta?.culpritId).toBe('s4');
    // The first three hub choices are the clues, hence the slice. The variation selector after the
    // emoji is written as an escape because it is invisible when typed, and a missing one would
    // fail the comparison without a visible difference.
    expect(story.nodes.hub?.choices?.slice(3).map((c) => c.label)).toEqual([
      '🗣\uFE0F Den Geschäftspartner Reinecke verhören',
      '🗣\uFE0F Den Neffen Tobias verhören',
      '🗣\uFE0F Die Sekretärin Imhof verhören',
      '🗣\uFE0F Den Diener Kovac verhören',
      '🗣\uFE0F Den Leibarzt Dr. Amrein verhören',
      '⚖\uFE0F Jemanden festnehmen',
    ]);
    expect(story.nodes.hub?.choices?.[2]?.label).toBe('🚪 Die Tür zur Kabine untersuchen');
    // The flag in hideIf takes a hearing off the hub once it has been held, and the same flag name
    // serves as proof at the accusation, so both places must spell it alike.
    expect(story.nodes.hub?.choices?.[7]).toEqual({
      label: '🗣\uFE0F Den Leibarzt Dr. Amrein verhören',
      to: 's4',
      hideIf: ['talked_s4'],
    });
    expect(story.nodes.accuse?.choices?.map((c) => c.label)).toEqual([
      'Den Geschäftspartner Reinecke festnehmen',
      'Den Neffen Tobias festnehmen',
      'Die Sekretärin Imhof festnehmen',
      'Den Diener Kovac festnehmen',
      'Den Leibarzt Dr. Amrein festnehmen',
      'Doch weiter ermitteln',
    ]);
    expect(story.nodes.s4?.text).toMatch(
      /^Der Leibarzt Dr\. Amrein: (Links|Rechts)händer, von (kräftiger|schmächtiger) Statur, (besitzt einen|hat keinen) Schlüssel zur Kabine\. Auf das Verhör hin räumt er ein mögliches Motiv ein: .+\. Ob das genügt, sagen nur die Spuren\.$/,
    );
    expect(story.nodes.s4?.text).toContain(
      'räumt er ein mögliches Motiv ein: Rezepte, die er für das Opfer gefälscht hatte.',
    );
    // Here s4 is the culprit, so talked_s4 is missing and the list ends with talked_s3.
    expect(story.nodes.accuse?.choices?.[4]?.proof).toEqual([
      'cl_hand',
      'cl_build',
      'cl_access',
      'talked_s0',
      'talked_s1',
      'talked_s2',
      'talked_s3',
    ]);
    // The three traits of the culprit are spelled out again in the solution, so this line fixes
    // the traits of s4 that the pattern for the hearing above leaves open.
    expect(story.nodes.good?.text).toContain(
      'Gesucht war jemand, der mit rechts zustach, kräftig gebaut ist und keinen eigenen Schlüssel zur Kabine hat. Die vier anderen Personen hast du gehört, und jede scheidet an mindestens einer Spur aus; es bleibt der Leibarzt Dr. Amrein. Vor dieser lückenlosen Kette bricht er zusammen und gesteht.',
    );
    expect(
      story.nodes.good?.text.endsWith(
        'Du, {Kommissarin|Kommissar} {hero}, hast den wahren Täter überführt.\n\n⭐ FALL GELÖST – das perfekte Ende.',
      ),
    ).toBe(true);
    expect(story.nodes.weak?.text).toBe(
      'Dein Verdacht trifft tatsächlich den Leibarzt Dr. Amrein – du hast recht. Doch dir fehlt eine Spur oder eine Aussage, und so kannst du nicht jede andere Person ausschließen. Die Verteidigung zeigt auf die Lücke, und die Anklage zerfällt vor Gericht. Er kommt frei.\n\nFALL UNGELÖST – richtig geahnt, nicht bewiesen.',
    );
    expect(story.nodes.wrong?.text).toBe(
      'Die Spuren passen nicht zu der Person, die du festnimmst. Während dein Irrtum für Aufruhr sorgt, nutzt der wahre Täter – der Leibarzt Dr. Amrein – die Gelegenheit und verschwindet für immer.\n\nFALSCHE FÄHRTE – der Mörder entkommt.',
    );
  });

  it('puts every suspect into every slot in the right case', () => {
    // Written out by hand, so that a wrong form in the table shows here.
    const forms: readonly { key: string; nom: string; acc: string; truly: string }[] = [
      {
        key: 'Carlotta',
        nom: 'die Schwägerin Carlotta',
        acc: 'die Schwägerin Carlotta',
        truly: 'die wahre Täterin',
      },
      {
        key: 'Reinecke',
        nom: 'der Geschäftspartner Reinecke',
        acc: 'den Geschäftspartner Reinecke',
        truly: 'der wahre Täter',
      },
      {
        key: 'Tobias',
        nom: 'der Neffe Tobias',
        acc: 'den Neffen Tobias',
        truly: 'der wahre Täter',
      },
      {
        key: 'Imhof',
        nom: 'die Sekretärin Imhof',
        acc: 'die Sekretärin Imhof',
        truly: 'die wahre Täterin',
      },
      {
        key: 'Kovac',
        nom: 'der Diener Kovac',
        acc: 'den Diener Kovac',
        truly: 'der wahre Täter',
      },
      {
        key: 'Dr. Amrein',
        nom: 'der Leibarzt Dr. Amrein',
        acc: 'den Leibarzt Dr. Amrein',
        truly: 'der wahre Täter',
      },
      {
        key: 'Frau Pilz',
        nom: 'die Köchin Frau Pilz',
        acc: 'die Köchin Frau Pilz',
        truly: 'die wahre Täterin',
      },
      {
        key: 'Lenz',
        nom: 'der Leibwächter Lenz',
        acc: 'den Leibwächter Lenz',
        truly: 'der wahre Täter',
      },
    ];
    // The table keeps its articles in lower case, as they stand inside a sentence; labels and
    // hearings begin with the name and need the capital.
    const up = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
    const seen = new Set<string>();
    const gen = createKrimiGen(seeded(42));
    // Each of the eight suspects has six places to be seen in: the five slots and the role of
    // culprit, 48 in all. The loop stops as soon as all are met, and the bound of 2,000 deals
    // turns a combination that does not turn up into a failure at the end.
    for (let n = 0; n < 2000 && seen.size < forms.length * 6; n += 1) {
      const story = gen.generate();
      for (let i = 0; i < 5; i += 1) {
        const id = `s${i}`;
        const text = story.nodes[id]?.text ?? '';
        // The first key found in the text decides who is speaking, so a key must not occur in the
        // hearing of another suspect.
        const who = forms.find((f) => text.includes(f.key));
        if (!who) throw new Error(`no known suspect in ${text}`);
        seen.add(`${who.key}/${id}`);
        expect(text.startsWith(`${up(who.nom)}: `)).toBe(true);
        expect(story.nodes.hub?.choices?.[3 + i]?.label).toBe(`🗣\uFE0F ${up(who.acc)} verhören`);
        expect(story.nodes.accuse?.choices?.[i]?.label).toBe(`${up(who.acc)} festnehmen`);
        // What follows concerns the three endings, which name the culprit only; for the other four
        // suspects the slot checks above are all there is.
        if (story.meta?.culpritId !== id) continue;
        seen.add(`${who.key}/culprit`);
        expect(story.nodes.good?.text).toContain(
          `; es bleibt ${who.nom}. Vor dieser lückenlosen Kette bricht `,
        );
        // The accusative and the nominative differ for the men, as in "den Neffen Tobias" and "der
        // Neffe Tobias", so this opening catches a form taken from the wrong column.
        expect(
          story.nodes.weak?.text.startsWith(
            `Dein Verdacht trifft tatsächlich ${who.acc} – du hast recht.`,
          ),
        ).toBe(true);
        expect(story.nodes.wrong?.text).toContain(
          `nutzt ${who.truly} – ${who.nom} – die Gelegenheit`,
        );
      }
    }
    expect(seen.size).toBe(forms.length * 6);
  });

  it('puts "{hero}" only into the opening and the solved ending', () => {
    for (const story of cases(20)) {
      const holding = Object.entries(story.nodes)
        .filter(([, n]) => n.text.includes('{hero}'))
        .map(([id]) => id);
      expect(holding).toEqual(['tat', 'good']);
    }
    // No form of address is given here, and the log shows the masculine rank. The log holds the
    // finished text with rank and name filled in, unlike the node text, which keeps its
    // placeholders.
    const game = play(cases(1)[0] as Story);
    expect(game.log[0]?.text).toContain('Kommissar Ada:');
    // The rank follows the form of address the player chose.
    const her = engine.startGenerated('krimi', 'Ada', cases(1)[0] as Story, 'sie');
    expect(her.log[0]?.text).toContain('Kommissarin Ada:');
  });

  it('leaves its tables unchanged and draws from all of their rows', () => {
    // The tables are shared by all generators, so a shuffle in place or a changed row would leak
    // into later cases. The snapshot as a string catches both, since it records order as well as
    // content.
    const before = JSON.stringify([SCENES, VICTIMS, SUSPECTS, MOTIVES]);
    const many = cases(600, 3);
    expect(JSON.stringify([SCENES, VICTIMS, SUSPECTS, MOTIVES])).toBe(before);
    const titles = new Set(many.map((s) => s.title));
    expect(titles.size).toBe(SCENES.length);
    const openings = many.map((s) => s.nodes.tat?.text ?? '');
    // A full sentence follows the colon, so the victim's article is capitalised.
    for (const victim of VICTIMS) {
      const opened = `: ${victim.charAt(0).toUpperCase()}${victim.slice(1)} wurde`;
      expect(openings.some((t) => t.includes(opened))).toBe(true);
    }
    const names = many.flatMap((s) =>
      ['s0', 's1', 's2', 's3', 's4'].map((id) => s.nodes[id]?.text.split(':')[0]),
    );
    for (const row of SUSPECTS)
      expect(names).toContain(row.n.charAt(0).toUpperCase() + row.n.slice(1));
    const motives = many.flatMap((s) =>
      ['s0', 's1', 's2', 's3', 's4'].map((id) => s.nodes[id]?.text),
    );
    // The motives are grouped by suspect row, so they are flattened to look for each one alone.
    // The full stop in the pattern keeps a motive from passing as the mere beginning of a longer
    // one.
    for (const motive of MOTIVES.flat())
      expect(motives.some((t) => t?.includes(`Motiv ein: ${motive}.`))).toBe(true);
    // Victim and suspects are drawn independently: any victim meets any suspect.
    expect(
      many.some(
        (s) =>
          s.nodes.tat?.text.includes('Cornelius Bähr') &&
          s.nodes.hub?.choices?.some((c) => c.label.includes('Sekretärin Imhof')),
      ),
    ).toBe(true);
  });
});

describe('texts that hold together', () => {
  // Each names a way into the scene; only the key clue may name one, or a case offers two.
  const WAYS_IN = [
    /Fenster/,
    /Oberlicht/,
    /Scheibe/,
    /Tür/,
    /schloss auf/,
    /Zutritt/,
    /eingestiegen/,
  ];
  const waysIn = (text: string) => WAYS_IN.filter((w) => w.test(text)).length > 0;
  const CLUE_NODES = ['c_hand', 'c_build', 'c_access'] as const;
  const SUSPECT_IDS = ['s0', 's1', 's2', 's3', 's4'];
  const isYacht = (story: Story) => story.title.includes('Nordstern');
  // The gender is read from the pronoun in the hearing, so this works on the text of a suspect
  // node only; any other text counts as male.
  const female = (text: string) => text.includes(' räumt sie ');
  // Words that would tell the culprit's gender before the arrest, or tell the method twice.
  const GENDERED =
    /\b([Dd]er|[Dd]en|[Dd]em|[Dd]es|[Ee]in|[Ee]inen) (Täter|Mörder)s?\b|Täterin|Mörderin|Einzig|Links|Rechts|\b([Ee]r|[Ss]ie) (ist|besaß|hatte|muss|schloss)\b|ALLEN/;
  // A relation that names the victim's gender: it may stand only beside a victim of that gender.
  const RELATION_NEEDS: readonly [RegExp, 'er' | 'sie'][] = [
    [/\bWitwe\b|\bEhefrau\b/, 'er'],
    [/\bWitwer\b|\bEhemann\b/, 'sie'],
  ];
  // The pattern expects the article, a role, a first name and a surname, as in "Die" plus three
  // words. A female victim added in another form would be taken for a man, and the relation check
  // below would then judge by the wrong gender.
  const victimIsWoman = (tat: string) => /: Die [A-ZÄÖÜ]\S+ \S+ \S+ wurde tot/.test(tat);
  // Buildings where everyone waits: a key to one of them tells nothing.
  const BUILDINGS =
    /Schlüssel zu[mr] (Villa|Bergvilla|Herrenhaus|Palais|Stadtpalais|Jagdschloss|Hotel|Berghotel|Jacht)\b/;

  /** Which motives belong to which role, by the name the role gives its suspect. */
  const motivesOf = (name: string): readonly string[] => {
    // The name comes from the start of a sentence and has a capital article, the row has a small
    // one, hence the lower case. Suspects and motives share their row index, and an unknown name
    // gives an empty list, which fails the caller's check.
    const row = SUSPECTS.findIndex((r) => r.n.toLowerCase() === name.toLowerCase());
    return row < 0 ? [] : (MOTIVES[row] ?? []);
  };

  it('meets every clue, place, gender and role, and keeps each text true to the case', () => {
    const gen = createKrimiGen(seeded(2024));
    // Three clues, two values of the trait, the number of scenes and two genders of the culprit:
    // with six scenes that is 72 combinations.
    const wantedClues = CLUE_NODES.length * 2 * SCENES.length * 2;
    const wantedRoles = SUSPECTS.length * 2;
    const clues = new Set<string>();
    const roles = new Set<string>();
    // One clue text per clue, trait and place, whoever the culprit is.
    const clueText = new Map<string, string>();
    let n = 0;
    // At least 1,000 cases are read even when every combination has turned up sooner; after that
    // the loop goes on only for what is still missing, up to 20,000.
    for (; n < 20_000 && (n < 1000 || clues.size < wantedClues || roles.size < wantedRoles); n++) {
      const story = gen.generate();
      const text = (id: string) => story.nodes[id]?.text ?? '';
      const culprit = culpritOf(story);
      const she = female(text(culprit));
      const [suspect] = (story.meta?.suspects ?? []).filter((x) => x.id === culprit);
      if (!suspect) throw new Error('no culprit in the record');
      const woman = victimIsWoman(text('tat'));
      const traitOf = { c_hand: suspect.h, c_build: suspect.b, c_access: String(suspect.k) };
      for (const id of CLUE_NODES) {
        clues.add(`${id}:${traitOf[id]}|${story.title}|${she}`);
        // This key leaves out the gender that the entry above includes. The first text seen for a
        // clue, trait and place is stored, and each later one must equal it, so a case with a
        // woman as culprit is compared with one with a man.
        const key = `${id}:${traitOf[id]}|${story.title}`;
        expect(clueText.get(key) ?? text(id), `${key} reads alike for either gender`).toBe(
          text(id),
        );
        clueText.set(key, text(id));
      }

      // Nothing before the arrest tells the culprit's gender or says "ALLEN".
      const before = [
        text('tat'),
        text('hub'),
        text('accuse'),
        ...CLUE_NODES.map(text),
        ...(story.nodes.hub?.choices ?? []).map((c) => c.label),
      ];
      // The pattern is case-sensitive on purpose of its use: "Links" catches a noun such as
      // "Linkshänder", while "linke Hand" in the clue about the wound may pass.
      for (const t of before) expect(t).not.toMatch(GENDERED);
      expect(CLUE_NODES.filter((id) => waysIn(text(id)))).toEqual(['c_access']);
      // A wound's side only suggests the hand, and a right hand strikes the victim's left.
      expect(text('c_hand')).toMatch(
        suspect.h === 'links'
          ? /in die rechte Seite\. Das spricht für eine linke Hand, beweist sie aber nicht\./
          : /in die linke Seite\. Das spricht für eine rechte Hand, beweist sie aber nicht\./,
      );
      // Everyone is inside: the key that matters opens the room, not the building.
      for (const t of Object.values(story.nodes).map((node) => node.text))
        expect(t).not.toMatch(BUILDINGS);
      // Title and texts are joined into one string, so a single straight quotation mark anywhere
      // fails; the stories use the German pair instead.
      expect(
        `${story.title}${Object.values(story.nodes)
          .map((x) => x.text)
          .join('')}`,
      ).not.toContain('"');

      const all = Object.values(story.nodes).map((node) => node.text);
      // A yacht is no house: every text names it in its own words ("an Bord", "zur Kabine").
      if (isYacht(story)) for (const t of all) expect(t).not.toMatch(/Haus/);
      // Word boundaries make this the milder check: a compound such as "Haustür" passes here but
      // not on the yacht, where the line above rejects "Haus" even as part of a word.
      for (const t of all) expect(t).not.toMatch(/\bHaus\b|Fräulein/);
      for (const id of SUSPECT_IDS) {
        const name = text(id).split(':')[0] ?? '';
        roles.add(`${name}|${woman}`);
        for (const [relation, victim] of RELATION_NEEDS) {
          if (relation.test(name))
            expect(woman ? 'sie' : 'er', `${name} beside the victim`).toBe(victim);
        }
        const motive = /Motiv ein: (.+)\. Ob das genügt/.exec(text(id))?.[1] ?? '';
        expect(motivesOf(name), `${name}: ${motive}`).toContain(motive);
        // Takes the word between the colon and the first comma, for example "Rechtshänder". The
        // anchored ending below then separates "händer" from "händerin", which a plain search
        // would not.
        const hand = /^[^:]+: (\S+?),/.exec(text(id))?.[1];
        expect(hand).toMatch(female(text(id)) ? /händerin$/ : /händer$/);
      }
      expect(text('wrong')).toContain(she ? 'die wahre Täterin' : 'der wahre Täter');
      expect(text('wrong')).toContain(she ? 'die Mörderin entkommt' : 'der Mörder entkommt');
      // "jemand, der" stays masculine for a woman too, because the pronoun follows "jemand"; the
      // check after it therefore looks for the nouns only.
      expect(text('good')).toMatch(/Gesucht war jemand, der mit (links|rechts) zustach, /);
      expect(text('good')).not.toMatch(she ? /der Täter|der Mörder/ : /die Täterin|die Mörderin/);
    }
    // Two texts per clue, six places, two genders of the culprit; every role beside either victim.
    expect(clues.size).toBe(wantedClues);
    expect(roles.size).toBe(wantedRoles);
    expect(n).toBeGreaterThanOrEqual(1000);
  });
});

describe('the proof', () => {
  const SUSPECT_IDS = ['s0', 's1', 's2', 's3', 's4'];
  const CLUES = ['c_hand', 'c_build', 'c_access'];
  // Each item doubles the list: from the empty set, one item gives two sets, two give four, and
  // the four other suspects give 16, from nobody heard to everybody.
  const subsets = <T>(items: readonly T[]): T[][] =>
    items.reduce<T[][]>((all, item) => all.concat(all.map((x) => [...x, item])), [[]]);

  /** Arrests the culprit after visiting exactly these scenes, and names the ending. */
  const arrestAfter = (story: Story, scenes: readonly string[]): string => {
    // Scenes are reached from the hub, so each visit is followed by the way back; without it the
    // next id would not be among the choices.
    const game = play(story, 'hub', ...scenes.flatMap((id) => [id, 'hub']), 'accuse');
    arrest(game, culpritOf(story), story);
    return game.node ?? '';
  };

  it('solves a case only with the three clues and every other suspect heard, over 1,000 deals', () => {
    for (const story of cases(1000, 99)) {
      const others = SUSPECT_IDS.filter((id) => id !== culpritOf(story));
      // All three clues are in hand throughout, so the hearings alone decide: of the 16 subsets
      // just the full one may end in "good". With the two checks below that makes 18 arrests for
      // each case.
      for (const heard of subsets(others)) {
        const everyone = heard.length === others.length;
        expect(arrestAfter(story, [...CLUES, ...heard])).toBe(everyone ? 'good' : 'weak');
      }
      // The culprit's own hearing changes nothing; a missing clue still leaves it unproven.
      expect(arrestAfter(story, [...CLUES, ...others, culpritOf(story)])).toBe('good');
      // The reverse gap: every hearing is held but the third clue is missing, so complete
      // statements cannot make up for a trace.
      expect(arrestAfter(story, ['c_hand', 'c_build', ...others])).toBe('weak');
    }
  });

  it('ends a right guess without the hearings as "richtig geahnt, nicht bewiesen"', () => {
    const [story] = cases(1, 5) as [Story];
    const game = play(story, 'hub', 'c_hand', 'hub', 'c_build', 'hub', 'c_access', 'hub', 'accuse');
    arrest(game, culpritOf(story), story);
    expect(game.log.at(-1)?.text).toMatch(/\n\nFALL UNGELÖST – richtig geahnt, nicht bewiesen\.$/);
    expect(game.log.at(-1)?.text).not.toContain('⭐');
  });
});

describe('playing a case', () => {
  // The story is dealt once for the whole group and only read by its tests; each test starts a
  // game of its own.
  const [story] = cases(1, 11) as [Story];
  const culprit = culpritOf(story);
  const others = ['s0', 's1', 's2', 's3', 's4'].filter((id) => id !== culprit);
  const hearings = others.flatMap((id) => [id, 'hub']);

  it('raises progress with each clue only, and ends at 100', () => {
    const game = play(story, 'hub');
    expect(game.progress).toBe(14);
    const seen: number[] = [];
    // Progress is noted on each return to the hub, seven times. The four hearings leave it at 40,
    // while each clue adds 26: 14, 40, 66, 92. The last step to 100 comes with the ending.
    for (const step of ['c_hand', 'hub', ...hearings, 'c_build', 'hub', 'c_access', 'hub']) {
      playPath(engine, game, step);
      if (step === 'hub') seen.push(game.progress);
    }
    expect(seen).toEqual([40, 40, 40, 40, 40, 66, 92]);
    // Of the nine hub choices the three clues and four hearings are used up and hidden, which
    // leaves the culprit, not yet heard, and the accusation.
    expect(game.choices.map((c) => c.to)).toEqual([culprit, 'accuse']);
    playPath(engine, game, 'accuse');
    arrest(game, culprit, story);
    expect(game).toMatchObject({ node: 'good', finished: true, progress: 100 });
  });

  it.each([
    [[], 'weak'],
    [['c_hand'], 'weak'],
    [['c_hand', 'c_build'], 'weak'],
    [['c_hand', 'c_build', 'c_access'], 'good'],
  ])('arrests the culprit, every other suspect heard, after %j into "%s"', (clues, ending) => {
    // The hearings come before the clues here, the other way round from the proof tests, so the
    // result must not depend on the order of the visits.
    const path = ['hub', ...hearings, ...clues.flatMap((c) => [c, 'hub']), 'accuse'];
    const game = play(story, ...path);
    arrest(game, culprit, story);
    expect(game.node).toBe(ending);
  });

  it('sends any other arrest to the wrong trail, whatever was found', () => {
    const path = ['hub', ...hearings, 'c_hand', 'hub', 'c_build', 'hub', 'c_access', 'hub'];
    const game = play(story, ...path, 'accuse');
    // Everything needed for a conviction has been gathered, which shows that the evidence helps
    // only against the right person.
    arrest(game, others[0] ?? '', story);
    expect(game.node).toBe('wrong');
  });

  it('plays identically after a JSON round trip, and records no ending', () => {
    const store = memoryStore();
    const local = createStoryEngine({ stories: {}, localStore: store, random: sequence(0) });
    const fresh = local.startGenerated('krimi', '', JSON.parse(JSON.stringify(story)) as Story);
    expect(fresh.hero).toBe('Held');
    const path = [
      'hub',
      ...hearings,
      'c_hand',
      'hub',
      'c_build',
      'hub',
      'c_access',
      'hub',
      'accuse',
    ];
    // The game is turned into text and back before every step, so whatever the engine needs to go
    // on must be in plain data; a function, a Set or a link to the original object would be lost
    // on the way.
    let stored = JSON.stringify(fresh);
    for (const to of path) {
      const game = JSON.parse(stored) as GameState;
      playPath(local, game, to);
      stored = JSON.stringify(game);
    }
    const resumed = JSON.parse(stored) as GameState;
    const direct = play(story, ...path);
    // The opening entry is skipped because it addresses the hero, who is "Held" in one game and
    // "Ada" in the other. The path stops at the accusation, before the solved ending names the
    // hero again.
    expect(resumed.log.slice(1)).toEqual(direct.log.slice(1));
    arrest(resumed, culprit, story);
    expect(resumed.node).toBe('good');
    // Checked after the arrest, so it covers the finished case and not just the steps before it.
    expect(store.data.size).toBe(0);
  });
});
