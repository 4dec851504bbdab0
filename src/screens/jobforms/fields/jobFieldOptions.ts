/* The choices of the job forms' pickers. */
import type { PickerOption } from '../../../components/form';
import { QUORVEL_JOB_TYPE } from '../../../constants/lists';
import type { AssignListEntry, UserProfile } from '../../../store/types';
import { TIME_ZONE_LIST } from '../timeZoneList';

const EMPTY: PickerOption<string> = { label: '', value: '' };

// The same in every language.
const PAYER_TYPES: readonly PickerOption<string>[] = Object.freeze([
  EMPTY,
  { label: 'Buyer', value: 'buyer' },
  { label: 'Seller', value: 'seller' },
]);

const TIME_ZONES: readonly PickerOption<string>[] = Object.freeze(
  TIME_ZONE_LIST.map(({ displayTimeZone, value }) => ({ label: displayTimeZone, value })),
);

const same = (text: string): PickerOption<string> => ({ label: text, value: text });

export const payerTypeOptions = (): readonly PickerOption<string>[] => PAYER_TYPES;

export const timeZoneOptions = (): readonly PickerOption<string>[] => TIME_ZONES;

/** "Delivery", then "Collection" unless the organization hides collections. */
export function typeOptions(profile: UserProfile | null | undefined): PickerOption<string>[] {
  return QUORVEL_JOB_TYPE.filter(
    (type) => !(type === 'Collection' && profile?.hide_collection === true),
  ).map(same);
}

const textsOf = (list: unknown, member: string): string[] =>
  Array.isArray(list)
    ? list
        .map((entry: unknown) =>
          entry !== null && typeof entry === 'object'
            ? (entry as Record<string, unknown>)[member]
            : undefined,
        )
        .filter((text): text is string => typeof text === 'string')
    : [];

/** An empty choice, then the vehicles of the assign list by name. */
export function assigneeOptions(assignList: readonly AssignListEntry[]): PickerOption<string>[] {
  return [EMPTY, ...textsOf(assignList, 'name').map(same)];
}

/** The group names offered: "" first when the organization allows all groups. */
export function groupChoices(profile: UserProfile | null | undefined): string[] {
  return [...(profile?.all_group === true ? [''] : []), ...textsOf(profile?.groups, 'name')];
}

export const groupOptions = (profile: UserProfile | null | undefined): PickerOption<string>[] =>
  groupChoices(profile).map(same);

/** The organization's primary statuses in their order: the key as value, its label as text. */
export function primaryStatusOptions(
  profile: UserProfile | null | undefined,
): PickerOption<string>[] {
  const statuses: unknown = profile?.primary_job_statuses;
  if (statuses === null || typeof statuses !== 'object' || Array.isArray(statuses)) return [];
  return Object.entries(statuses as Record<string, unknown>).map(([key, label]) => ({
    value: key,
    label: typeof label === 'string' ? label : key,
  }));
}

/** The label the organization gives a primary status key ("" when it gives none). */
export function primaryStatusLabel(profile: UserProfile | null | undefined, key: unknown): string {
  return primaryStatusOptions(profile).find((option) => option.value === key)?.label ?? '';
}
