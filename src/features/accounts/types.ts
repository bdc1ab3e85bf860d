// Records of the account and identity services, as the app reads them.

/** The `Result` of the e-mail check. */
export type VerifyEmailResult = {
  HasLogin: boolean;
  HasCommerceCustomer: boolean;
  HasCrmProfile: boolean;
  AccountProfileSetupUrl: string;
};

/** The `Result` of the initiate call: the pending registration, verification code included. */
export type InitiateRegistrationResult = {
  AccountVerificationId: string;
  AccountVerificationGuid: string;
  AccountVerificationCode: string;
  EmailAddress: string;
};

/** Answer of the password and refresh grants; the app adds `email` after a password sign-in. */
export type UserTokenResponse = {
  access_token: string;
  refresh_token?: string;
  email?: string;
  [field: string]: unknown;
};

/** Answer of the client-credential call. */
export type ClientTokenResponse = { access_token: string; token_type: string };

export type ProfileEmail = { IsPrimary: boolean; EmailAddress: string };

/**
 * The signed-in user's profile, kept whole as the service sent it. Its fields are read only
 * through the selectors, which cope with any of them missing or malformed.
 */
export type UserProfile = {
  profileId?: unknown;
  /** `firstName`, `lastName`, `accountid` */
  Account?: unknown;
  /** a list of `ProfileEmail` */
  Emails?: unknown;
  EmailAddress?: unknown;
  /** a list of profile attributes */
  attributes?: unknown;
  [field: string]: unknown;
};

export type CountryState = { id: string; name: string };

/** The sign-up form's registration request. */
export type RegistrationRequest = {
  FirstName: string;
  LastName: string;
  Email: string;
  AddressLine1: string;
  CountryCode: string;
  City: string;
  PostalCode: string;
  Region: string;
  County: string;
  PhoneNumber: string;
  ContactMethod: 'INAPP';
};

export type VerificationCodeBody = { VerificationCode: string; VerificationGuid: string };
export type ResendCodeBody = { AccountVerificationId: string };
export type CompleteRegistrationBody = VerificationCodeBody & { Password: string; Email: string };
export type StatesRequest = { CountryCode: string };
export type CaptchaBody = { token: string };

/** What the request functions resolve with: the HTTP status and the decoded body, unread. */
export type ApiReply = { status: number; data: unknown };
