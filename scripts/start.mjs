// `npm start`: build the web app and serve it with the local stand-in service and its demo data.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT) || 4010;
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `${origin}/api/v2/`,
  EXPO_PUBLIC_CRASH_LOG_URL: process.env.EXPO_PUBLIC_CRASH_LOG_URL ?? `${origin}/crash-log`,
  EXPO_PUBLIC_DASHBOARD_URL: process.env.EXPO_PUBLIC_DASHBOARD_URL ?? `${origin}/dashboard/`,
  EXPO_PUBLIC_HELP_SITE_URL: process.env.EXPO_PUBLIC_HELP_SITE_URL ?? `${origin}/help/`,
  EXPO_PUBLIC_HELPDESK_URL: process.env.EXPO_PUBLIC_HELPDESK_URL ?? `${origin}/helpdesk/`,
  EXPO_PUBLIC_MAP_TILES_URL:
    process.env.EXPO_PUBLIC_MAP_TILES_URL ?? `${origin}/tiles/{z}/{x}/{y}.png`,
  EXPO_PUBLIC_IMAGE_HOST_URL: process.env.EXPO_PUBLIC_IMAGE_HOST_URL ?? `${origin}/`,
  EXPO_PUBLIC_DRIVER_APP_STORE_URL:
    process.env.EXPO_PUBLIC_DRIVER_APP_STORE_URL ?? `${origin}/stores/app-store/quorvel-driver`,
  EXPO_PUBLIC_DRIVER_PLAY_STORE_URL:
    process.env.EXPO_PUBLIC_DRIVER_PLAY_STORE_URL ?? `${origin}/stores/play-store/quorvel-driver`,
  EXPO_PUBLIC_WEB_PAGE_FALLBACK_URL:
    process.env.EXPO_PUBLIC_WEB_PAGE_FALLBACK_URL ?? `${origin}/pages/no-address`,
};

console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn(
  'npx',
  // The demo vehicles walk their routes, so the maps show live positions.
  ['tsx', 'devservice/main.ts', '--port', String(port), '--static', 'dist', '--mover'],
  {
    cwd: root,
    stdio: 'inherit',
    env,
  },
);
service.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => service.kill('SIGINT'));
process.on('SIGTERM', () => service.kill('SIGTERM'));
