// Browser tests: export the web app against a stand-in on a free port, serve both from one
// origin, then run the e2e Jest project. Usage: node e2e/run.mjs [jest args]
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { exportWeb, localServiceSettings, projectRoot as root } from '../scripts/exportWeb.mjs';
import { freePort, waitForHttp } from '../scripts/localNet.mjs';

// E2E_BUILD_DIR lets two runs on one machine keep apart.
const buildDir = process.env.E2E_BUILD_DIR
  ? path.resolve(process.env.E2E_BUILD_DIR)
  : path.join(root, 'e2e', '.build');

const port = Number(process.env.E2E_PORT) || (await freePort());
const origin = `http://127.0.0.1:${port}`;

if (!process.env.E2E_SKIP_EXPORT) {
  // A build for the tests: it offers the page's test hooks.
  const env = { ...process.env, ...localServiceSettings(origin), EXPO_PUBLIC_TEST_HOOKS: 'on' };
  const status = exportWeb(buildDir, { env });
  if (status !== 0) process.exit(status);
}

const service = spawn(
  'npx',
  ['tsx', 'devservice/main.ts', '--port', String(port), '--static', buildDir, '--quiet'],
  { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], detached: true },
);
const stopService = () => {
  try {
    process.kill(-service.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopService);
process.on('SIGINT', () => process.exit(130));

let code = 1;
try {
  await waitForHttp(`${origin}/__control/requests`, 20000);
  const jest = spawnSync(
    'npx',
    ['jest', '--config', 'jest.e2e.config.js', ...process.argv.slice(2)],
    { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_ORIGIN: origin } },
  );
  code = jest.status ?? 1;
} finally {
  stopService();
}
process.exit(code);
