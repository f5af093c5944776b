// `npm start`: installs what is missing, starts the devserver and the app in the browser.
import { spawn } from 'node:child_process';

import { ensurePackages, root } from './ensureDeps.mjs';

ensurePackages();

const port = process.env.WEB_PORT ?? '8081';
const children = [];
function start(command, args, env = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

start('npx', ['tsx', 'devserver/src/index.ts']);
start('npx', ['expo', 'start', '--web', '--port', port], { BROWSER: 'none', EXPO_NO_TELEMETRY: '1' });
setTimeout(
  () =>
    console.log(
      `\nDorvena is starting at http://localhost:${port} (devserver on http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 3001})\n`,
    ),
  3000,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
