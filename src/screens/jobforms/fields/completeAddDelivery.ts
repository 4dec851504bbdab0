/* The properties of the "Complete Add Delivery" event: which of the creation form's fields were filled. */
import type { AnalyticsProperties } from '../../../platform/analytics/types';

// Flags of the request, not fields the user filled.
const LEFT_OUT = new Set(['isLoading', 'isSuccess']);

const isEmptyValue = (value: unknown): boolean =>
  value === null || value === '' || value === 0 || value === false;

/**
 * Every field of the form as true when it holds a value (a list counts, even an empty one), its
 * empty value as it is otherwise; absent fields are left out. Then the user's e-mail.
 */
export function completeAddDeliveryProperties(
  form: Readonly<Record<string, unknown>>,
  email: unknown,
): AnalyticsProperties {
  const properties: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(form)) {
    if (LEFT_OUT.has(key) || value === undefined) continue;
    properties[key] = isEmptyValue(value) ? value : true;
  }
  properties.Email = email;
  return properties;
}
