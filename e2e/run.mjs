// Browser tests: export the web app against a stand-in on a free port, serve both from one
// origin, then run the e2e Jest project. Usage: node e2e/run.mjs [jest args]
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort, waitForHttp } from '../scripts/localNet.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// E2E_BUILD_DIR lets two runs on one machine keep apart.
const buildDir = process.env.E2E_BUILD_DIR
  ? path.resolve(process.env.E2E_BUILD_DIR)
  : path.join(root, 'e2e', '.build');

const port = Number(process.env.E2E_PORT) || (await freePort());
const origin = `http://127.0.0.1:${port}`;
const settingsEnv = {
  EXPO_PUBLIC_API_BASE_URL: `${origin}/api/v2/`,
  EXPO_PUBLIC_CRASH_LOG_URL: `${origin}/crash-log`,
  EXPO_PUBLIC_DASHBOARD_URL: `${origin}/dashboard/`,
  EXPO_PUBLIC_HELP_SITE_URL: `${origin}/help/`,
  EXPO_PUBLIC_HELPDESK_URL: `${origin}/helpdesk/`,
  EXPO_PUBLIC_MAP_TILES_URL: `${origin}/tiles/{z}/{x}/{y}.png`,
  EXPO_PUBLIC_IMAGE_HOST_URL: `${origin}/`,
  EXPO_PUBLIC_DRIVER_APP_STORE_URL: `${origin}/stores/app-store/quorvel-driver`,
  EXPO_PUBLIC_DRIVER_PLAY_STORE_URL: `${origin}/stores/play-store/quorvel-driver`,
  EXPO_PUBLIC_WEB_PAGE_FALLBACK_URL: `${origin}/pages/no-address`,
};

if (!process.env.E2E_SKIP_EXPORT) {
  const exp = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', buildDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...settingsEnv, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (exp.status !== 0) process.exit(exp.status ?? 1);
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
