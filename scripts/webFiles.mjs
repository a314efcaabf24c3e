// Where a request into the exported web build is answered from: the file at its path, or
// index.html for app addresses; an address that cannot be read is refused (400), one that reaches
// outside the build folder is not found (404).
import { existsSync, statSync } from 'node:fs';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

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

/** The decoded path of a request address, or undefined when it is no address or no path. */
function decodedPath(url) {
  try {
    const path = decodeURIComponent(new URL(url, 'http://x').pathname);
    return path.includes('\0') ? undefined : path;
  } catch {
    // A broken percent escape, or an address the URL parser refuses.
    return undefined;
  }
}

/** Whether `file` lies inside the folder `root` (not merely beside it with the same prefix). */
function isInside(root, file) {
  const path = relative(root, file);
  return path !== '..' && !path.startsWith(`..${sep}`) && !isAbsolute(path);
}

function isFile(file) {
  try {
    return existsSync(file) && statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The answer for an address of the web build served from `root`: the file to send with its
 * content type, or the status of a refusal.
 */
export function webFile(root, url) {
  const folder = resolve(root);
  const path = decodedPath(url);
  if (path === undefined) return { status: 400 };
  const file = join(folder, path);
  if (!isInside(folder, file)) return { status: 404 };
  const answered = isFile(file) ? file : join(folder, 'index.html');
  return {
    status: 200,
    file: answered,
    contentType: contentTypes[extname(answered)] ?? 'application/octet-stream',
  };
}
