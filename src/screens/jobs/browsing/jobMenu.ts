/*
 * The job menu of the summary and the job list: the texts of MENU_ACTIONS in the active language,
 * less what the profile's rights or the page on show rule out. Entries are removed and later
 * recognised by their text.
 */
import { MENU_ACTIONS, mayOffer, TO_SPECIAL_HANDLE_STATUS } from '../../../constants';
import { strings } from '../../../i18n';
import type { UserProfile } from '../../../store/types';

const menuTexts = (): string[] => MENU_ACTIONS.map((key) => strings.t(key));

const without = (entries: string[], removed: string[]): string[] =>
  entries.filter((entry) => !removed.includes(entry));

/** The summary's menu: no mass assignment; "Add New Job" only with the right to create. */
export function summaryMenuEntries(profile: UserProfile | null | undefined): string[] {
  const removed = [strings.t('labelMassAssignDriver')];
  if (!mayOffer(profile, 'jobs', 'create')) removed.push(strings.t('labelAddNewJob'));
  return without(menuTexts(), removed);
}

export interface JobListMenuInputs {
  profile: UserProfile | null | undefined;
  pageIsEmpty: boolean;
  /** The summary's status, also while a search is on show. */
  selectedStatus: string;
}

export function jobListMenuEntries({
  profile,
  pageIsEmpty,
  selectedStatus,
}: JobListMenuInputs): string[] {
  const removed: string[] = [];
  // Exact comparison: "ALL" is never one of the statuses that cannot be assigned.
  if (pageIsEmpty || TO_SPECIAL_HANDLE_STATUS.includes(selectedStatus)) {
    removed.push(strings.t('labelMassAssignDriver'));
  }
  if (!mayOffer(profile, 'jobs', 'create')) removed.push(strings.t('labelAddNewJob'));
  if (!mayOffer(profile, 'jobs', 'assign')) removed.push(strings.t('labelMassAssignDriver'));
  return without(menuTexts(), removed);
}

export type JobMenuChoice = 'addNewJob' | 'massAssign' | 'searchJobs' | 'none';

/** What a chosen text stands for, tested in the order the job list tests them. */
export function jobMenuChoiceOf(text: string): JobMenuChoice {
  if (text === strings.t('labelAddNewJob')) return 'addNewJob';
  if (text === strings.t('labelMassAssignDriver')) return 'massAssign';
  if (text === strings.t('labelSearchJobs')) return 'searchJobs';
  return 'none';
}
