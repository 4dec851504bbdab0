/** Characters a reader cannot see: controls, format characters and every space but the plain one. */
export const INVISIBLE = /[\p{Cc}\p{Cf}\p{Z}\u034F\u115F\u1160\u17B4\u17B5\u3164\uFFA0]/u;
export const INVISIBLE_ALL = /[\p{Cc}\p{Cf}\p{Z}\u034F\u115F\u1160\u17B4\u17B5\u3164\uFFA0]/gu;

export const codePoint = (char: string): string =>
  `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

const escapeChar = (char: string): string => {
  if (char === ' ') return char;
  if (char === '\n') return '\\n';
  const value = char.codePointAt(0) ?? 0;
  return value > 0xffff
    ? `\\u{${value.toString(16).toUpperCase()}}`
    : `\\u${value.toString(16).toUpperCase().padStart(4, '0')}`;
};

/** A text in double quotes with its invisible characters written as \u escapes. */
export function showText(text: string | undefined): string {
  if (text === undefined) return '(no text)';
  return `"${text.replace(INVISIBLE_ALL, escapeChar)}"`;
}

/** Where two texts first part, by code point, for texts that look alike. */
export function firstDifference(actual: string, expected: string): string {
  const a = [...actual];
  const e = [...expected];
  let index = 0;
  while (index < a.length && index < e.length && a[index] === e[index]) index += 1;
  const describe = (chars: string[]) =>
    index < chars.length ? `${codePoint(chars[index])} ${showText(chars[index])}` : 'the end';
  return `first difference at character ${index + 1}: ${describe(a)} where ${describe(e)} is expected`;
}
