/* The app profile answer: its settings must hold what the settings form is loaded from. */
import { requireList, requireRecordMember } from '../constants';

export interface AppProfileAnswerData {
  settings: Record<string, unknown>;
  [key: string]: unknown;
}

/** The answer's `data`, checked to hold `settings` with both status lists. */
export function requireAppProfileData(body: unknown): AppProfileAnswerData {
  const data = requireRecordMember<AppProfileAnswerData>(body, 'data');
  const settings = requireRecordMember(data, 'settings');
  requireList(settings, 'job_statuses');
  requireList(settings, 'vehicle_statuses');
  return data;
}
