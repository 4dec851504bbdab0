/* The coloured band above the job list: what is on show, and when it was loaded. */
import { strings } from '../../../i18n';
import type { JobStatusOption } from '../../../store/types';
import { statusText } from '../browsing/statusLabel';

export const NO_STATUS_COLOR = '#CDAEB8';

export interface BandInputs {
  searchMode: boolean;
  selectedStatus: string;
  /** The search form's chosen status. */
  searchStatus: string | null;
  statusList: readonly JobStatusOption[] | null | undefined;
  day: string;
  massAssignMode: boolean;
  selectedCount: number;
  refreshedTimeStamp: string;
}

export interface Band {
  title: string;
  subtitle: string;
  backgroundColor: string;
}

const entryOf = (list: BandInputs['statusList'], key: string | null) =>
  Array.isArray(list) && key !== null ? list.find((entry) => entry.key === key) : undefined;

/** The band, or undefined when neither a status nor a search is on show. */
export function bandOf(inputs: BandInputs): Band | undefined {
  if (inputs.selectedStatus === '' && !inputs.searchMode) return undefined;
  let title: string;
  let entry: JobStatusOption | undefined;
  if (inputs.searchMode) {
    title = strings.t('labelSearchResults');
    entry = entryOf(inputs.statusList, inputs.searchStatus);
  } else {
    const key = inputs.selectedStatus.toLowerCase();
    entry = entryOf(inputs.statusList, key);
    const status = entry ? (statusText(entry.key) ?? entry.value) : (statusText(key) ?? key);
    title = `${inputs.day}, ${status}`;
  }
  if (inputs.massAssignMode && inputs.selectedCount > 0) {
    title = `${strings.t('labelSelected')} (${inputs.selectedCount})`;
  }
  return {
    title,
    subtitle: `(${strings.t('labelLastUpdated')}: ${inputs.refreshedTimeStamp})`,
    backgroundColor: entry?.backgroundColor ?? NO_STATUS_COLOR,
  };
}
