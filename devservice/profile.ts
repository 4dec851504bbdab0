/*
 * Assembles a user's profile from the service's state. The membership in use decides the role, the
 * permissions and which organization's groups, credits and configuration appear.
 */
import type { DevState, User } from './types';
import { currentMembership } from './sessions';

/** The profile record of `GET profile`: the user in the organization in use, with its configuration. */
export function buildProfile(state: DevState, user: User): Record<string, unknown> {
  const membership = currentMembership(user);
  const org = state.organizations.find((o) => o.id === membership?.organization_id);
  // A user without a usable organization is an error, not a partial profile.
  if (!membership || !org) throw new Error(`user ${user.id} has no organization in use`);
  const orgRef = (id: number) => {
    const o = state.organizations.find((x) => x.id === id);
    // An unknown id gives null, which the `organizations` list below filters out.
    return o ? { id: o.id, name: o.name, logo_url: o.logo_url } : null;
  };
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    industry: user.industry,
    role: membership.role,
    permissions: membership.permissions,
    mfa_enabled: user.mfa_enabled,
    current_organization: orgRef(org.id),
    organizations: user.memberships.map((m) => orgRef(m.organization_id)).filter(Boolean),
    total_group: state.groups.filter((g) => g.organization_id === org.id).length,
    credits: org.credits,
    map_home_lat: org.map_home_lat,
    map_home_lng: org.map_home_lng,
    ...org.config,
  };
}
