// `npm start`: installs what is missing, starts the devserver and the app's web bundler, and prints the
// address to open (it opens no browser).
// DEVSERVER_PORT moves the devserver and every address the app uses; WEB_PORT moves the page.
import { spawn } from 'node:child_process';

import { ensurePackages, root } from './ensureDeps.mjs';
import { projectEnv, startEnv } from './startEnv.mjs';

ensurePackages();

const { devserver, devserverPort, webPort, appEnv } = startEnv(projectEnv(root));
const children = [];
let stopping = false;
function start(command, args, env = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    stopping = true;
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

start('npx', ['tsx', 'devserver/src/index.ts'], { DEVSERVER_PORT: devserverPort });
start('npx', ['expo', 'start', '--web', '--port', webPort], {
  ...appEnv,
  BROWSER: 'none',
  EXPO_NO_TELEMETRY: '1',
  // The lock file pins the SDK's versions; the check would only ask Expo's servers again.
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
});

// The bundler answers its status page once it is ready for the browser.
async function bundlerReady() {
  try {
    const response = await fetch(`http://127.0.0.1:${webPort}/status`);
    return (await response.text()).includes('packager-status:running');
  } catch {
    return false;
  }
}

async function announce() {
  while (!stopping && !(await bundlerReady())) await new Promise((resolve) => setTimeout(resolve, 500));
  if (stopping) return;
  console.log(
    `\nDorvena is starting at http://localhost:${webPort} (devserver on ${devserver}).` +
      '\nThe first load in the browser compiles the app, which takes a little while.\n',
  );
}
announce();

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true;
    for (const child of children) child.kill('SIGTERM');
  });
}
