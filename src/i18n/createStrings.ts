import { formatString, type FormatValue } from './formatString';

type Table = Readonly<Partial<Record<string, string>>>;

/** Fetches a table that is not bundled with the reference one. */
export type TableLoader = () => Promise<unknown>;

export interface StringsApi<K extends string, C extends string> {
  /** Text of a reference key in the active table, or the reference text where it lacks one. */
  t(key: K): string;
  /** Text of a key built at run time; undefined when neither the active nor the reference table holds it. */
  lookup(key: string): string | undefined;
  has(key: string): boolean;
  formatString(template: string, first?: FormatValue, second?: FormatValue): string;
  getLanguage(): C;
  /**
   * Selects a table that is at hand; a code without a table selects the reference table. A table
   * that has not been loaded yet is refused with an error (see `useLanguage`).
   */
  setLanguage(code: string): void;
  /**
   * Loads the code's table when it is not at hand yet, then selects it. When calls overlap, the
   * last one decides. A table that cannot be loaded rejects and leaves the language as it was.
   */
  useLanguage(code: string): Promise<void>;
  getAvailableLanguages(): C[];
}

export type Strings<K extends string, C extends string> = StringsApi<K, C> & {
  readonly [P in K]: string;
};

const ownText = (table: Table, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

function isTable(value: unknown): value is Table {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

/**
 * Builds the strings object over a reference table (registered first) and the other tables,
 * each given as a table or as a loader that fetches it on first use.
 */
export function createStrings<K extends string, C extends string>(
  reference: { readonly code: C; readonly table: Readonly<Record<K, string>> },
  others: readonly (readonly [C, Table | TableLoader])[],
): Strings<K, C> {
  const codes: C[] = [reference.code, ...others.map(([code]) => code)];
  const tables = new Map<C, Table>([[reference.code, reference.table]]);
  const loaders = new Map<C, TableLoader>();
  for (const [code, source] of others) {
    if (typeof source === 'function') loaders.set(code, source);
    else tables.set(code, source);
  }
  const loading = new Map<C, Promise<Table>>();
  let activeCode: C = reference.code;
  let active: Table = reference.table;
  let latestChoice = 0;

  const lookup = (key: string): string | undefined =>
    ownText(active, key) ?? ownText(reference.table, key);

  const knownCode = (code: string): C => codes.find((known) => known === code) ?? reference.code;

  const select = (code: C, table: Table) => {
    activeCode = code;
    active = table;
  };

  const load = (code: C): Promise<Table> => {
    const pending = loading.get(code);
    if (pending) return pending;
    const loader = loaders.get(code);
    const attempt = (async () => {
      if (!loader) throw new Error(`No table is registered for "${code}"`);
      const loaded = await loader();
      if (!isTable(loaded)) throw new Error(`The "${code}" table loaded as no table of texts`);
      tables.set(code, loaded);
      return loaded;
    })();
    loading.set(code, attempt);
    // A failed load may be tried again.
    attempt.catch(() => loading.delete(code));
    return attempt;
  };

  const api: StringsApi<K, C> = {
    t: (key) => lookup(key) ?? '',
    lookup,
    has: (key) => lookup(key) !== undefined,
    formatString,
    getLanguage: () => activeCode,
    setLanguage: (code) => {
      const chosen = knownCode(code);
      const table = tables.get(chosen);
      if (!table) throw new Error(`The "${chosen}" table has not been loaded`);
      latestChoice += 1;
      select(chosen, table);
    },
    useLanguage: async (code) => {
      const chosen = knownCode(code);
      latestChoice += 1;
      const choice = latestChoice;
      const table = tables.get(chosen) ?? (await load(chosen));
      if (choice === latestChoice) select(chosen, table);
    },
    getAvailableLanguages: () => [...codes],
  };

  const strings = { ...api } as Strings<K, C>;
  for (const key of Object.keys(reference.table)) {
    if (key in strings) throw new Error(`Locale key "${key}" collides with a strings method`);
    Object.defineProperty(strings, key, { get: () => lookup(key) ?? '', enumerable: true });
  }
  return strings;
}
