// Collected console output: a final check asserts no secret was ever printed.
import { installConsoleGuard } from './consoleGuard';

installConsoleGuard();
