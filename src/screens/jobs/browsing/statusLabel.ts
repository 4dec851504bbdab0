import { strings } from '../../../i18n';

/** The active text of `labelStatus_<key>`, or undefined where the table has no text for it. */
export function statusText(key: string | null | undefined): string | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  const text = strings.lookup(`labelStatus_${key}`);
  return text === undefined || text === '' ? undefined : text;
}
