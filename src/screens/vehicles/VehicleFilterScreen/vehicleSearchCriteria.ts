/* The filter form as the vehicle load takes it: only the fields that are set, in form order. */
import type { VehicleFilterCriteria } from '../../../store/types';

export interface VehicleFilterForm {
  filterKeyword: unknown;
  filterStatus: unknown;
  filterSpeeding: unknown;
  filterStationary: unknown;
}

const isSetText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function computeSearchCriteria(form: VehicleFilterForm): VehicleFilterCriteria {
  const criteria: VehicleFilterCriteria = {};
  if (isSetText(form.filterKeyword)) criteria.filterKeyword = form.filterKeyword;
  if (isSetText(form.filterStatus)) criteria.filterStatus = form.filterStatus;
  if (form.filterSpeeding === true) criteria.filterSpeeding = true;
  if (form.filterStationary === true) criteria.filterStationary = true;
  return criteria;
}
