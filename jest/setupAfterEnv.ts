import http from 'node:http';

// Collected console output: a final check asserts no secret was ever printed.
import { installConsoleGuard } from './consoleGuard';

installConsoleGuard();

// Node's own modules outlive a test file inside a worker, and so do the sockets its client keeps
// alive. The next file starts a new stand-in on the same port; a request sent on a socket whose
// server has gone fails with "socket hang up". Each file starts and ends with none kept.
beforeAll(() => http.globalAgent.destroy());
afterAll(() => http.globalAgent.destroy());
