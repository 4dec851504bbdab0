// The one way this project builds its web app: `npm start`, the browser tests and the benchmarks.
// Metro's cache is keyed by the settings (metro.config.js), so no build needs a cleared cache.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The settings of a build that talks to the stand-in at `origin`. */
export function localServiceSettings(origin) {
  return {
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
}

/** Exports the web app into `outDir` with `env` as its environment; returns the exit status. */
export function exportWeb(outDir, { env = process.env, stdio = 'inherit' } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    stdio,
    env: { ...env, CI: '1', EXPO_OFFLINE: '1' },
  });
  return result.status ?? 1;
}
