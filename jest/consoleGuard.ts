/* Captures every console line of a test file and fails the file if one carries a secret. */
const SECRET_PATTERNS: RegExp[] = [
  /token=/i,
  /Bearer\s+[A-Za-z0-9._-]{8,}/,
  /eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/, // a JWT
  /"password"\s*:\s*"[^"]+"/i,
];

/**
 * Filled by the patched console methods, checked once in afterAll and read by consoleLines, which
 * hands out this same array, not a copy.
 */
const lines: string[] = [];

function stringify(value: unknown): string {
  if (typeof value === 'string') return value;
  // JSON.stringify gives {} for a plain Error, so the message and stack are spelled out or a
  // secret inside them would go unseen.
  if (value instanceof Error) return `${value.name}: ${value.message}\n${value.stack ?? ''}`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export function installConsoleGuard(): void {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      // Kept before the JEST_SHOW_CONSOLE check, so a silenced line is still examined.
      lines.push(args.map(stringify).join(' '));
      if (process.env.JEST_SHOW_CONSOLE) original(...args);
    };
  }
  afterAll(() => {
    const leaks = lines.filter((line) => SECRET_PATTERNS.some((re) => re.test(line)));
    if (leaks.length > 0) {
      throw new Error(`A console line carried a secret:\n${leaks.slice(0, 3).join('\n')}`);
    }
  });
}

export function consoleLines(): readonly string[] {
  return lines;
}
