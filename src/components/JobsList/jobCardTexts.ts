/*
 * Everything a job card writes, worked out once per job: a card drawn again (a selection, the
 * mode) reads the same record while the job and what the texts depend on stay the same.
 */
import { strings } from '../../i18n';
import type { Job, JobStatusOption, UserProfile } from '../../store/types';
import {
  badgeText,
  canBeMassAssigned,
  cardStatusOf,
  summaryFieldLabel,
  summaryFieldValue,
  type CardStatus,
} from './jobCardModel';

/** What the texts of a card depend on besides the job. */
export interface CardTextInputs {
  jobStatusList?: readonly JobStatusOption[] | null;
  userProfile?: UserProfile | null;
  jobCardSummaryFields: readonly string[];
  toShowAssignedStatus: boolean;
}

export interface CardTexts {
  status: CardStatus;
  title: string;
  /** The address and, under it, the pick-up address: one text, as they share their look. */
  addresses: string | undefined;
  assignee: string | undefined;
  groups: string | undefined;
  fields: readonly { key: string; text: string }[];
  sticky: string | undefined;
  badge: string;
  date: string;
  massAssignable: boolean;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A value as a line shows it; one of another kind (a broken answer) shows nothing. */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function cardTexts(job: Job, inputs: CardTextInputs): CardTexts {
  const status = cardStatusOf(job, inputs.jobStatusList);
  const addresses = [job.address, job.pick_up_address].filter(hasText).join('\n');
  return {
    status,
    title: `${shown(job.type)}: ${shown(job.do_number)}`,
    addresses: addresses === '' ? undefined : addresses,
    assignee:
      job.status === 'dispatched' && inputs.toShowAssignedStatus
        ? `${strings.t('labelVehicle')}: ${hasText(job.assign_to) ? job.assign_to : strings.t('labelStatus_unassigned')}`
        : undefined,
    groups: hasText(job.group_name) ? `${strings.t('labelGroups')}: ${job.group_name}` : undefined,
    fields: inputs.jobCardSummaryFields.map((key) => ({
      key,
      text: `${summaryFieldLabel(job, inputs.userProfile, key)}: ${summaryFieldValue(job[key])}`,
    })),
    sticky: hasText(job.job_type) ? `${strings.t('labelStickyJob')}: ${job.job_type}` : undefined,
    badge: badgeText(status),
    date: shown(job.date),
    massAssignable: canBeMassAssigned(job),
  };
}

interface Cached extends CardTextInputs {
  language: string;
  texts: CardTexts;
}

const cache = new WeakMap<Job, Cached>();

const sameInputs = (cached: Cached, inputs: CardTextInputs): boolean =>
  cached.language === strings.getLanguage() &&
  cached.jobStatusList === inputs.jobStatusList &&
  cached.userProfile === inputs.userProfile &&
  cached.jobCardSummaryFields === inputs.jobCardSummaryFields &&
  cached.toShowAssignedStatus === inputs.toShowAssignedStatus;

/** The card's texts of a job, from the last drawing when nothing they depend on has changed. */
export function cardTextsOf(job: Job, inputs: CardTextInputs): CardTexts {
  const cached = cache.get(job);
  if (cached && sameInputs(cached, inputs)) return cached.texts;
  const texts = cardTexts(job, inputs);
  cache.set(job, {
    language: strings.getLanguage(),
    jobStatusList: inputs.jobStatusList,
    userProfile: inputs.userProfile,
    jobCardSummaryFields: inputs.jobCardSummaryFields,
    toShowAssignedStatus: inputs.toShowAssignedStatus,
    texts,
  });
  return texts;
}
