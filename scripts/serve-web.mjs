// Serves the exported web build (dist/) with a fallback to index.html for deep paths, under the
// page policy of pagePolicy.mjs (set EXPO_PUBLIC_API_URL and EXPO_PUBLIC_PORTAL_ORIGIN as for the
// export, so the policy lets the build reach its API and portal). An address that cannot be
// served gets its refusal, and the server goes on.
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import { buildOrigins, securityHeaders } from './pagePolicy.mjs';
import { webFile } from './webFiles.mjs';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8090);
const headers = securityHeaders(buildOrigins(process.env));

function refuse(res, status) {
  res.writeHead(status, { ...headers, 'content-type': 'text/plain; charset=utf-8' });
  res.end(status === 400 ? 'Bad request' : 'Not found');
}

createServer((req, res) => {
  const answer = webFile(root, req.url ?? '/');
  if (answer.status !== 200) {
    refuse(res, answer.status);
    return;
  }
  const stream = createReadStream(answer.file);
  // A file that cannot be read after all (gone, not readable) ends this answer, not the server.
  stream.once('error', () => {
    if (res.headersSent) res.destroy();
    else refuse(res, 404);
  });
  stream.once('open', () => {
    res.writeHead(200, { ...headers, 'content-type': answer.contentType });
    stream.pipe(res);
  });
}).listen(port, '127.0.0.1', () => console.log(`web build on http://localhost:${port}`));
