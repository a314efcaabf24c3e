// Where a request into the exported web build is answered from: the file at its path, or
// index.html for app addresses and anything outside the build folder.
import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** The file and content type for an address of the web build served from `root`. */
export function webFile(root, url) {
  const path = decodeURIComponent(new URL(url, 'http://x').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  return { file, contentType: contentTypes[extname(file)] ?? 'application/octet-stream' };
}
