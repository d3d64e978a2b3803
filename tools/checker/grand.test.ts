/*
 * Deals one grand case from a fixed seed, expects the checker to pass it, then damages copies of
 * it and expects the matching rule to be reported. The deal and its record are made once and
 * shared by the tests, so every change goes through a copy. The damaged copies go straight to the
 * single check concerned, which keeps the other checks out of the result.
 */
import { describe, expect, it } from 'vitest';
import { dealGrandCase } from '../../detective-gen/grand/index';
import type { Choice, Story, StoryNode } from '../../story-engine/types';
import {
  checkGrandCase,
  checkGrandConventions,
  checkGrandProofs,
  checkGrandReading,
  grandMeta,
} from './grand';
import { seeded } from './seeded-random';

const dealt = dealGrandCase(seeded(21));
const meta = grandMeta(dealt.story);

/** A copy of the case with one node changed. */
function broken(change: (nodes: Record<string, StoryNode>) => void): Story {
  // The round trip through JSON copies nested choices too, so a test that rewrites a label or
  // deletes a proof leaves the shared deal as it was.
  const copy = JSON.parse(JSON.stringify(dealt.story)) as Story;
  change(copy.nodes as Record<string, StoryNode>);
  return copy;
}
const choicesOf = (node: StoryNode | undefined): Choice[] => (node?.choices ?? []) as Choice[];
const rules = (problems: readonly { rule: string }[]) => problems.map((p) => p.rule);

describe('the checker of a grand case', () => {
  it('proves a dealt case', () => {
    expect(checkGrandCase(dealt.deal, dealt.story, seeded(3))).toEqual([]);
  });

  it('finds "⭐" reached without a proof', () => {
    const story = broken((nodes) => {
      // Without its proof the answer leads to its `to` whatever is held, so play gets past this
      // question lacking that one flag. The expected message names the third proof alone.
      const right = choicesOf(nodes.g_f3).find((c) => c.proof) as { proof?: readonly string[] };
      delete right.proof;
    });
    const problems = checkGrandProofs(story, meta ?? (dealt.story.meta as never));
    expect(problems.map((p) => p.message)).toContain(`"⭐" is reached without ${meta?.proofs[2]}`);
  });

  it.each([
    [
      'a way back to somewhere that is no hub',
      (nodes: Record<string, StoryNode>) => {
        (choicesOf(nodes.g_stellung)[0] as { label: string }).label = '← Zurück zur Anklage';
      },
      'label',
    ],
    [
      'an icon outside a hub',
      (nodes: Record<string, StoryNode>) => {
        (choicesOf(nodes.g_anklage)[0] as { label: string }).label = '🔍 Jemanden anklagen';
      },
      'label',
    ],
    [
      'a proof whose else leads elsewhere than the unproven ending',
      (nodes: Record<string, StoryNode>) => {
        (choicesOf(nodes.g_f2).find((c) => c.proof) as { elseTo: string }).elseTo = 'g_e_falsch';
      },
      'crime',
    ],
    [
      'a question without its heading',
      (nodes: Record<string, StoryNode>) => {
        (nodes.g_f4 as { text: string }).text = 'Welche Aussage war gelogen?';
      },
      'question',
    ],
    [
      'the hero named in an unsolved ending',
      (nodes: Record<string, StoryNode>) => {
        (nodes.g_e_offen as { text: string }).text = `{hero} ${nodes.g_e_offen?.text}`;
      },
      'hero',
    ],
    [
      'an ending of one paragraph',
      (nodes: Record<string, StoryNode>) => {
        // Two paragraphs, one of text and one banner, fall just short of the three an ending
        // needs.
        (nodes.g_e_falsch as { text: string }).text =
          'Vorbei.\n\nFALL UNGELÖST – die Kette hält nicht.';
      },
      'ending-form',
    ],
  ])('finds %s', (_, change, rule) => {
    // One change may break several rules at once, so the expected rule only has to be among those
    // reported.
    expect(rules(checkGrandConventions(broken(change)))).toContain(rule);
  });

  it('finds a path to "⭐" too short to read', () => {
    const story = broken((nodes) => {
      for (const node of Object.values(nodes)) (node as { text: string }).text = 'Kurz.';
    });
    expect(rules(checkGrandReading(story, seeded(4)))).toContain('reading');
  });
});
