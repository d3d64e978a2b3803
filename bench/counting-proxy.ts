// A TCP proxy in front of the project's server that reads every answer apart, so that a
// bench counts every byte the server sends, the offline worker's fetches included, and puts
// each down to the request it answered.
import { connect, createServer, type Server } from 'node:net';
import { type Answer, answerReader } from '../tools/budgets/install-bytes';

export function listen(server: Server, port = 0): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    });
  });
}

/** A TCP proxy to `target.port`, taking every answer the server sends apart. */
export function countingProxy() {
  const counter = { answers: [] as Answer[], bytes: 0, last: Date.now() };
  const target = { port: 0 };
  const proxy = createServer((client) => {
    const upstream = connect(target.port, '127.0.0.1');
    const asked: { method: string; target: string }[] = [];
    // GET and HEAD carry no body, so every line that starts with one is a request line.
    client.on('data', (chunk: Buffer) => {
      for (const match of chunk.toString('latin1').matchAll(/^(GET|HEAD) (\S+) HTTP/gm))
        asked.push({ method: match[1] ?? '', target: match[2] ?? '' });
    });
    const read = answerReader(asked, (answer) => counter.answers.push(answer));
    upstream.on('data', (chunk: Buffer) => {
      counter.bytes += chunk.length;
      counter.last = Date.now();
      read(chunk);
    });
    client.pipe(upstream).pipe(client);
    const close = () => {
      client.destroy();
      upstream.destroy();
    };
    client.on('error', close);
    upstream.on('error', close);
  });
  return { proxy, counter, target };
}
