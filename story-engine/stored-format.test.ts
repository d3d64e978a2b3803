// The stored format: every form a record has ever been written in reads as today's game or
// save, what this version writes reads back unchanged, and a later version's record is
// recognised as such, so that the app keeps it instead of reading it as damaged.
import { describe, expect, it } from 'vitest';
import { gameWith } from '../test-support/games';
import {
  DEFAULT_SETTINGS,
  gameOf,
  gameText,
  keptText,
  LATER,
  parseStored,
  readDoneList,
  readGame,
  readHero,
  readKept,
  readSettings,
  readShelf,
  type SaveRecord,
  saveOf,
  saveText,
  settingsText,
  shelfText,
  splitJson,
} from './stored-format';
import type { GameState } from './types';

/**
 * Overrides are spread last and shallowly, so one replaces its whole field: passing `flags` drops
 * `clue_goblet` instead of adding to it.
 */
const game = (over: Partial<GameState> = {}): GameState =>
  gameWith({
    hero: 'Aria',
    storyIndex: 0,
    storyTitle: 'Die gläserne Krone',
    flags: { clue_goblet: true },
    node: 'foyer',
    turn: 2,
    log: [
      { role: 'story', text: 'Intro' },
      { role: 'action', text: 'Los' },
    ],
    progress: 14,
    choices: [{ label: 'Weiter', to: 'kelch', custom: false }],
    ...over,
  });

// Stored texts as earlier versions wrote them, literally: these are on players' phones.
const FIRST_RELEASE_GAME =
  '{"genre":"krimi","hero":"Aria","authored":true,"comingSoon":false,"storyIndex":0,' +
  '"storyTitle":"Die gläserne Krone","finished":false,"flags":{"clue_goblet":true},' +
  '"node":"foyer","turn":2,"log":[{"role":"story","text":"Intro"},{"role":"action","text":"Los"}],' +
  '"tension":14,"choices":[{"label":"Weiter","to":"kelch","custom":false}]}';
/**
 * Both marks go in one replacement, so they must stay side by side in the constant above;
 * `replace` returns the text unchanged when it finds no match.
 */
const WITHOUT_MARKS = FIRST_RELEASE_GAME.replace('"authored":true,"comingSoon":false,', '');
/**
 * There is no `storyIndex` here, as the story sits in `gen` and is checked there by `isStory`.
 * Node `b` has no `choices`, which is valid because a node's choices are optional.
 */
const GENERATED_CASE =
  '{"genre":"krimi","hero":"Aria","authored":false,"comingSoon":false,' +
  '"gen":{"title":"Zufallsfall","start":"a","generated":true,"nodes":{"a":{"text":"Tatort","choices":[{"label":"Weiter","to":"b"}]},"b":{"text":"Ende","ending":true}}},' +
  '"storyTitle":"Zufallsfall","finished":false,"flags":{},"node":"a","turn":1,' +
  '"log":[{"role":"story","text":"Tatort"}],"tension":18,"choices":[{"label":"Weiter","to":"b","custom":false}]}';
/**
 * `node` has to be present as null: the reader accepts null or a text, but not a missing field.
 */
const COMING_SOON =
  '{"genre":"horror","hero":"Held","authored":false,"comingSoon":true,"finished":false,' +
  '"flags":{},"node":null,"turn":0,"log":[{"role":"story","text":"Bald"}],"tension":6,"choices":[]}';
/**
 * The doubled backslash leaves `\n` as an escape inside the JSON. A single one would put a raw
 * line break into the JSON string, which `JSON.parse` rejects.
 */
const LONG_STORY =
  '{"genre":"fantasy","hero":"Mila","form":"sie","authored":true,"comingSoon":false,"storyIndex":4,' +
  '"storyTitle":"Der Knotenzoll","finished":false,"flags":{},"node":"f5_start","turn":1,' +
  '"log":[{"role":"story","text":"Am Schlagbaum.\\n\\nEin Knoten.","chapter":"Die Grenze"}],' +
  '"tension":14,"choices":[]}';
/**
 * The version goes in front and the chapters go in before the closing brace. A chapter start holds
 * its flags as a list, while the game itself holds them as a map.
 */
const STARTS = LONG_STORY.replace('{"genre"', '{"v":2,"genre"').replace(
  '"choices":[]}',
  '"choices":[],"chapters":[{"title":"Die Grenze","node":"f5_start","turn":1,"flags":[],"log":1}]}',
);

/** A stored game's fields under the app's names: a world is stored as "genre", progress as "tension". */
const played = (text: string): GameState => {
  // The expected game is built without `readGame`, so a mistake in the reader cannot repeat itself
  // here. A `v` in the text would stay in `rest`, which is why the version 2 case strips it first.
  const { genre, tension, ...rest } = JSON.parse(text);
  return { world: genre, progress: tension, ...rest };
};

describe('games, in every form ever stored', () => {
  // `gameWith` has to supply what `game` leaves out, such as the world "krimi" and `authored:
  // true`, for this to equal the first release's record.
  const first = game();
  // A text without `v` counts as version 0 and passes through both game steps, version 1 only
  // through the second, version 2 through none. `slice(1)` cuts the opening brace so that
  // `{"v":1,` can take its place.
  it.each<[string, string, GameState]>([
    ['the first release', FIRST_RELEASE_GAME, first],
    [
      'before the marks of a hand-written story',
      WITHOUT_MARKS,
      { ...first, authored: false, comingSoon: false },
    ],
    ['a generated case, its story inside', GENERATED_CASE, played(GENERATED_CASE)],
    ['the placeholder of a world being written', COMING_SOON, played(COMING_SOON)],
    ['a long story, with form and chapters', LONG_STORY, played(LONG_STORY)],
    ['version 1', `{"v":1,${FIRST_RELEASE_GAME.slice(1)}`, first],
    ['version 2, with chapter starts', STARTS, played(STARTS.replace('"v":2,', ''))],
  ])('%s', (_, text, expected) => {
    expect(readGame(text)).toEqual(expected);
  });

  it('writes its version and reads back what it writes', () => {
    const text = gameText(game({ form: 'er' }));
    expect(JSON.parse(text)).toMatchObject({ v: 1, genre: 'krimi', tension: 14, form: 'er' });
    // Checked apart because `toMatchObject` ignores extra fields, so a game stored under both
    // names would pass the line above.
    expect(JSON.parse(text)).not.toHaveProperty('world');
    expect(readGame(text)).toEqual(game({ form: 'er' }));
  });

  it('writes a game with chapter starts as version 2, one without as version 1', () => {
    const chapters = [{ title: 'Die Grenze', node: 'f5_start', turn: 1, flags: ['a'], log: 2 }];
    const text = gameText(game({ chapters }));
    expect(JSON.parse(text)).toMatchObject({ v: 2, chapters });
    expect(readGame(text)).toEqual(game({ chapters }));
    // The step from 1 to 2 returns the game as it is, so chapters found in a record marked version
    // 1 are kept, not dropped.
    expect(readGame(text.replace('"v":2', '"v":1'))).toEqual(game({ chapters }));
    expect(JSON.parse(gameText(game()))).toMatchObject({ v: 1 });
    // The writer picks version 1 when `chapters` is undefined; an empty list would still be
    // written as version 2.
    expect(JSON.parse(gameText(game()))).not.toHaveProperty('chapters');
  });

  it.each<[string, unknown]>([
    ['a list', [game()]],
    ['a number', 5],
    ['a text', 'krimi'],
    ['no log', { ...game(), log: undefined }],
    ['a log entry of another role', { ...game(), log: [{ role: 'x', text: 'a' }] }],
    ['a choice without label', { ...game(), choices: [{ to: 'a' }] }],
    ['flags as a list', { ...game(), flags: ['a'] }],
    ['a turn that is text', { ...game(), turn: '2' }],
    ['a negative story index', { ...game(), storyIndex: -1 }],
    ['a generated story without nodes', { ...game(), gen: { title: 'x', start: 'a' } }],
    [
      'a generated story whose node choices are not a list',
      { ...game(), gen: { title: 'x', start: 'a', nodes: { a: { text: 't', choices: {} } } } },
    ],
    ['a version that is no whole number', { ...game(), v: 'zwei' }],
    ['a negative version', { ...game(), v: -1 }],
    ['this version without its marks', { ...game(), v: 1, authored: undefined }],
    ['chapter starts that are no list', { ...game(), v: 2, chapters: { a: 1 } }],
    [
      'a chapter start without its node',
      { ...game(), v: 2, chapters: [{ title: 'A', turn: 1, flags: [], log: 1 }] },
    ],
    [
      'a chapter start whose flags are a map',
      {
        ...game(),
        v: 2,
        chapters: [{ title: 'A', node: 'a', turn: 1, flags: { a: true }, log: 1 }],
      },
    ],
  ])('reads %s as no game', (_, value) => {
    expect(gameOf(value)).toBeNull();
  });

  it('knows a game of a later version, whatever its shape', () => {
    // The version is compared before any field is looked at: 3 is more than the two game steps, so
    // the result is LATER. Checking the shape first would give null, the answer for a damaged
    // record.
    expect(gameOf({ v: 3, welt: 'krimi', anders: true })).toBe(LATER);
  });
});

describe('saves, in every form ever stored', () => {
  const data = game();
  const base = {
    id: 1_766_671_500_000,
    genre: 'krimi',
    genreName: 'Krimi',
    emoji: '🔍',
    hero: 'Aria',
    turns: 2,
    finished: false,
    snippet: 'Intro',
    date: '2026-12-25',
  };
  const { id, genre, genreName, ...same } = base;
  // The order of the fields matters here: the round trip below compares JSON text, and renaming
  // keeps each field in its stored position, with `data` last.
  const expected: SaveRecord = { id, world: genre, worldName: genreName, ...same, data };
  // The game is parsed first so that it nests as an object and not as a quoted text. Inside this
  // function `gameText` is the stored text and hides the imported writer of that name.
  const stored = (over: object, gameText = FIRST_RELEASE_GAME) =>
    JSON.stringify({ ...base, ...over, data: JSON.parse(gameText) });

  it.each<[string, string, SaveRecord]>([
    ['the first release', stored({}), expected],
    [
      'the first release, its game before the marks',
      stored({}, WITHOUT_MARKS),
      { ...expected, data: { ...data, authored: false, comingSoon: false } },
    ],
    [
      'with the time of saving',
      stored({ savedAt: 1_766_671_500_000 }),
      { ...expected, savedAt: 1_766_671_500_000 },
    ],
    ['this version', stored({ v: 1 }, `{"v":1,${FIRST_RELEASE_GAME.slice(1)}`), expected],
  ])('%s', (_, text, record) => {
    expect(saveOf(JSON.parse(text))).toEqual(record);
  });

  it('writes its version, and its game its own, and reads back what it writes', () => {
    const text = saveText(expected);
    // The two versions are independent: a game with chapter starts would carry `v: 2` inside a
    // save that stays at `v: 1`.
    expect(JSON.parse(text)).toMatchObject({
      v: 1,
      genre: 'krimi',
      genreName: 'Krimi',
      data: { v: 1, genre: 'krimi' },
    });
    // Field for field in the order the app holds them, so that equal games stay equal as text.
    expect(JSON.stringify(saveOf(JSON.parse(text)))).toBe(JSON.stringify(expected));
    expect(saveOf(JSON.parse(text))).toEqual(expected);
  });

  // Saves have one step, so `v: 2` is already later. In the next case the save itself passes its
  // checks, and LATER comes from its game, since 3 exceeds the two game steps.
  it.each<[string, unknown, unknown]>([
    ['a save of a later version', { ...base, v: 2, data }, LATER],
    ['a save whose game is of a later version', { ...base, v: 1, data: { v: 3 } }, LATER],
    ['a save without its date', { ...base, date: undefined, data }, null],
    ['a save whose game is damaged', { ...base, data: { ...data, log: 'x' } }, null],
  ])('%s', (_, value, read) => {
    expect(saveOf(value)).toBe(read);
  });
});

describe('the running games put aside', () => {
  // The shell's rule is its own (running-games.test.ts); here a game holds its place only.
  const holdsPlace = (g: GameState, place: string) => `${g.world}/${g.storyIndex ?? 0}` === place;
  // Its story index is 0, so the rule above accepts it at "fantasy/0" and nowhere else.
  const kept = game({ world: 'fantasy' });
  // Numbers that JSON.parse and JSON.stringify would change, as a later version may write them.
  const later = '{"v":3, "id":12345678901234567890,"anteil":1.50}';

  it('keeps the games of a later version in their places, written back byte for byte', () => {
    // The text is put together from raw pieces, because stringifying would turn 1.50 into 1.5 and
    // round the long id. It has no spaces between members, as `shelfText` writes none.
    const text = `{"v":1,"games":{"fantasy/0":${gameText(kept)},"krimi/3":${later},"__proto__":${later}}}`;
    const shelf = readShelf(text, holdsPlace);
    // Spreading the Map shows the places in stored order, with "__proto__" as an ordinary key. On
    // a plain object, assigning that name would set the prototype instead of adding a place.
    expect(shelf && [...shelf.places]).toEqual([
      ['fantasy/0', { raw: gameText(kept), game: kept, later: false }],
      ['krimi/3', { raw: later, game: null, later: true }],
      ['__proto__', { raw: later, game: null, later: true }],
    ]);
    // A null shelf would fall back to an empty Map, give `{"v":1,"games":{}}` and fail the
    // comparison.
    expect(shelfText(shelf?.places ?? new Map())).toBe(text);
  });

  it.each([
    ['a shelf of a later version', '{"v":2,"games":{}}', null],
    ['not JSON', '{kaputt', {}],
    ['a game under another place', JSON.stringify({ v: 1, games: { 'horror/1': game() } }), {}],
  ])('%s: nothing to play', (_, text, playable) => {
    const shelf = readShelf(text, holdsPlace);
    // `&&` lets a null shelf through as null, so a shelf left alone whole stays distinct from one
    // with nothing playable, which gives `{}`. Places kept only as text are left out by `flatMap`.
    expect(
      shelf &&
        Object.fromEntries(
          [...shelf.places].flatMap(([place, { game }]) => (game ? [[place, game]] : [])),
        ),
    ).toEqual(playable);
  });
});

describe('records with fields named like the language’s own', () => {
  it('keep those fields as data, under their own names', () => {
    const odd = game({ flags: JSON.parse('{"constructor":true,"toString":true}') });
    // The extra fields go in before `turn`, in the middle of the record, so the final text
    // comparison also proves that their position is kept.
    const text = gameText(odd).replace('"turn":', '"constructor":"x","toString":"y","turn":');
    const read = readGame(text) as GameState & Record<string, unknown>;
    // `Object.keys` lists own fields only, so the `constructor` that every plain object inherits
    // cannot satisfy this.
    expect(Object.keys(read)).toContain('constructor');
    // Renaming looks up own names only. A bare `names[key]` would find the inherited `constructor`
    // function and use its source text as the field's name.
    expect(read.constructor).toBe('x');
    expect(read.toString).toBe('y');
    expect(read.flags).toEqual({ constructor: true, toString: true });
    expect(gameText(read)).toBe(text);
  });
});

describe('the keys that keep what this version cannot read', () => {
  // The cut-off text does not parse, so it comes back whole as a list of one. Texts in a kept list
  // are plain strings and need not be JSON themselves.
  it.each<[string, string | null, string[]]>([
    ['none yet', null, []],
    ['one text as earlier versions kept it', '[{"id":1,', ['[{"id":1,']],
    ['a list of them', keptText(['eins', '{"v":3}']), ['eins', '{"v":3}']],
  ])('%s', (_, text, texts) => {
    expect(readKept(text)).toEqual(texts);
  });
});

describe('splitJson', () => {
  // The comma in `[1,2]` lies at depth 2, inside a brace and a bracket, so it does not split. In
  // the key with a quote, one backslash is an odd run, so that quote does not end the key, and the
  // colon is searched for only after the key's end.
  it.each<[string, string, [string, string][] | string[] | null]>([
    [
      'an object',
      '{"a":1, "b" : {"c":[1,2]}}',
      [
        ['"a"', '1'],
        ['"b"', '{"c":[1,2]}'],
      ],
    ],
    ['an empty object', ' { } ', []],
    ['a key with a colon and a quote', '{"a:\\"":"x"}', [['"a:\\""', '"x"']]],
    ['not an object', '[1]', null],
    ['cut short', '{"a":1', null],
  ])('%s', (_, text, parts) => {
    expect(splitJson(text, '{')).toEqual(parts);
  });
});

describe('plain values', () => {
  // The empty stored text is null because `JSON.parse` throws on it, while `false`, `0` and `""`
  // parse well and are turned into null afterwards.
  it.each([
    ['absent', null],
    ['not JSON', '{kaputt'],
    ['null', 'null'],
    ['false', 'false'],
    ['0', '0'],
    ['empty JSON text', '""'],
    ['empty stored text', ''],
  ])('a stored %s is nothing', (_, text) => {
    expect(parseStored(text)).toBeNull();
  });

  it('keeps other values', () => {
    expect(parseStored('[1]')).toEqual([1]);
    expect(parseStored('true')).toBe(true);
  });

  it('uses the stored hero name as it is, without parsing', () => {
    // Parsing would fail on a plain name and would strip the quotes from a quoted one; the spaces
    // around it stay too.
    expect(readHero('  "Aria" ')).toBe('  "Aria" ');
    expect(readHero(null)).toBe('');
    // What earlier versions stored for a world begun without a name is no name.
    expect(readHero('Held')).toBe('');
    // Only the exact text "Held" is dropped, so a name that merely begins with it is kept.
    expect(readHero('Heldin')).toBe('Heldin');
  });

  // An empty list means nothing has been found yet, while null marks a record that could not be
  // read, so a caller can tell them apart.
  it.each([
    ['no record', null, []],
    ['a list', '["a","b"]', ['a', 'b']],
    ['not a list', '{"a":1}', null],
    ['not JSON', '[kaputt', null],
  ])('found endings: %s', (_, text, list) => {
    expect(readDoneList(text)).toEqual(list);
  });
});

describe('reading settings', () => {
  // Each field falls back alone: "neon" becomes "system" while 115 is kept. A size must equal one
  // of the steps, so 120 gives the default 100 and not the nearest step, and the text "130" is not
  // converted.
  it.each([
    ['nothing stored', null, DEFAULT_SETTINGS],
    ['not JSON', '{theme', DEFAULT_SETTINGS],
    ['not an object', '"sepia"', DEFAULT_SETTINGS],
    ['a stored choice', '{"v":1,"theme":"sepia","size":130}', { theme: 'sepia', size: 130 }],
    ['an unknown theme', '{"v":1,"theme":"neon","size":115}', { theme: 'system', size: 115 }],
    [
      'a size between the steps',
      '{"v":1,"theme":"light","size":120}',
      { theme: 'light', size: 100 },
    ],
    ['a size as text', '{"v":1,"theme":"dark","size":"130"}', { theme: 'dark', size: 100 }],
    // Fields keep their meaning in every version: a later record is read field by field.
    [
      'a later version',
      '{"v":2,"theme":"dark","size":150,"font":"serif"}',
      { theme: 'dark', size: 150 },
    ],
  ])('%s', (_, text, expected) => {
    expect(readSettings(text)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    // `as const` keeps the theme as the literal "light"; as a plain string it would not fit
    // `ReadingSettings`.
    const settings = { theme: 'light', size: 90 } as const;
    // The literal text pins the stored names and their order. The round trip alone would still
    // pass if writer and reader changed a name together.
    expect(settingsText(settings)).toBe('{"v":1,"theme":"light","size":90}');
    expect(readSettings(settingsText(settings))).toEqual(settings);
  });
});
