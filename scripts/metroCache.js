// Where Metro keeps its transform cache for this project. The transformer inlines the build
// settings (the app manifest with app.config.ts `extra`, EXPO_PUBLIC_* variables) into the code,
// and Metro's own cache key does not cover them: a build could carry an earlier build's service
// address. So each set of settings gets a cache of its own inside the project.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** How many settings' caches are kept; the least recently used beyond these are removed. */
const KEPT_CACHES = 4;

/** A short hash of everything a build inlines from its settings. */
function buildSettingsKey(projectRoot) {
  const env = process.env;
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  const inlined = JSON.stringify({ exp, publicEnv, manifest: env.APP_MANIFEST ?? null });
  return crypto.createHash('sha256').update(inlined).digest('hex').slice(0, 16);
}

/** Removes all but the `kept` most recently used caches under `cachesRoot`. */
function pruneCaches(cachesRoot, kept = KEPT_CACHES) {
  let entries;
  try {
    entries = fs.readdirSync(cachesRoot, { withFileTypes: true });
  } catch {
    return;
  }
  const byUse = entries
    .filter((entry) => entry.isDirectory())
    .map((entry) => {
      const dir = path.join(cachesRoot, entry.name);
      return { dir, used: fs.statSync(dir).mtimeMs };
    })
    .sort((a, b) => b.used - a.used);
  for (const { dir } of byUse.slice(kept)) fs.rmSync(dir, { recursive: true, force: true });
}

/** This build's cache folder, marked as just used; older caches beyond the kept few go. */
function settingsCacheDir(projectRoot) {
  const cachesRoot = path.join(projectRoot, 'node_modules', '.cache', 'metro');
  const dir = path.join(cachesRoot, buildSettingsKey(projectRoot));
  fs.mkdirSync(dir, { recursive: true });
  const now = new Date();
  fs.utimesSync(dir, now, now);
  pruneCaches(cachesRoot);
  return dir;
}

module.exports = { KEPT_CACHES, buildSettingsKey, pruneCaches, settingsCacheDir };
