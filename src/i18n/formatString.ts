export type FormatValue = string | number | boolean | null | undefined;

const PLACEHOLDER = /\{([01])\}/g;

/**
 * Fills {0} with the first value and {1} with the second, every time they occur, in one pass so
 * that a value holding "{1}" stays as typed. A missing, null or undefined value fills as nothing.
 */
export function formatString(template: string, first?: FormatValue, second?: FormatValue): string {
  const values = [first, second];
  return template.replace(PLACEHOLDER, (_match, index: string) => {
    const value = values[Number(index)];
    return value === null || value === undefined ? '' : String(value);
  });
}
