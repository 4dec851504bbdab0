/*
 * Runs `subscriptionBannerText` over roles and credits and compares the English banner. The paid
 * count is credits minus one, so 6 reads "5 Paid"; 1 leaves zero and a missing or non-numeric
 * value becomes NaN, and both show the free part alone.
 */
import { subscriptionBannerText } from './subscriptionBanner';

describe('subscriptionBannerText', () => {
  it.each([
    ['one credit', { role: 'owner', credits: 1 }, 'Subscriptions : 1 Free'],
    ['six credits', { role: 'owner', credits: 6 }, 'Subscriptions : 1 Free + 5 Paid'],
    ['no credits given', { role: 'owner' }, 'Subscriptions : 1 Free'],
    ['credits that are no number', { role: 'owner', credits: 'many' }, 'Subscriptions : 1 Free'],
    ['a manager', { role: 'manager', credits: 6 }, undefined],
    ['a dispatcher', { role: 'dispatcher', credits: 6 }, undefined],
  ])('%s', (_case, profile, text) => {
    expect(subscriptionBannerText(profile)).toBe(text);
  });

  it('shows nothing while nobody is signed in', () => {
    expect(subscriptionBannerText(null)).toBeUndefined();
  });
});
