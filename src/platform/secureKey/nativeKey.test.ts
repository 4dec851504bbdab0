// The native key source and cipher, over in-memory stand-ins for the key store and random source.
const mockSecureItems = new Map<string, string>();
let mockRandomCalls = 0;

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDevice',
  getItemAsync: jest.fn(async (name: string) => mockSecureItems.get(name) ?? null),
  setItemAsync: jest.fn(async (name: string, value: string) => {
    mockSecureItems.set(name, value);
  }),
}));

jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((count: number) => {
    mockRandomCalls += 1;
    return Uint8Array.from({ length: count }, (_, i) => (i * 31 + mockRandomCalls * 17) % 256);
  }),
}));

type NativeModules = {
  keys: typeof import('./index');
  cipher: typeof import('../cipher/index');
};

// Fresh module instances stand for a new start of the app.
function loadNative(): NativeModules {
  let modules: NativeModules | undefined;
  jest.isolateModules(() => {
    modules = {
      keys: jest.requireActual<NativeModules['keys']>('./index'),
      cipher: jest.requireActual<NativeModules['cipher']>('../cipher/index'),
    };
  });
  if (!modules) throw new Error('modules did not load');
  return modules;
}

beforeEach(() => {
  mockSecureItems.clear();
  mockRandomCalls = 0;
});

describe('native store key', () => {
  it('makes a 256-bit key once and keeps it in the secure store', async () => {
    const { keys } = loadNative();
    const first = await keys.secureKeySource.getStoreKey();
    const again = await keys.secureKeySource.getStoreKey();
    expect(first.kind === 'raw' && first.bytes).toHaveLength(32);
    expect(again).toBe(first);
    const [saved] = [...mockSecureItems.values()];
    expect(Buffer.from(saved, 'base64')).toHaveLength(32);
  });

  it('uses the saved key after a restart, so earlier entries still open', async () => {
    const sealed = await loadNative().cipher.storeCipher.encrypt('{"kept":true}');
    const restarted = loadNative();
    expect(await restarted.cipher.storeCipher.decrypt(sealed)).toBe('{"kept":true}');
  });

  it.each([
    ['not base64', '***'],
    ['of the wrong length', Buffer.alloc(16, 1).toString('base64')],
  ])('replaces a saved key that is %s', async (_, saved) => {
    const { keys } = loadNative();
    // The key name is the module's own; write the bad value under whatever name it reads.
    const getItem = jest.requireMock('expo-secure-store').getItemAsync as jest.Mock;
    getItem.mockImplementationOnce(async () => saved);
    const key = await keys.secureKeySource.getStoreKey();
    expect(key.kind === 'raw' && key.bytes).toHaveLength(32);
    expect([...mockSecureItems.values()]).toHaveLength(1);
  });

  it('makes no new key when the read fails, so the next start still opens the entries', async () => {
    const sealed = await loadNative().cipher.storeCipher.encrypt('{"kept":true}');
    const getItem = jest.requireMock('expo-secure-store').getItemAsync as jest.Mock;
    getItem.mockRejectedValueOnce(new Error('keychain locked'));
    const saved = [...mockSecureItems.entries()];

    const locked = loadNative();
    await expect(locked.cipher.storeCipher.ready()).rejects.toThrow('keychain locked');
    expect([...mockSecureItems.entries()]).toEqual(saved);

    const restarted = loadNative();
    await restarted.cipher.storeCipher.ready();
    expect(await restarted.cipher.storeCipher.decrypt(sealed)).toBe('{"kept":true}');
  });

  it('seals with a fresh nonce each time', async () => {
    const { cipher } = loadNative();
    const a = await cipher.storeCipher.encrypt('same');
    const b = await cipher.storeCipher.encrypt('same');
    expect(a.split(':')[1]).not.toBe(b.split(':')[1]);
  });
});
