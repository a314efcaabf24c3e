// Runs the devserver and the Expo web dev server together and prints where to open the app.
import { spawn } from 'node:child_process';

const webPort = process.env.WEB_PORT ?? '8081';
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: true,
  });
  children.push(child);
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
  return child;
}

function stopAll() {
  for (const child of children) {
    try {
      // Each child leads its own process group: npx leaves its expo child running otherwise.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(0);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(0);
});

run('npx', ['tsx', 'devserver/main.ts']);
run('npx', ['expo', 'start', '--web', '--port', webPort], { CI: '1' });
setTimeout(() => console.log(`\n  Open the app at http://localhost:${webPort}\n`), 3000);
