// Reading answers apart off the wire, however the bytes are cut, and the install's count on a
// small build: the stories' own bodies apart from everything else.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { type Answer, answerReader, installAnswers, installTargets, split } from './install-bytes';

/**
 * Content-Length counts characters, which equals bytes only while the bodies stay ASCII, as they
 * do here.
 */
const ok = (body: string) => `HTTP/1.1 200 OK\r\nContent-Length: ${body.length}\r\n\r\n${body}`;
const NOT_MODIFIED = 'HTTP/1.1 304 Not Modified\r\nETag: W/"1"\r\n\r\n';
/**
 * The added 4 takes in the closing \r\n\r\n, as the reader counts a head; ok('abc') gives 17 + 19
 * + 2 = 38 bytes.
 */
const headOf = (answer: string) => answer.indexOf('\r\n\r\n') + 4;

describe('answerReader', () => {
  const wire = [ok('abc'), NOT_MODIFIED, ok(''), ok('x'.repeat(50)), ok('hallo')].join('');
  const asked = ['/a', '/b', '/c', '/d', '/e'];
  const expected: Answer[] = [
    { target: '/a', status: 200, head: headOf(ok('abc')), body: 3 },
    { target: '/b', status: 304, head: NOT_MODIFIED.length, body: 0 },
    { target: '/c', status: 200, head: headOf(ok('')), body: 0 },
    { target: '/d', status: 200, head: headOf(ok('x'.repeat(50))), body: 50 },
    // Asked with HEAD: the length announced, no body sent, so the next bytes are the next head.
    { target: '/e', status: 200, head: headOf(ok('hallo')), body: 0 },
  ];
  // The last request is a HEAD, so the five body bytes that ok('hallo') wrote come off again,
  // leaving 248 bytes.
  const headWire = wire.slice(0, wire.length - 'hallo'.length);

  // Each list holds chunk sizes. In the third, the cuts fall at byte 10 (in the first head), 40
  // (two bytes into 'abc'), 47 (six into the 304's head) and 167 (seven into the 50-byte body).
  it.each([
    ['whole', [headWire.length]],
    ['byte by byte', Array.from({ length: headWire.length }, () => 1)],
    ['inside a head and inside a body', [10, 30, 7, 120]],
    ['right at the end of a head', [headOf(ok('abc')), 1000]],
  ])('cut %s: every answer put down to its request', (_name, cuts) => {
    const answers: Answer[] = [];
    // Built anew for each case, since the reader shifts a request off the queue with each head it
    // completes.
    const queue = asked.map((target, i) => ({ method: i === 4 ? 'HEAD' : 'GET', target }));
    const read = answerReader(queue, (answer) => answers.push(answer));
    let at = 0;
    for (const cut of cuts) {
      read(Buffer.from(headWire.slice(at, at + cut), 'latin1'));
      at += cut;
    }
    // Cuts that stop short of the end leave a tail to feed in; the 1000 overshoots, slice clamps
    // it, and no tail is left.
    if (at < headWire.length) read(Buffer.from(headWire.slice(at), 'latin1'));
    expect(answers).toEqual(expected);
    // Heads and bodies together must account for every byte fed in, so a cut may neither lose
    // bytes nor count them twice.
    expect(split(answers).total).toBe(headWire.length);
  });

  it('refuses a body it cannot measure rather than count it wrong', () => {
    const read = answerReader([{ method: 'GET', target: '/x' }], () => undefined);
    expect(() =>
      read(Buffer.from('HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n3\r\nabc\r\n')),
    ).toThrow(/without Content-Length/);
  });
});

describe('installAnswers', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmorin-install-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('asks for the worker and its list, and counts the stories’ own bodies apart', async () => {
    mkdirSync(join(dir, 'assets'));
    // ASCII, 19 × 20 = 380 characters, so the string's length can stand for the body's byte count
    // below.
    const story = 'export const S = 1;'.repeat(20);
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>App</title>');
    writeFileSync(join(dir, 'assets', 'story-krone-AbC_12.js'), story);
    // Named after a story, but not a story's own file.
    writeFileSync(join(dir, 'assets', 'krone-AbC_12.js'), 'export {};');
    // The indent of 2 spreads the list over several lines; installTargets still matches it, as its
    // pattern runs across line breaks up to the first closing bracket.
    writeFileSync(
      join(dir, 'sw.js'),
      `const ASSETS = ${JSON.stringify(['./', 'assets/story-krone-AbC_12.js', 'assets/krone-AbC_12.js'], null, 2)};\n`,
    );
    expect(installTargets(dir)).toEqual([
      '/sw.js',
      '/',
      '/assets/story-krone-AbC_12.js',
      '/assets/krone-AbC_12.js',
    ]);
    const answers = await installAnswers(dir);
    expect(answers.map((a) => [a.target, a.status])).toEqual([
      ['/sw.js', 200],
      ['/', 200],
      ['/assets/story-krone-AbC_12.js', 200],
      ['/assets/krone-AbC_12.js', 200],
    ]);
    const counted = split(answers);
    expect(counted.stories).toBe(story.length);
    // This build has no grand- chunk, so split's grand is 0 and rest is the total less the
    // stories, heads included.
    expect(counted.rest).toBe(counted.total - story.length);
    expect(counted.heads).toBe(answers.reduce((sum, a) => sum + a.head, 0));
  });
});
