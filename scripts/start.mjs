// `npm start`: build the web app and serve it with the local stand-in service and its demo data.
// PORT chooses the port (4010); DIST_DIR where the build goes (dist). A setting given as an
// EXPO_PUBLIC_* variable wins over the stand-in's address.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { exportWeb, localServiceSettings, projectRoot } from './exportWeb.mjs';

const port = Number(process.env.PORT) || 4010;
const origin = `http://127.0.0.1:${port}`;
const distDir = path.resolve(projectRoot, process.env.DIST_DIR || 'dist');
const env = { ...localServiceSettings(origin), ...process.env };

console.log('Building the web app…');
const status = exportWeb(distDir, { env });
if (status !== 0) process.exit(status);

const service = spawn(
  'npx',
  // The demo vehicles walk their routes, so the maps show live positions.
  ['tsx', 'devservice/main.ts', '--port', String(port), '--static', distDir, '--mover'],
  { cwd: projectRoot, stdio: 'inherit', env },
);
service.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => service.kill('SIGINT'));
process.on('SIGTERM', () => service.kill('SIGTERM'));
