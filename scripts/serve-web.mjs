// Serves the exported web build (dist/) with a fallback to index.html for deep paths.
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import { webFile } from './webFiles.mjs';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8090);

createServer((req, res) => {
  const { file, contentType } = webFile(root, req.url ?? '/');
  res.writeHead(200, { 'content-type': contentType });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`web build on http://localhost:${port}`));
