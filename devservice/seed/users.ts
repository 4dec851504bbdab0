/*
 * Creates the demo users, who share one password and differ in role, rights and organizations.
 * Each entry gives its plain fields and a salt, and a local helper turns the salt into the stored
 * hash. E-mail addresses come from the account table, so a sign-in that uses the table finds the
 * seeded user.
 */
import { hashPassword } from '../passwords';
import type { Permissions, User } from '../types';

/** The one code the stand-in accepts as a second factor. */
export const DEMO_MFA_CODE = '123456';

/** Shared by the demo accounts, printed at start: these are public demo values, not secrets. */
export const DEMO_PASSWORD = 'quorvel-demo';

export const ALL_RIGHTS: Permissions = {
  jobs: ['create', 'assign', 'edit'],
  vehicles: ['create', 'edit', 'del'],
  contacts: ['read'],
  profile: ['impersonate'],
};

/**
 * Can edit jobs but not create or assign them; an empty list grants no action in that area.
 */
const DISPATCHER_RIGHTS: Permissions = {
  jobs: ['edit'],
  vehicles: [],
  contacts: ['read'],
  profile: [],
};

const MANAGER_RIGHTS: Permissions = {
  jobs: ['create', 'assign', 'edit'],
  vehicles: ['create', 'edit'],
  contacts: ['read'],
  profile: [],
};

/**
 * The role and mfa values are repeated by hand in seedUsers, so change both places together. The
 * 'mfa' key is the manager's account, named for its second factor.
 */
export const DEMO_ACCOUNTS = {
  owner: { email: 'owner@quorvel.example', role: 'owner', mfa: false },
  dispatcher: { email: 'dispatcher@quorvel.example', role: 'dispatcher', mfa: false },
  mfa: { email: 'manager@quorvel.example', role: 'manager', mfa: true },
} as const;

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

export function seedUsers(): User[] {
  // The parameter type leaves out the hash and salt fields, so an entry cannot set them itself.
  // The salt stored is the one used for hashing, which a later password check needs to repeat the
  // hash.
  const user = (fields: Omit<User, 'passwordHash' | 'passwordSalt'> & { salt: string }): User => {
    const { salt, ...rest } = fields;
    return { ...rest, passwordSalt: salt, passwordHash: hashPassword(DEMO_PASSWORD, salt) };
  };
  // Each user's current organization is one of their own memberships; keep that so when editing.
  return [
    user({
      id: 501,
      name: 'Olivia Tan',
      email: DEMO_ACCOUNTS.owner.email,
      industry: 'Logistics',
      mfa_enabled: false,
      current_organization_id: 1,
      memberships: [
        { organization_id: 1, role: 'owner', permissions: ALL_RIGHTS },
        { organization_id: 2, role: 'manager', permissions: MANAGER_RIGHTS },
        { organization_id: 3, role: 'owner', permissions: ALL_RIGHTS },
      ],
      salt: 'owner-501',
    }),
    user({
      id: 502,
      name: 'Daniel Lim',
      email: DEMO_ACCOUNTS.dispatcher.email,
      industry: 'Logistics',
      mfa_enabled: false,
      current_organization_id: 1,
      memberships: [{ organization_id: 1, role: 'dispatcher', permissions: DISPATCHER_RIGHTS }],
      salt: 'dispatcher-502',
    }),
    user({
      id: 503,
      name: 'Mei Ling Wong',
      email: DEMO_ACCOUNTS.mfa.email,
      industry: 'Retail',
      mfa_enabled: true,
      current_organization_id: 1,
      memberships: [
        { organization_id: 1, role: 'manager', permissions: MANAGER_RIGHTS },
        { organization_id: 2, role: 'manager', permissions: MANAGER_RIGHTS },
      ],
      salt: 'manager-503',
    }),
  ];
}
