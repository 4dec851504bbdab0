import { existsSync } from 'fs';
import { join } from 'path';

import type { TableRules } from './types';

/** The rules file of a table, or undefined while none has been written. */
export function loadRules(code: string): TableRules | undefined {
  const file = join(__dirname, 'rules', `${code}.ts`);
  if (!existsSync(file)) return undefined;
  return jest.requireActual<{ rules: TableRules }>(file).rules;
}
