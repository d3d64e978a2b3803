/*
 * Runs sample workflow lines through readPins and compares the problems it reports, then feeds the
 * pins it returns to disagreements, so the second group relies on the parsing that the first one
 * checks.
 */
import { describe, expect, it } from 'vitest';
import { disagreements, readPins } from './workflow-pins';

const SHA = '3d3c42e5aac5ba805825da76410c181273ba90b1';
const OTHER = '9c971963bec38e04b3d30dcc455b5382be2fdbfb';

describe('readPins', () => {
  it.each([
    ['a step pinned by commit', `      - uses: actions/checkout@${SHA} # v7.0.1`, []],
    ['an action in a folder', `        uses: gradle/actions/setup-gradle@${OTHER} # v6.3.0`, []],
    ['an action of the repository', '      - uses: ./.github/actions/local', []],
    ['a tag', '      - uses: actions/checkout@v7', ['not pinned by a full commit']],
    ['a branch', '      - uses: actions/checkout@main # v7.0.1', ['not pinned by a full commit']],
    [
      'a shortened commit',
      '      - uses: actions/checkout@3d3c42e # v7.0.1',
      ['not pinned by a full commit'],
    ],
    ['no comment', `      - uses: actions/checkout@${SHA}`, ['has no release in its comment']],
    [
      'a comment that is no release',
      `      - uses: actions/checkout@${SHA} # latest`,
      ['has no release'],
    ],
  ])('%s', (_case, line, messages) => {
    const { problems } = readPins('ci.yml', `steps:\n${line}\n`);
    // Without the count, a row with no messages would pass whatever was reported, as the loop
    // would not run.
    expect(problems).toHaveLength(messages.length);
    for (const [i, message] of messages.entries()) {
      expect(problems[i]).toContain('ci.yml:2:');
      expect(problems[i]).toContain(message);
    }
  });
});

describe('disagreements', () => {
  // Keeps the pins only: a sample line that readPins rejects would drop out of the comparison
  // unnoticed.
  const pins = (lines: string[]) => readPins('ci.yml', lines.join('\n')).pins;

  it("holds one repository's actions on one commit and release", () => {
    // Two folders of one repository, compared under gradle/actions.
    const same = [
      `- uses: gradle/actions/wrapper-validation@${OTHER} # v6.3.0`,
      `- uses: gradle/actions/setup-gradle@${OTHER} # v6.3.0`,
    ];
    expect(disagreements(pins(same))).toEqual([]);
    const apart = [same[0] ?? '', `- uses: gradle/actions/setup-gradle@${SHA} # v6.3.0`];
    // The first pin is the reference, so the later line is reported, with commits cut to seven
    // characters.
    expect(disagreements(pins(apart))).toEqual([
      'ci.yml:2: gradle/actions at v6.3.0 (3d3c42e), but at v6.3.0 (9c97196) in ci.yml:1',
    ]);
    // Same commit, but v6.2.0 against v6.3.0 is enough.
    const named = [same[0] ?? '', `- uses: gradle/actions/setup-gradle@${OTHER} # v6.2.0`];
    expect(disagreements(pins(named))).toHaveLength(1);
  });
});
