// What the offline install costs on the wire, counted without a browser: the worker script and
// every file it installs, each asked once of `npm start`'s server as a browser asks for it
// (brotli accepted, one kept-alive connection), headers included. The stories' own files'
// bodies are the story text; all else is what the app costs beside it. Shared by the budget
// check and the first-visit bench, which reads a real visit's answers apart the same way.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import { join } from 'node:path';
import { STORY_CHUNK_PREFIX } from '../build/build-files';
import { WORKER_FILE } from '../build/offline-worker';
import { createFileHandler } from '../server/static-server';

/** One answer as it went over the wire. */
export interface Answer {
  readonly target: string;
  readonly status: number;
  /** The status line and headers, with the blank line that ends them. */
  readonly head: number;
  readonly body: number;
}

export interface Split {
  readonly total: number;
  /** The bodies of the stories' own files. */
  readonly stories: number;
  /** The body of the grand case's chunk: its tables and prose, written out on the phone. */
  readonly grand: number;
  /** Every other body and every head. */
  readonly rest: number;
  readonly heads: number;
}

/** What Debian's Chromium sends to http://127.0.0.1 (seen by the first-visit bench). */
export const BROWSER_ENCODINGS = 'gzip, deflate, br, zstd';

const STORY_FILE = new RegExp(`^/assets/${STORY_CHUNK_PREFIX}[\\w-]+\\.js$`);

/** Whether a request's target is one of the stories' own files. */
export const isStoryFile = (target: string): boolean =>
  STORY_FILE.test(target.split('?')[0] ?? target);

const GRAND_FILE = /^\/assets\/grand-[\w-]+\.js$/;

export function split(answers: readonly Answer[]): Split {
  let total = 0;
  let stories = 0;
  let grand = 0;
  let heads = 0;
  for (const answer of answers) {
    total += answer.head + answer.body;
    heads += answer.head;
    if (isStoryFile(answer.target)) stories += answer.body;
    if (GRAND_FILE.test(answer.target.split('?')[0] ?? '')) grand += answer.body;
  }
  return { total, stories, grand, rest: total - stories - grand, heads };
}

const HEAD_END = Buffer.from('\r\n\r\n');

/**
 * Reads a connection's answers apart as they stream by: each head up to its blank line, then
 * as many body bytes as it announces. `asked` holds the connection's requests in order (HTTP/1.1
 * answers them in turn); a HEAD, a 304 or a 204 has no body.
 */
export function answerReader(
  asked: { method: string; target: string }[],
  done: (answer: Answer) => void,
): (chunk: Buffer) => void {
  let head = Buffer.alloc(0);
  let current: { target: string; status: number; head: number; body: number } | undefined;
  let left = 0;
  const finish = () => {
    if (current) done(current);
    current = undefined;
  };
  return (chunk) => {
    let rest = chunk;
    while (rest.length > 0) {
      if (current) {
        const taken = Math.min(left, rest.length);
        current.body += taken;
        left -= taken;
        rest = rest.subarray(taken);
        if (left === 0) finish();
        continue;
      }
      head = Buffer.concat([head, rest]);
      const end = head.indexOf(HEAD_END);
      if (end < 0) return;
      const text = head.subarray(0, end).toString('latin1');
      rest = head.subarray(end + HEAD_END.length);
      head = Buffer.alloc(0);
      const request = asked.shift();
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1]);
      const length = /^content-length: *(\d+)/im.exec(text)?.[1];
      const bodiless = request?.method === 'HEAD' || status === 304 || status === 204;
      if (!bodiless && length === undefined) {
        // A body without a length (chunked, or up to the close) cannot be put down here.
        throw new Error(`${request?.target}: an answer without Content-Length: ${text}`);
      }
      current = { target: request?.target ?? '?', status, head: end + HEAD_END.length, body: 0 };
      left = bodiless ? 0 : Number(length);
      if (left === 0) finish();
    }
  };
}

/** The addresses the built worker installs, and the worker itself, as paths from the root. */
export function installTargets(dir: string): string[] {
  const script = readFileSync(join(dir, WORKER_FILE), 'utf8');
  const list = /^const ASSETS = (\[[^\]]*\]);$/m.exec(script)?.[1];
  if (!list) throw new Error(`${dir}/${WORKER_FILE} carries no install list`);
  const assets: string[] = JSON.parse(list);
  return [`/${WORKER_FILE}`, ...assets.map((path) => new URL(path, 'http://app/').pathname)];
}

/** Asks `npm start`'s server for the install, in turn on one connection; the answers as sent. */
export async function installAnswers(dir: string): Promise<Answer[]> {
  const server = createServer(createFileHandler(dir));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = server.address() as AddressInfo;
    const socket = connect(port, '127.0.0.1');
    const asked: { method: string; target: string }[] = [];
    const answers: Answer[] = [];
    let waiting: { resolve: () => void; reject: (failure: Error) => void } | undefined;
    const read = answerReader(asked, (answer) => {
      answers.push(answer);
      waiting?.resolve();
    });
    socket.on('data', (chunk: Buffer) => {
      try {
        read(chunk);
      } catch (failure) {
        waiting?.reject(failure as Error);
      }
    });
    socket.on('error', (failure) => waiting?.reject(failure));
    try {
      for (const target of installTargets(dir)) {
        const answered = new Promise<void>((resolve, reject) => {
          waiting = { resolve, reject };
        });
        asked.push({ method: 'GET', target });
        socket.write(
          `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept-Encoding: ${BROWSER_ENCODINGS}\r\n\r\n`,
        );
        await answered;
      }
    } finally {
      socket.destroy();
    }
    return answers;
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}
