/* The owner's subscription count: one free vehicle, and the paid ones beyond it. */
import { strings } from '../../../i18n';
import type { UserProfile } from '../../../store/types';

/** The banner's text for an owner; undefined for anyone else. */
export function subscriptionBannerText(
  profile: UserProfile | null | undefined,
): string | undefined {
  if (!profile || profile.role !== 'owner') return undefined;
  const free = `${strings.t('labelSubscriptions')} : 1 ${strings.t('labelFree')}`;
  const credits: unknown = profile.credits;
  const paid = typeof credits === 'number' ? credits - 1 : NaN;
  if (!Number.isFinite(paid) || paid === 0) return free;
  return `${free} + ${paid} ${strings.t('labelPaid')}`;
}
