import { isNonEmptyRecord, isRecord, textOf, type UnknownRecord } from 'src/services/guards';
import { recordMembersInOrder } from './replyEntries';
import type {
  ClientTokenResponse,
  CountryState,
  InitiateRegistrationResult,
  UserProfile,
  UserTokenResponse,
  VerifyEmailResult,
} from './types';

// Replies arrive as `unknown`; these read them with defaults and never throw.

/** A list of texts, or undefined when the value is not a list. */
export function readErrors(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;
}

/** The service's messages as the one toast the actions show. */
export const errorsText = (errors: string[]) => errors.join(',');

export type Envelope = { Result: unknown; HasErrors: boolean; Errors: string[] | undefined };

export function readEnvelope(data: unknown): Envelope {
  const reply = isRecord(data) ? data : {};
  return { Result: reply.Result, HasErrors: reply.HasErrors === true, Errors: readErrors(reply.Errors) };
}

export function readVerifyEmailResult(result: UnknownRecord): VerifyEmailResult {
  return {
    HasLogin: result.HasLogin === true,
    HasCommerceCustomer: result.HasCommerceCustomer === true,
    HasCrmProfile: result.HasCrmProfile === true,
    AccountProfileSetupUrl: textOf(result.AccountProfileSetupUrl),
  };
}

export function readInitiateRegistration(result: UnknownRecord): InitiateRegistrationResult {
  return {
    AccountVerificationId: textOf(result.AccountVerificationId),
    AccountVerificationGuid: textOf(result.AccountVerificationGuid),
    AccountVerificationCode: textOf(result.AccountVerificationCode),
    EmailAddress: textOf(result.EmailAddress),
  };
}

/** A token answer, or null when the reply carries no access token. Other fields are kept. */
export function readUserToken(data: unknown): UserTokenResponse | null {
  if (!isRecord(data) || typeof data.access_token !== 'string' || !data.access_token) return null;
  const { refresh_token: refreshToken, ...answer } = data;
  return {
    ...answer,
    access_token: data.access_token,
    ...(typeof refreshToken === 'string' && { refresh_token: refreshToken }),
  };
}

export function readClientToken(data: unknown): ClientTokenResponse | null {
  if (!isRecord(data) || typeof data.access_token !== 'string' || !data.access_token) return null;
  return { access_token: data.access_token, token_type: textOf(data.token_type) };
}

/** The envelope's `Result` as a profile; a present record counts, an empty one included. */
export function readProfile(data: unknown): UserProfile | null {
  const { Result } = readEnvelope(data);
  return isRecord(Result) ? Result : null;
}

function resultEntries(data: unknown): [string, unknown][] | null {
  if (typeof data === 'string') return recordMembersInOrder(data, 'Result');
  const { Result } = readEnvelope(data);
  return isNonEmptyRecord(Result) ? Object.entries(Result) : null;
}

/** The states of a by-country reply, one per member of its `Result`, in the reply's order; none without. */
export function readStates(data: unknown): CountryState[] {
  return (resultEntries(data) ?? []).map(([id, name]) => ({ id, name: String(name) }));
}

/** Resolves with the reply, or with null where the request failed (its message is already shown). */
export const orNull = <T>(request: Promise<T>): Promise<T | null> => request.catch(() => null);
