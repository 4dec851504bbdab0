/*
 * How one received alert is drawn. A job alert sits on its status colour with white icon and
 * texts; every other alert, also one whose payload carries no `additionalData`, is a vehicle alert.
 * The payload is kept as the push service delivered it, so every member is checked before use.
 */
import { isProfileLoaded } from '../../../constants/rights';
import { isRecord } from '../../../store/isRecord';
import type { NotificationEntry, UserProfile } from '../../../store/types';

export type AlertKind = 'job' | 'vehicle';

export interface AlertLook {
  kind: AlertKind;
  /** The row's background; none for a vehicle alert or a status without a colour. */
  backgroundColor: string | undefined;
  title: string;
  body: string;
  time: string;
}

/** A payload member shown as text: texts and numbers as they are, anything else as nothing. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function statusColour(
  profile: UserProfile | null | undefined,
  status: unknown,
): string | undefined {
  if (!isProfileLoaded(profile) || typeof status !== 'string') return undefined;
  const colours: unknown = profile?.job_status_colors;
  if (!isRecord(colours) || !Object.prototype.hasOwnProperty.call(colours, status))
    return undefined;
  const colour = colours[status];
  return typeof colour === 'string' && colour !== '' ? colour : undefined;
}

export function alertLook(
  entry: NotificationEntry,
  profile: UserProfile | null | undefined,
): AlertLook {
  const data: unknown = entry.additionalData;
  const kind: AlertKind = isRecord(data) && data.type === 'job' ? 'job' : 'vehicle';
  return {
    kind,
    backgroundColor:
      kind === 'job' && isRecord(data) ? statusColour(profile, data.value) : undefined,
    title: shownText(entry.title),
    body: shownText(entry.body),
    time: shownText(entry.notificationTime),
  };
}
