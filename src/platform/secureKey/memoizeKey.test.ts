import { memoizeKey } from './memoizeKey';
import type { StoreKey } from './types';

const key: StoreKey = { kind: 'raw', bytes: new Uint8Array(32) };

describe('memoizeKey', () => {
  it('loads the key once for concurrent and later callers', async () => {
    const load = jest.fn(async () => key);
    const getKey = memoizeKey(load);
    const [a, b] = await Promise.all([getKey(), getKey()]);
    expect(await getKey()).toBe(a);
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = jest
      .fn<Promise<StoreKey>, []>()
      .mockRejectedValueOnce(new Error('keychain locked'))
      .mockResolvedValue(key);
    const getKey = memoizeKey(load);
    await expect(getKey()).rejects.toThrow('keychain locked');
    await expect(getKey()).resolves.toBe(key);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
