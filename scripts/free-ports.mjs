// Finds a free pair of neighbouring ports on loopback, for the app with its API and the realtime
// database stand-in one port above it, so that several checkouts can test on one machine at once.
// Run directly, it prints the first port of the pair.
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** A port P such that P and P + 1 were both free a moment ago. */
export async function freePortPair({ from = 20000, span = 20000, tries = 200 } = {}) {
  for (let attempt = 0; attempt < tries; attempt++) {
    const port = from + Math.floor(Math.random() * span);
    if ((await isFree(port)) && (await isFree(port + 1))) return port;
  }
  throw new Error('no free pair of ports found');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) console.log(await freePortPair());
