/* The vehicle forms' check before sending: the Quorvel ID first, then the name. */
import { strings } from '../../../i18n';

export interface FormValidation {
  pass: boolean;
  /** The first failure's message; empty when the form passes. */
  errorMessage: string;
}

// No trimming: an ID of blanks passes.
const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

export function formValidation(form: { quorvel_id?: unknown; name?: unknown }): FormValidation {
  if (isMissing(form.quorvel_id)) {
    return { pass: false, errorMessage: strings.t('errorMessageMissingQuorvelID') };
  }
  if (isMissing(form.name)) {
    return { pass: false, errorMessage: strings.t('errorMessageMissingVehicleName') };
  }
  return { pass: true, errorMessage: '' };
}
