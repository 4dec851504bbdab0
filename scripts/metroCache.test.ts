/*
 * Checks the two halves of the transform cache: the key made from a build's settings, and the
 * removal of old cache folders. The key tests go through keyWith, which changes process.env for
 * one call and puts it back, so tests don't affect each other. The pruning tests work on real
 * folders in a temporary directory that is made and removed for each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// CommonJS, as Metro loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroCache = require('./metroCache') as {
  KEPT_CACHES: number;
  buildSettingsKey(projectRoot: string): string;
  pruneCaches(cachesRoot: string, kept?: number): void;
};

const projectRoot = path.join(__dirname, '..');

/** The key with these variables set for the call, as a build started with them would see. */
function keyWith(variables: Record<string, string | undefined>): string {
  // A variable that was not set is saved as undefined, which tells apply to delete it again
  // afterwards.
  const saved = Object.fromEntries(Object.keys(variables).map((name) => [name, process.env[name]]));
  const apply = (values: Record<string, string | undefined>) => {
    for (const [name, value] of Object.entries(values)) {
      // Assigning undefined to process.env would store the text "undefined", so the variable is
      // deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  apply(variables);
  try {
    return metroCache.buildSettingsKey(projectRoot);
  } finally {
    apply(saved);
  }
}

describe('the transform cache key of a build', () => {
  const base = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4111/api/v2/' };

  it('is the same for the same settings, so a second build is warm', () => {
    expect(keyWith(base)).toBe(keyWith(base));
  });

  it.each<[string, Record<string, string | undefined>]>([
    ['another service address', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api/v2/' }],
    ['the test hooks on', { ...base, EXPO_PUBLIC_TEST_HOOKS: 'on' }],
    ['a public variable the settings do not name', { ...base, EXPO_PUBLIC_SOMETHING: 'x' }],
    ['a manifest given whole', { ...base, APP_MANIFEST: '{"name":"x"}' }],
  ])('changes with %s', (_case, variables) => {
    expect(keyWith(variables)).not.toBe(keyWith(base));
  });
});

describe('pruning the caches of earlier settings', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-caches-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('keeps the most recently used and removes the rest', () => {
    const names = ['a', 'b', 'c', 'd', 'e', 'f'];
    names.forEach((name, index) => {
      const dir = path.join(root, name);
      fs.mkdirSync(dir);
      fs.writeFileSync(path.join(dir, 'entry'), name);
      const used = new Date(Date.UTC(2024, 0, 1 + index));
      // Set after the entry is written, since adding a file renews the folder's own time. The
      // folders get 1 to 6 January, so keeping 4 removes a and b.
      fs.utimesSync(dir, used, used);
    });

    metroCache.pruneCaches(root, 4);

    expect(fs.readdirSync(root).sort()).toEqual(['c', 'd', 'e', 'f']);
  });

  it('leaves a missing cache folder alone', () => {
    expect(() => metroCache.pruneCaches(path.join(root, 'none'))).not.toThrow();
  });
});
