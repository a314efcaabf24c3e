/*
 * Runs the real server as a child process on a temporary build folder and sends it hostile request
 * targets over raw sockets. Marker texts in the files show which one an answer came from: the
 * index page and the script may appear, the secret beside the build may not. The targets go one
 * after another to the same process, so a crash on one shows up in those after it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A tiny build folder, with secrets beside it: in its parent and in a folder whose name begins
// with the build folder's.
const place = mkdtempSync(join(tmpdir(), 'serve-web-'));
const root = join(place, 'web');
const INDEX = 'INDEX-PAGE';
const SCRIPT = 'APP-SCRIPT';
const SECRET = 'OUTSIDE-SECRET';

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only after the
 * probe has closed, so the server under test can bind that number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The status and the whole raw answer of one GET of `target`, sent byte for byte. */
function get(port: number, target: string): Promise<{ status: number; answer: string }> {
  // A raw socket is used because HTTP clients tidy a URL before sending it, resolving ".." for
  // instance, and the server would never see the hostile form.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    // A refused connection (a server that has stopped) counts as no answer.
    socket.on('error', (error) => resolve({ status: 0, answer: String(error) }));
    // "Connection: close" makes the server end the connection after one answer, which is what
    // completes the read.
    socket.on('end', () => {
      const answer = Buffer.concat(chunks).toString('latin1');
      // An answer without a status line gives NaN, which matches no accepted status and so counts
      // as wrong.
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]), answer });
    });
    socket.write(
      Buffer.from(
        `GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`,
        'latin1',
      ),
    );
  });
}

/**
 * Truncated escapes, non-hex digits and bytes that are not valid UTF-8: decodeURIComponent throws
 * on each of these.
 */
const escapes = ['%', '%2', '%E0%A4%A', '%E0%A4', '%zz', '%C0%AF', '%ED%A0%80', '%FF', '%%41'];
const dots = ['..', '%2e%2e', '.%2e', '%2E.'];
const separators = ['/', '%2f', '%2F', '%5c', '\\'];
const targets = ['secret.txt', 'web-secret/secret.txt', 'etc/passwd'];

/** Broken escapes, climbs out of the build (plain and escaped), NULs and very long paths. */
function hostilePaths(): string[] {
  const paths = escapes.flatMap((escape) => [
    `/${escape}`,
    `/_expo/${escape}/app.js`,
    `/kartica${escape}`,
    `/${escape}?q=${escape}`,
  ]);
  // Every combination is built: 3 prefixes × 4 dots × 5 separators × 3 depths × 3 targets make 540
  // paths. With "%2e%2e", "%2f" and depth 2, the first target becomes
  // "/%2e%2e%2f%2e%2e%2fsecret.txt".
  for (const prefix of ['', '/_expo', '/assets/x'])
    for (const dot of dots)
      for (const separator of separators)
        for (const depth of [1, 2, 4])
          for (const target of targets)
            paths.push(`${prefix}/${`${dot}${separator}`.repeat(depth)}${target}`);
  paths.push(
    '/%00',
    '/_expo/app.js%00',
    '/_expo/app.js%00.png',
    '/%00/../secret.txt',
    '/_expo/app.js\0',
    '//secret.txt',
    '///etc/passwd',
    '/\\..\\secret.txt',
    'http://localhost/../secret.txt',
    `/${'a'.repeat(8000)}`,
    `/${'%41'.repeat(2500)}`,
    `/${'../'.repeat(2500)}secret.txt`,
    `/${'a/'.repeat(4000)}`,
  );
  return paths;
}

describe('the web server', () => {
  let server: ChildProcess;
  let port: number;

  beforeAll(async () => {
    mkdirSync(join(root, '_expo'), { recursive: true });
    writeFileSync(join(root, 'index.html'), INDEX);
    writeFileSync(join(root, '_expo/app.js'), SCRIPT);
    writeFileSync(join(place, 'secret.txt'), SECRET);
    // This name starts with "web", so a check that compared only the leading text of the paths
    // would take the folder for part of the build.
    mkdirSync(join(place, 'web-secret'));
    writeFileSync(join(place, 'web-secret/secret.txt'), SECRET);
    port = await freePort();
    server = spawn(process.execPath, [join(__dirname, 'serve-web.mjs')], {
      env: { ...process.env, WEB_ROOT: root, WEB_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // It says so once it listens.
    await new Promise((resolve) => server.stdout?.once('data', resolve));
  });

  afterAll(() => {
    server.kill();
    rmSync(place, { recursive: true, force: true });
  });

  it('refuses or falls back to the app for hostile paths, never sends a file outside its folder, and goes on', async () => {
    const paths = hostilePaths();
    // Guards against an emptied path list, with which the loop below would pass without testing
    // anything.
    expect(paths.length).toBeGreaterThan(300);
    const wrong: string[] = [];
    for (const path of paths) {
      const { status, answer } = await get(port, path);
      // A 200 must show one of the build's own markers, so an unexpected body fails even when it
      // holds no secret.
      const fine =
        !answer.includes(SECRET) &&
        ([400, 404].includes(status) ||
          (status === 200 && (answer.includes(INDEX) || answer.includes(SCRIPT))));
      // Failures are gathered rather than thrown, so one run reports them all; paths are cut to 80
      // characters because some run to thousands.
      if (!fine) wrong.push(`${path.slice(0, 80)} → ${status}`);
    }
    expect(wrong).toEqual([]);

    expect(await get(port, '/_expo/app.js')).toMatchObject({ status: 200 });
    expect((await get(port, '/_expo/app.js')).answer).toContain(SCRIPT);
    expect((await get(port, '/kartica')).answer).toContain(INDEX);
    // A child's exit code stays null while it runs, so this shows the same process outlived every
    // request.
    expect(server.exitCode).toBeNull();
  });
});
