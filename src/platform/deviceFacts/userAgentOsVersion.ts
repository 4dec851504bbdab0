// Most specific first: Android agents also say "Linux", iPad agents may say "Mac OS X".
const PATTERNS: RegExp[] = [
  /Android (\d+(?:[._]\d+)*)/,
  /(?:iPhone|iPad|CPU) OS (\d+(?:_\d+)*)/,
  /Mac OS X (\d+(?:[._]\d+)*)/,
  /Windows NT (\d+(?:\.\d+)*)/,
  /CrOS \S+ (\d+(?:\.\d+)*)/,
];

/** The operating system's version named in a browser's user-agent text, or "" when it names none. */
export function osVersionFromUserAgent(userAgent: string): string {
  for (const pattern of PATTERNS) {
    const match = pattern.exec(userAgent);
    if (match) return match[1].replace(/_/g, '.');
  }
  return '';
}
