import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './byteEncoding';

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 31, 32, 33, 255])('matches the standard encoding for %i bytes', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 73 + 11) % 256);
    const expected = Buffer.from(bytes).toString('base64');
    expect(bytesToBase64(bytes)).toBe(expected);
    expect(Array.from(base64ToBytes(expected))).toEqual(Array.from(bytes));
  });

  it.each([
    ['a length that is no multiple of four', 'QUJD='],
    ['a character outside the alphabet', 'QU*D'],
    ['padding in the middle', 'QQ==QUJD'],
    ['a URL-safe character', 'QU_D'],
  ])('rejects %s', (_, text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});

describe('UTF-8', () => {
  it.each([
    ['plain text', 'reduxPersist:auth'],
    ['accents and CJK', 'Café 東京 ñ'],
    ['characters beyond the basic plane', 'truck 🚚 done ✅'],
    ['the empty text', ''],
  ])('round-trips %s like the platform encoder', (_, text) => {
    const bytes = utf8Encode(text);
    expect(Array.from(bytes)).toEqual(Array.from(Buffer.from(text, 'utf8')));
    expect(utf8Decode(bytes)).toBe(text);
  });

  it.each([
    ['a stray continuation byte', [0x80]],
    ['a cut-off sequence', [0xe6, 0x9d]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above the range', [0xf4, 0x90, 0x80, 0x80]],
  ])('rejects %s', (_, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow('Invalid UTF-8');
  });
});
