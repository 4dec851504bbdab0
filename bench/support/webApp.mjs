// Building and serving web exports for the benchmarks: the app, a blank Expo app built the same
// way, the stand-in service in front of either, and Chromium.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { exportWeb as exportProjectWeb, localServiceSettings } from '../../scripts/exportWeb.mjs';
import { freePort, waitForHttp } from '../../scripts/localNet.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * `expo export -p web` of the project in `cwd` into `outDir`. The app goes through the project's
 * own export step (its cache is keyed by the settings); another project starts from a cleared cache.
 */
export function exportWeb(cwd, outDir, env = {}) {
  if (path.resolve(cwd) === root) {
    const status = exportProjectWeb(outDir, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (status !== 0) throw new Error(`export failed in ${cwd}`);
    return;
  }
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) throw new Error(`export failed in ${cwd}`);
}

// The files that decide how Metro and Babel build; the blank app takes the project's own.
const BUILD_CONFIG_FILES = ['babel.config.js', 'metro.config.js', 'scripts/metroCache.js'];

/**
 * A blank Expo app (one text on a view) beside the project's node_modules, built with the
 * project's Babel and Metro configuration and the same web output settings.
 */
export function makeBlankApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'blank-expo-'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  for (const file of BUILD_CONFIG_FILES) {
    if (!fs.existsSync(path.join(root, file))) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View style={{ flex: 1 }}><Text testID="blank.text">Blank</Text></View>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return dir;
}

/** The stand-in service on a free port, serving `staticDir` as the web app. */
export async function startStandIn(staticDir, port) {
  const listenOn = port ?? (await freePort());
  const origin = `http://127.0.0.1:${listenOn}`;
  const service = spawn(
    'npx',
    ['tsx', 'devservice/main.ts', '--port', String(listenOn), '--static', staticDir, '--quiet'],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], detached: true },
  );
  const stop = () => {
    try {
      process.kill(-service.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitForHttp(`${origin}/__control/requests`, 20000);
  } catch (err) {
    stop();
    throw err;
  }
  return { origin, stop };
}

/** The app exported against a stand-in on a free port, and that stand-in running. */
export async function buildAndServeApp() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'qm-bench-app-'));
  exportWeb(root, dist, localServiceSettings(origin));
  const service = await startStandIn(dist, port);
  return {
    dist,
    origin,
    stop: () => {
      service.stop();
      fs.rmSync(dist, { recursive: true, force: true });
    },
  };
}

/**
 * The app to measure: the one `npm run bench` already serves (BENCH_APP_ORIGIN and
 * BENCH_APP_DIST), or a fresh build with its own stand-in.
 */
export async function appUnderTest() {
  const origin = process.env.BENCH_APP_ORIGIN;
  const dist = process.env.BENCH_APP_DIST;
  if (origin && dist) return { origin, dist, stop: () => undefined };
  return buildAndServeApp();
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
  return found;
}

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const PHONE = { viewport: { width: 390, height: 844 }, locale: 'en-US' };

/** Whether this module file is the script node was started with. */
export const isMain = (metaUrl) => fileURLToPath(metaUrl) === path.resolve(process.argv[1] ?? '');
