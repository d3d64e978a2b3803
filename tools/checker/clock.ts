// A reconstruction whose right answer alone names a clock time is solved by its labels: the
// exact "um 19:41" stands out among vague wrong answers. Shared by short and long crime stories.
import type { Story } from '../../story-engine/types';
import { type Problem, problem } from './problem';

const HOUR =
  '(?:[01]?\\d|2[0-4]|ein|eins|zwei|drei|vier|fünf|sechs|sieben|acht|neun|zehn|elf|zwölf)';

/** How German names a time of day: 19:41, 22.30 Uhr, 22 Uhr, um sechs, halb elf, Viertel vor zehn. */
const CLOCK: readonly RegExp[] = [
  /(?<!\d)(?:[01]?\d|2[0-3]):[0-5]\d(?!\d)/u,
  /(?<!\d)(?:[01]?\d|2[0-3])\.[0-5]\d\s+Uhr\b/u,
  new RegExp(`(?<![\\p{L}\\d])${HOUR}\\s+Uhr\\b`, 'iu'),
  new RegExp(
    `(?<![\\p{L}])(?:halb|viertel\\s+(?:vor|nach)|dreiviertel)\\s+${HOUR}(?![\\p{L}])`,
    'iu',
  ),
  new RegExp(`(?<![\\p{L}])(?:fünf|zehn|zwanzig)\\s+(?:vor|nach)\\s+${HOUR}(?![\\p{L}])`, 'iu'),
  // "um zehn", "gegen 6": an hour after a preposition, unless a noun follows ("um zwei Grad").
  new RegExp(
    `(?<![\\p{L}])(?:[Uu]m|[Gg]egen|[Aa]b|[Bb]is)\\s+${HOUR}(?![\\p{L}\\d])(?!\\s+\\p{Lu})`,
    'u',
  ),
];

export const namesClockTime = (label: string): boolean => CLOCK.some((re) => re.test(label));

/** Where the right answer of a question names a clock time, at least one wrong answer does too. */
export function checkClockLabels(story: Story, add: (p: Problem | null) => void): void {
  for (const [id, node] of Object.entries(story.nodes)) {
    const answers = node.choices ?? [];
    const right = answers.find((c) => c.proof);
    if (!right || !namesClockTime(right.label)) continue;
    if (answers.filter((c) => namesClockTime(c.label)).length < 2)
      add(
        problem(
          'question',
          'the right answer alone names a clock time; give a wrong answer one too',
          id,
        ),
      );
  }
}
