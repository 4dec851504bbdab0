// The stand-in service from the command line: tsx devservice/main.ts [--port 4010] [--static dist] [--host 127.0.0.1] [--quiet]
import { DEMO_ACCOUNTS, DEMO_MFA_CODE, DEMO_PASSWORD } from './seed';
import { startDevService } from './server';

function argValue(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

function demoBanner(origin: string, apiBase: string, staticDir: string | undefined): string {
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
    'Demo accounts (role, e-mail, password):',
    ...rows,
  ].join('\n');
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = Number(argValue(args, '--port') ?? process.env.PORT ?? 4010);
  const staticDir = argValue(args, '--static');
  const host = argValue(args, '--host') ?? '127.0.0.1';
  const service = await startDevService({ port, host, staticDir });
  if (!args.includes('--quiet'))
    console.log(demoBanner(service.origin, service.apiBase, staticDir));
  const stop = () => {
    service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('devservice failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
