import { strings } from '../i18n';
import type { JobStatusOption } from '../store/types';
import { isRecord } from '../store/isRecord';

const textOf = (record: unknown, key: string): string | null => {
  const value = isRecord(record) ? record[key] : undefined;
  return typeof value === 'string' ? value : null;
};

export interface ProfileStatuses {
  job_statuses?: unknown;
  job_status_colors?: unknown;
  tracking_statuses?: unknown;
}

/**
 * The status options of a profile: "all" and "unassigned" first, then the service's statuses in its
 * order, labelled from the active table where it has a text and with the service's label otherwise.
 */
export function handleUserProfileStatuses({
  job_statuses,
  job_status_colors,
  tracking_statuses,
}: ProfileStatuses): JobStatusOption[] {
  const fixed: JobStatusOption[] = [
    {
      key: 'all',
      value: strings.t('labelStatus_all'),
      backgroundColor: '#CDAEB8',
      color: '#CDAEB8',
      trackingStatus: null,
    },
    {
      key: 'unassigned',
      value: strings.t('labelStatus_unassigned'),
      backgroundColor: '#75B8C8',
      color: '#75B8C8',
      trackingStatus: null,
    },
  ];
  const services = isRecord(job_statuses) ? Object.keys(job_statuses) : [];
  return fixed.concat(
    services.map((key) => {
      const colour = textOf(job_status_colors, key) ?? '';
      return {
        key,
        value: strings.lookup(`labelStatus_${key}`) || (textOf(job_statuses, key) ?? key),
        backgroundColor: colour,
        color: colour,
        trackingStatus: textOf(tracking_statuses, key),
      };
    }),
  );
}
