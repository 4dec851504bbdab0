import { randomUUID } from 'node:crypto';

import type { ServiceContext } from './context';
import { EventStreamHub } from './eventStreamHub';
import { HttpError } from './http';
import type { DevState, Job, Organization, User } from './types';
import { invalid, isRecord, optionalText, requiredText } from './validate';

/** One notification as a device's push client receives it. */
export interface PushMessage {
  notificationID: string;
  title?: string;
  body: string;
  additionalData?: Record<string, unknown>;
}

export type PushAlert = Omit<PushMessage, 'notificationID'>;

export interface PushDelivery {
  /** How many open device feeds received it. */
  delivered: number;
  notification: PushMessage;
}

/** The devices' own feeds, keyed by the player id each device signs in with. */
export class PushFeeds extends EventStreamHub<PushMessage> {}

/** A user named by id or by e-mail address (in any case). */
export function findUser(state: DevState, ref: unknown): User | undefined {
  if (typeof ref === 'number') return state.users.find((u) => u.id === ref);
  if (typeof ref === 'string') {
    return state.users.find((u) => u.email.toLowerCase() === ref.trim().toLowerCase());
  }
  return undefined;
}

/** Sends the alert to every device the user is signed in on. */
export function pushToUser(svc: ServiceContext, user: User, alert: PushAlert): PushDelivery {
  const notification: PushMessage = {
    notificationID: randomUUID(),
    ...(alert.title !== undefined ? { title: alert.title } : {}),
    body: alert.body,
    ...(alert.additionalData !== undefined ? { additionalData: alert.additionalData } : {}),
  };
  const delivered = svc.state.devices
    .filter((device) => device.userId === user.id)
    .reduce((sum, device) => sum + svc.pushFeeds.publish(device.player_id, notification), 0);
  return { delivered, notification };
}

/**
 * A job's new status, sent to the users working in its organization whose settings ask for
 * alerts on that status.
 */
export function alertJobStatusChange(svc: ServiceContext, org: Organization, job: Job): void {
  const label = org.config.job_statuses[job.status] ?? job.status;
  for (const user of svc.state.users) {
    if (user.current_organization_id !== org.id) continue;
    if (!user.memberships.some((m) => m.organization_id === org.id)) continue;
    const settings = svc.state.appProfiles[user.id];
    if (!settings?.receive_notification || !settings.job_statuses.includes(job.status)) continue;
    pushToUser(svc, user, {
      title: 'Job status changed',
      body: `${job.do_number} is now ${label}`,
      additionalData: { type: 'job', value: job.status, id: job.id, do_number: job.do_number },
    });
  }
}

/** The body of the push control: `user` (id or e-mail), `title`, `body`, `additionalData`. */
export function readPushControl(state: DevState, body: unknown): { user: User; alert: PushAlert } {
  const record = isRecord(body) ? body : {};
  if (typeof record.user !== 'string' && typeof record.user !== 'number') {
    throw invalid('user', 'must be an id or an e-mail address');
  }
  const user = findUser(state, record.user);
  if (!user) throw new HttpError(404, 'No such user');
  const title = optionalText(record, 'title') ?? undefined;
  const text = requiredText(record, 'body');
  const data = record.additionalData;
  if (data !== undefined && !isRecord(data)) throw invalid('additionalData', 'must be an object');
  return { user, alert: { title, body: text, additionalData: data } };
}
