// Serves the exported web build (dist/) with a fallback to index.html for deep paths, under the
// page policy of pagePolicy.mjs (set EXPO_PUBLIC_API_URL and EXPO_PUBLIC_PORTAL_ORIGIN as for the
// export, so the policy lets the build reach its API and portal).
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import { buildOrigins, securityHeaders } from './pagePolicy.mjs';
import { webFile } from './webFiles.mjs';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8090);
const headers = securityHeaders(buildOrigins(process.env));

createServer((req, res) => {
  const { file, contentType } = webFile(root, req.url ?? '/');
  res.writeHead(200, { ...headers, 'content-type': contentType });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`web build on http://localhost:${port}`));
