// The stand-in service from the command line:
// tsx devservice/main.ts [--port 4010] [--static dist] [--host 127.0.0.1] [--quiet] [--mover [ms]]
import { DEMO_ACCOUNTS, DEMO_MFA_CODE, DEMO_PASSWORD } from './seed';
import { DEFAULT_MOVER_INTERVAL_MS } from './mover';
import { startDevService } from './server';

/**
 * Gives the argument right after the flag, or undefined when the flag is absent or stands last, so
 * callers supply their own defaults with `??`.
 */
function argValue(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

/** `--mover` alone walks the vehicles at the default pace; `--mover 1500` every 1.5 s. */
function moverInterval(args: string[]): number | undefined {
  const at = args.indexOf('--mover');
  if (at < 0) return undefined;
  // With `--mover` last, or followed by another flag as in `--mover --quiet`, this is NaN and the
  // default of 3000 ms applies; `--mover 1500` gives 1500.
  const value = Number(args[at + 1]);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_MOVER_INTERVAL_MS;
}

function demoBanner(
  origin: string,
  apiBase: string,
  staticDir: string | undefined,
  moverMs: number | undefined,
): string {
  // Padding the role to 11 and the e-mail to 28 characters lines the accounts up in columns.
  const rows = Object.values(DEMO_ACCOUNTS).map(
    (a) =>
      `  ${a.role.padEnd(11)} ${a.email.padEnd(28)} ${DEMO_PASSWORD}${a.mfa ? `   (second factor: ${DEMO_MFA_CODE})` : ''}`,
  );
  return [
    `Quorvel stand-in service on ${origin}`,
    `  API:      ${apiBase}`,
    staticDir
      ? `  Web app:  ${origin}/ (from ${staticDir})`
      : '  Web app:  not served (use --static dist)',
    `  Controls: ${origin}/__control/`,
    moverMs
      ? `  Vehicles: moving every ${moverMs / 1000} s (POST /__control/mover {"action":"stop"})`
      : '  Vehicles: standing still (--mover to walk them)',
    'Demo accounts (role, e-mail, password):',
    ...rows,
  ].join('\n');
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // The flag wins over the PORT variable, and 4010 applies when neither is set.
  const port = Number(argValue(args, '--port') ?? process.env.PORT ?? 4010);
  const staticDir = argValue(args, '--static');
  const host = argValue(args, '--host') ?? '127.0.0.1';
  const moverIntervalMs = moverInterval(args);
  const service = await startDevService({ port, host, staticDir, moverIntervalMs });
  if (!args.includes('--quiet'))
    console.log(demoBanner(service.origin, service.apiBase, staticDir, moverIntervalMs));
  // The exit waits until closing has settled, and `finally` ends the process with code 0 even when
  // closing rejects.
  const stop = () => {
    service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejected start lands here, so the calling shell sees exit code 1 and a short message instead
// of a stack trace.
main().catch((err: unknown) => {
  console.error('devservice failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
