// Metro as Expo sets it up, with the transform cache in the project and keyed by the build
// settings (see scripts/metroCache.js).
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheDir } = require('./scripts/metroCache');

const config = getDefaultConfig(__dirname);

// The store kind Expo uses by default, at a root of this project's own.
const [defaultStore] = config.cacheStores;
const CacheStore = defaultStore.constructor;
config.cacheStores = [new CacheStore({ root: settingsCacheDir(__dirname) })];

module.exports = config;
