import { randomInt, randomUUID } from 'crypto';
import codes from '../../fixtures/accounts/codes.json';
import users from '../../fixtures/accounts/users.json';
import { createTokenIssuer, type TokenIssuer } from './tokens';

export type StoredProfile = {
  profileId: string;
  Account: { firstName: string; lastName: string; accountid: string };
  Emails: { IsPrimary: boolean; EmailAddress: string }[];
  EmailAddress: string;
  attributes?: unknown[];
};

export type Account = {
  email: string;
  /** Accounts known only to the ministry's CRM have no sign-in and no password. */
  password?: string;
  hasLogin: boolean;
  hasCommerceCustomer: boolean;
  hasCrmProfile: boolean;
  /** False for an account whose web set-up page the service cannot name. Default true. */
  hasSetupPage?: boolean;
  /** The e-mail check refuses the address (an envelope without `Result`). */
  isCheckRefused?: boolean;
  profile?: StoredProfile;
};

export type PendingRegistration = {
  id: string;
  guid: string;
  code: string;
  /** How many codes were sent: the first with the initiate reply, one more for each resend. */
  codesSent: number;
  email: string;
  firstName: string;
  lastName: string;
  /** Set once the e-mailed code was checked; completion needs it. */
  isVerified: boolean;
};

const keyOf = (email: string) => email.trim().toLowerCase();

// Codes are e-mailed nowhere: each registration gets the fixture's codes in turn, so tests can type them.
const { verificationCodes } = codes;
export const verificationCode = (sent: number) => verificationCodes[(sent - 1) % verificationCodes.length];

/** The accounts of one stand-in instance: the fixture users plus whatever its tests create or delete. */
export type AccountDirectory = ReturnType<typeof createAccountDirectory>;

export function createAccountDirectory(tokens: TokenIssuer = createTokenIssuer()) {
  const accounts = new Map<string, Account>(users.map((user) => [keyOf(user.email), structuredClone(user)]));
  const registrations = new Map<string, PendingRegistration>();

  return {
    tokens,
    find: (email: string): Account | undefined => accounts.get(keyOf(email)),
    remove: (email: string) => accounts.delete(keyOf(email)),

    startRegistration(email: string, firstName: string, lastName: string): PendingRegistration {
      const registration = {
        id: String(randomInt(100000, 999999)),
        guid: randomUUID(),
        code: verificationCode(1),
        codesSent: 1,
        email,
        firstName,
        lastName,
        isVerified: false,
      };
      registrations.set(registration.guid, registration);
      return registration;
    },
    registrationByGuid: (guid: string) => registrations.get(guid),
    /** A new code replaces the old one, which no longer passes. */
    resendCode(registration: PendingRegistration) {
      registration.codesSent += 1;
      registration.code = verificationCode(registration.codesSent);
      registration.isVerified = false;
    },
    registrationById: (id: string) =>
      [...registrations.values()].find((registration) => registration.id === id),

    completeRegistration(registration: PendingRegistration, password: string): Account {
      registrations.delete(registration.guid);
      const account: Account = {
        email: registration.email,
        password,
        hasLogin: true,
        hasCommerceCustomer: true,
        hasCrmProfile: true,
        profile: {
          profileId: randomUUID(),
          Account: {
            firstName: registration.firstName,
            lastName: registration.lastName,
            accountid: String(randomInt(200000, 299999)),
          },
          Emails: [{ IsPrimary: true, EmailAddress: registration.email }],
          EmailAddress: registration.email,
          attributes: [],
        },
      };
      accounts.set(keyOf(account.email), account);
      return account;
    },
  };
}
