/* What a job form sends: the whole form slice less its loading flag and its error. */
export function jobRequestBody(form: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const { isLoading: _loading, error: _error, ...fields } = form;
  return fields;
}
