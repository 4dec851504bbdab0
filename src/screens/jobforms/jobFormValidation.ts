/* The checks a job form passes before it is sent; the first that fails gives the message. */
import { strings } from '../../i18n';
import type { UserProfile } from '../../store/types';
import { isCompletedStatus } from './jobStatusFields';

/**
 * `errorMessage` is the empty string exactly when no rule failed.
 */
export interface FormValidation {
  pass: boolean;
  errorMessage: string;
}

type Form = Readonly<Record<string, unknown>>;

/**
 * Zero, false and a text of spaces count as filled in.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

interface Rule {
  /**
   * Returns true when the form breaks the rule, not when it satisfies it.
   */
  fails: (form: Form, profile: UserProfile | null | undefined) => boolean;
  /**
   * A function, so the text is looked up when the rule fails rather than when the module loads.
   */
  message: () => string;
}

/**
 * An absent profile still requires the number, since only a literal true waives it.
 */
const DO_NUMBER: Rule = {
  fails: (form, profile) => isEmpty(form.do_number) && profile?.auto_do_number !== true,
  message: () => strings.t('errorMessageMissingDoNumber'),
};

const ADDRESS: Rule = {
  fails: (form) => isEmpty(form.address),
  message: () => strings.t('errorMessageMissingAddress'),
};

// A finished job needs the time of its proof and the vehicle that delivered it.
const POD_TIME: Rule = {
  // An open job passes whatever its POD time holds.
  fails: (form) => isCompletedStatus(form.status) && isEmpty(form.pod_time),
  message: () => strings.t('errorMessageMissingPODTime'),
};

const ASSIGN_TO: Rule = {
  fails: (form) => isCompletedStatus(form.status) && isEmpty(form.assign_to),
  message: () => strings.t('errorMessageMissingAssignTo'),
};

/**
 * `find` stops at the first broken rule, so the array order decides which message the user sees.
 */
function firstFailure(rules: Rule[], form: Form, profile: UserProfile | null | undefined) {
  const failed = rules.find((rule) => rule.fails(form, profile));
  return { pass: failed === undefined, errorMessage: failed ? failed.message() : '' };
}

export const creationFormValidation = (
  form: Form,
  profile: UserProfile | null | undefined,
): FormValidation => firstFailure([DO_NUMBER, ADDRESS], form, profile);

/**
 * Putting the finished-job rules last means a missing number or address is reported before them.
 */
export const editFormValidation = (
  form: Form,
  profile: UserProfile | null | undefined,
): FormValidation => firstFailure([DO_NUMBER, ADDRESS, POD_TIME, ASSIGN_TO], form, profile);
