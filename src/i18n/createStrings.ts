import { formatString, type FormatValue } from './formatString';

type Table = Readonly<Partial<Record<string, string>>>;

export interface StringsApi<K extends string, C extends string> {
  /** Text of a reference key in the active table, or the reference text where it lacks one. */
  t(key: K): string;
  /** Text of a key built at run time; undefined when neither the active nor the reference table holds it. */
  lookup(key: string): string | undefined;
  has(key: string): boolean;
  formatString(template: string, first?: FormatValue, second?: FormatValue): string;
  getLanguage(): C;
  /** Selects a table; a code without a table selects the reference table. */
  setLanguage(code: string): void;
  getAvailableLanguages(): C[];
}

export type Strings<K extends string, C extends string> = StringsApi<K, C> & {
  readonly [P in K]: string;
};

const ownText = (table: Table, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Builds the strings object over a reference table (registered first) and the other tables. */
export function createStrings<K extends string, C extends string>(
  reference: { readonly code: C; readonly table: Readonly<Record<K, string>> },
  others: readonly (readonly [C, Table])[],
): Strings<K, C> {
  const tables = new Map<C, Table>([[reference.code, reference.table], ...others]);
  let activeCode: C = reference.code;
  let active: Table = reference.table;

  const lookup = (key: string): string | undefined =>
    ownText(active, key) ?? ownText(reference.table, key);

  const api: StringsApi<K, C> = {
    t: (key) => lookup(key) ?? '',
    lookup,
    has: (key) => lookup(key) !== undefined,
    formatString,
    getLanguage: () => activeCode,
    setLanguage: (code) => {
      const found = [...tables.keys()].find((registered) => registered === code);
      activeCode = found ?? reference.code;
      active = tables.get(activeCode) ?? reference.table;
    },
    getAvailableLanguages: () => [...tables.keys()],
  };

  const strings = { ...api } as Strings<K, C>;
  for (const key of Object.keys(reference.table)) {
    if (key in strings) throw new Error(`Locale key "${key}" collides with a strings method`);
    Object.defineProperty(strings, key, { get: () => lookup(key) ?? '', enumerable: true });
  }
  return strings;
}
