import { keyValueStorage } from './index.web';

function installLocalStorage(storage: Partial<Storage> | undefined): void {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

afterEach(() => installLocalStorage(undefined));

describe('web key-value storage', () => {
  it('keeps texts in localStorage', async () => {
    const values = new Map<string, string>();
    installLocalStorage({
      getItem: (key) => values.get(key) ?? null,
      setItem: (key, value) => void values.set(key, value),
      removeItem: (key) => void values.delete(key),
    });
    await keyValueStorage.setItem('reduxPersist:auth', 'v1:a:b');
    expect(await keyValueStorage.getItem('reduxPersist:auth')).toBe('v1:a:b');
    await keyValueStorage.removeItem('reduxPersist:auth');
    expect(await keyValueStorage.getItem('reduxPersist:auth')).toBeNull();
  });

  it.each([
    [
      'refuses storage',
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
    ],
    ['has none', undefined],
  ])('rejects instead of throwing when the browser %s', async (_, storage) => {
    installLocalStorage(storage as Partial<Storage> | undefined);
    await expect(keyValueStorage.getItem('reduxPersist:auth')).rejects.toThrow();
  });
});
