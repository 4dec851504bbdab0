/* A vehicle's jobs of the day as one list: the sticky ones, then the dispatched, then the done. */
import { requireList, requireRecordMember } from '../constants';
import type { Job } from '../store/types';

export function joinVehicleJobs(body: unknown): Job[] {
  const lists = requireRecordMember(body, 'data');
  return [
    ...requireList<Job>(lists, 'sticky'),
    ...requireList<Job>(lists, 'dispatched'),
    ...requireList<Job>(lists, 'done'),
  ];
}
