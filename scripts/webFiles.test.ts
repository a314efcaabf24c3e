/*
 * Runs `webFile` against real files in a temporary folder, because it asks the disk whether a path
 * is a file. The folder is filled once before the tests and removed after them, and the cases only
 * read it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webFile } from './webFiles.mjs';

// A build folder with a script, and a folder beside it whose name begins with the build folder's.
const place = mkdtempSync(join(tmpdir(), 'web-files-'));
const root = join(place, 'web');
beforeAll(() => {
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html></html>');
  writeFileSync(join(root, '_expo/app.js'), '');
  mkdirSync(join(place, 'web-secret'));
  writeFileSync(join(place, 'web-secret/secret.txt'), 'secret');
});
afterAll(() => rmSync(place, { recursive: true, force: true }));

describe('web files', () => {
  // A folder is not a file, so it falls back to index.html. The broken escape in the query does no
  // harm because only the pathname is decoded.
  it.each([
    ['a script of the build', '/_expo/app.js', join(root, '_expo/app.js'), 'text/javascript'],
    ['an app address', '/kartica', join(root, 'index.html'), 'text/html'],
    ['a folder of the build', '/_expo/', join(root, 'index.html'), 'text/html'],
    [
      'an address with a broken escape in its query',
      '/?q=%E0%A4%A',
      join(root, 'index.html'),
      'text/html',
    ],
  ])('answers %s from its file', (_case, url, file, type) => {
    expect(webFile(root, url)).toEqual({
      status: 200,
      file,
      contentType: expect.stringContaining(type),
    });
  });

  // An escaped slash keeps the URL parser from resolving `..` itself:
  // `/..%2fweb-secret%2fsecret.txt` decodes to `/../web-secret/secret.txt`, which joins to the
  // folder beside `web`.
  it.each([
    ['a broken percent escape', '/%E0%A4%A', 400],
    ['a lone percent sign', '/_expo/%', 400],
    ['an escaped surrogate', '/%ED%A0%80', 400],
    ['an escaped NUL', '/_expo/app.js%00.png', 400],
    ['an escaped climb out of the build', '/..%2f..%2fetc%2fpasswd', 404],
    ['an escaped climb into a folder beside the build', '/..%2fweb-secret%2fsecret.txt', 404],
  ])('refuses %s', (_case, url, status) => {
    expect(webFile(root, url)).toEqual({ status });
  });
});
