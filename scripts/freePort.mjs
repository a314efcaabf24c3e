// Prints the given port when nothing listens on it, else a free one that the system picks.
import { createServer } from 'node:net';

const wanted = Number(process.argv[2] ?? 0);

function listenOn(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

const port = await listenOn(wanted).catch(() => listenOn(0));
console.log(port);
