// Serves the production build on localhost. Unknown addresses get the 404 page.
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { createFileHandler } from './static-server';

const root = resolve(process.env.VELMORIN_DIST ?? 'dist');
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';

const server = createServer(createFileHandler(root));
// A connection that sends nothing is let go after a minute. A client that stops reading an
// answer is cut off after a minute by the file handler: the socket's timeout alone waits
// twice as long while a write is pending.
server.timeout = 60_000;
let listening = false;
server.on('error', (failure) => {
  // Before listening (a taken port) there is nothing to serve; later, one failed connection
  // (such as too many open files) must not end the server.
  console.error(failure.message);
  if (!listening) process.exit(1);
});
server.listen(port, host, () => {
  listening = true;
  console.log(`Velmorin läuft auf http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
});
