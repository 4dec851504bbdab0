import { storeCipher } from './testDouble';

describe('store cipher (test double)', () => {
  it('opens what it sealed, text of any script included', async () => {
    const text = JSON.stringify({ email: 'ann@example.com', name: 'Zoë 東京 🚚' });
    expect(await storeCipher.decrypt(await storeCipher.encrypt(text))).toBe(text);
  });

  it('writes "v1:<nonce>:<ciphertext>" with a 96-bit nonce and a 128-bit tag', async () => {
    const sealed = await storeCipher.encrypt('abc');
    const [version, nonce, ciphertext] = sealed.split(':');
    expect(version).toBe('v1');
    expect(Buffer.from(nonce, 'base64')).toHaveLength(12);
    expect(Buffer.from(ciphertext, 'base64')).toHaveLength(3 + 16);
  });

  it.each([
    ['no version', (s: string) => s.slice(3)],
    ['a short nonce', (s: string) => s.replace(/^v1:[^:]+:/, 'v1:AAAA:')],
    ['a cut tag', (s: string) => s.slice(0, -4)],
    ['an extra part', (s: string) => `${s}:AAAA`],
  ])('rejects a sealed text with %s', async (_, spoil) => {
    const sealed = await storeCipher.encrypt('{"ok":true}');
    await expect(storeCipher.decrypt(spoil(sealed))).rejects.toThrow();
  });
});
