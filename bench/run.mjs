// `npm run bench`: first-load JavaScript (gzipped) and time to first paint of the web app,
// each beside the same figure for a blank Expo 56 web app built from the same node_modules.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveDir } from './staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS) || 5;

function exportApp(outDir) {
  const status = exportWeb(outDir, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (status !== 0) throw new Error('export of the app failed');
}

// The blank app has no cache of its own: it starts from a cleared one.
function exportBlankApp(cwd, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) throw new Error(`export failed in ${cwd}`);
}

function makeBlankApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'blank-expo-'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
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
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\nfunction App() { return <View style={{ flex: 1 }}><Text>Blank</Text></View>; }\nregisterRootComponent(App);\n",
  );
  return dir;
}

function firstLoadJsGzip(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => {
    const file = path.join(distDir, src.replace(/^\//, ''));
    return sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }, 0);
}

function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

async function firstPaintMs(browser, origin) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'load' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 20000 },
    );
    times.push(
      await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
      ),
    );
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const appDist = fs.mkdtempSync(path.join(os.tmpdir(), 'qm-dist-'));
const blankDir = makeBlankApp();
const blankDist = path.join(blankDir, 'dist');
exportApp(appDist);
exportBlankApp(blankDir, blankDist);

const appJs = firstLoadJsGzip(appDist);
const blankJs = firstLoadJsGzip(blankDist);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const appServer = await serveDir(appDist);
const blankServer = await serveDir(blankDist);
const appPaint = await firstPaintMs(browser, appServer.origin);
const blankPaint = await firstPaintMs(browser, blankServer.origin);
await browser.close();
appServer.close();
blankServer.close();

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `first-load JS (gzip): app ${kb(appJs)}, blank ${kb(blankJs)}, ratio ${(appJs / blankJs).toFixed(2)}`,
);
console.log(
  `first paint (median of ${runs}): app ${appPaint.toFixed(0)} ms, blank ${blankPaint.toFixed(0)} ms, ratio ${(appPaint / blankPaint).toFixed(2)}`,
);
for (const extra of fs
  .readdirSync(path.join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.mjs'))) {
  console.log(`\n${extra}:`);
  spawnSync('node', [path.join(root, 'bench', extra)], { cwd: root, stdio: 'inherit' });
}
