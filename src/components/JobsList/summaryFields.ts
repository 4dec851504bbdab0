/* The fields a job card lists under its title: the profile's choice, or the job time and party. */

export const DEFAULT_SUMMARY_FIELDS: readonly string[] = Object.freeze([
  'job_time',
  'deliver_to_collect_from',
]);

/** The profile's summary fields that name a field; the defaults when it names none. */
export function summaryFieldsOf(fields: unknown): readonly string[] {
  if (!Array.isArray(fields)) return DEFAULT_SUMMARY_FIELDS;
  return fields.filter((key): key is string => typeof key === 'string' && key !== '');
}
