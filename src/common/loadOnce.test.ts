/*
 * Checks that `loadOnce` hands one promise to overlapping callers, keeps a successful result and
 * forgets a failed one. The mock loaders count their calls, which shows when a second load was
 * really started.
 */
import { loadOnce } from './loadOnce';

const key = { kind: 'raw', bytes: new Uint8Array(32) };

describe('a load made once', () => {
  it('is shared by concurrent and later callers', async () => {
    const load = jest.fn(async () => key);
    const getKey = loadOnce(load);
    expect(getKey.loaded()).toBeUndefined();
    // Both calls come before the load settles, so the second must get the pending promise.
    const [a, b] = await Promise.all([getKey(), getKey()]);
    expect(await getKey()).toBe(a);
    expect(b).toBe(a);
    expect(getKey.loaded()).toBe(key);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is made again after a failure', async () => {
    const load = jest
      .fn<Promise<typeof key>, []>()
      .mockRejectedValueOnce(new Error('keychain locked'))
      .mockResolvedValue(key);
    const getKey = loadOnce(load);
    await expect(getKey()).rejects.toThrow('keychain locked');
    expect(getKey.loaded()).toBeUndefined();
    await expect(getKey()).resolves.toBe(key);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
